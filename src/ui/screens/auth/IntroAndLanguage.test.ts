/*
 * Runs the states of the introduction and of the language choice over fake services, without
 * rendering a screen. The cases call the public methods, then compare the fields, the toasts and
 * the names on the navigation stack. Where a state relies on its screen, to scroll to a page or to
 * switch the locale, the test passes its own callback and checks what it received.
 */
import { S } from '@/generated/S';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';

import { IntroScreenState } from './IntroScreenState';
import { LanguageScreenState } from './LanguageScreenState';

function mounted<T extends { mount(): void }>(state: T): T {
  state.mount();
  return state;
}

describe('IntroScreenState', () => {
  // The second row goes from page 3 back to page 2, to check that the label and the flag are
  // worked out again on each change and do not stay at 'finish'.
  it.each([
    [[3], 'finish', true],
    [[3, 2], 'next', false],
    [[1], 'next', false],
  ])('after pages %j the forward label is %s (last page: %s)', (pages, label, last) => {
    const state = mounted(new IntroScreenState(fakeServices()));
    expect([state.forwardLabel, state.isLastPage]).toEqual(['next', false]);
    for (const page of pages) state.onPageChanged(page);
    expect([state.forwardLabel, state.isLastPage]).toEqual([label, last]);
  });

  it('moves forward page by page, then replaces itself with sign-in', () => {
    const navigation = new FakeNavigation();
    const state = mounted(new IntroScreenState(fakeServices({ navigation })));
    const shown: number[] = [];
    // On page 0 forward only asks for page 1; it does not change currentPage. onPageChanged(3)
    // then plays the part of the scrolling, and from page 3 forward navigates without calling the
    // callback, so `shown` stays at [1].
    state.forward((index) => shown.push(index));
    state.onPageChanged(3);
    state.forward((index) => shown.push(index));
    expect(shown).toEqual([1]);
    expect(navigation.names()).toEqual(['/signin']);
  });

  it('skips to sign-in in its place', () => {
    const navigation = new FakeNavigation();
    mounted(new IntroScreenState(fakeServices({ navigation }))).skip();
    expect(navigation.names()).toEqual(['/signin']);
  });
});

describe('LanguageScreenState', () => {
  it('only shows the toast when no language is chosen', async () => {
    const toaster = new RecordingToaster();
    const navigation = new FakeNavigation();
    const state = mounted(new LanguageScreenState(fakeServices({ toaster, navigation })));
    const setLocale = jest.fn(async () => {});
    await state.next(setLocale);
    expect(toaster.shown).toEqual([S.current.Please_select_langauge]);
    expect(setLocale).not.toHaveBeenCalled();
    // The fake stack starts with '/', so finding it alone means that no route was opened.
    expect(navigation.names()).toEqual(['/']);
  });

  // Each row taps both languages, so the last tap has to clear the first: ['fr', 'en'] must leave
  // only englishChosen set.
  it.each([
    [['fr', 'en'], 'en'],
    [['en', 'fr'], 'fr'],
  ] as const)(
    'after choosing %j switches to and stores %s, then opens the introduction',
    async (taps, code) => {
      const navigation = new FakeNavigation();
      const services = fakeServices({ navigation });
      const state = mounted(new LanguageScreenState(services));
      for (const tap of taps) state.onLanguageSelect(tap);
      expect([state.frenchChosen, state.englishChosen]).toEqual([code === 'fr', code === 'en']);
      const setLocale = jest.fn(async () => {});
      await state.next(setLocale);
      expect(setLocale).toHaveBeenCalledWith(code);
      expect(await services.prefs.getLang()).toBe(code);
      expect(navigation.names()).toEqual(['/intro']);
    },
  );
});
