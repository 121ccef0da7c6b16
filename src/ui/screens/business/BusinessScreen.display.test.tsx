/*
 * Checks what the business tab puts on screen for each view: its texts in reading order and its
 * pictures. The tab builds its own state, so the cases steer it through spies on the state's
 * prototype, set before the first draw. No stage check runs; renderAt fixes the view, the flags
 * and the waiting number, and expectDisplay compares the result.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { S } from '@/generated/S';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { BusinessPage, BusinessScreen } from './BusinessScreen';
import { BusinessScreenState, type BusinessTabView } from './BusinessScreenState';
import { INITIAL_STAGE_FLAGS, type StageFlags } from './businessStages';

const s = S.current;
/**
 * Spying on the prototype reaches the instance that BusinessScreen creates for itself.
 */
const tab = BusinessScreenState.prototype;

// A loopback address stands as the API's base, so the cases do not depend on a real server.
beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the tab from starting its own check when it is drawn; the view comes from renderAt.
  jest.spyOn(tab, 'startStageCheck').mockImplementation(() => {});
});
// Puts the prototype back, so one case's view or flags cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/** The tab drawn at `view`, its stage flags `flags`. */
function renderAt(view: BusinessTabView, flags: Partial<StageFlags> = {}, Tab = BusinessScreen) {
  // Mocked as a getter, because the tab reads it as a property. All the spies come before render,
  // which reads them at once.
  jest.spyOn(tab, 'view', 'get').mockReturnValue(view);
  jest.spyOn(tab, 'currentFlags').mockReturnValue({ ...INITIAL_STAGE_FLAGS, ...flags });
  jest.spyOn(tab, 'waitingNumber', 'get').mockReturnValue('22997000044');
  render(<Tab />, { wrapper: servicesWrapper(fakeServices()) });
}

/**
 * The texts in the order they are drawn; the two that depend on the qualifying flag are
 * parameters.
 */
const landing = (button: string, link: string) => [
  s.Earn_up_to,
  s.Constitutes_a_community_of_ZORVI,
  button,
  link,
  s.Invite_Friends,
];
const LANDING_PICTURES = pictures('ic_bg_business.png', 'ic_business_man.png');

describe('the business tab reads', () => {
  it.each<[string, Partial<StageFlags>, string[]]>([
    [
      'outside the network: joining for free, or opening a community',
      {},
      landing(s.Join_a_community_for_free, s.Open_a_Community),
    ],
    [
      'to qualify: opening a community, or asking to be qualified',
      { qualifying: true },
      landing(s.Open_a_Community, s.Request_to_be_qualified),
    ],
  ])('the landing of a member %s, then the invitation of friends', async (_, flags, read) => {
    renderAt('landing', flags);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...read)],
      ['business-landing', LANDING_PICTURES],
    ]);
  });

  // The overlay's texts are expected after the landing's, which shows that the landing stays drawn
  // beneath it. The "as const" keeps the view a literal type that renderAt accepts.
  it.each([
    [
      'BusinessScreen: the join prompt over the landing',
      'joinPrompt' as const,
      [s.Join_a_community_for_free, s.Join_now, s.Join_later, s.Dont_ask_me_again],
    ],
    ['BusinessScreen: the continue overlay over the landing', 'continue' as const, ['Continuer']],
  ])('%s', async (_, view, over) => {
    renderAt(view);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...landing(s.Join_a_community_for_free, s.Open_a_Community), ...over)],
    ]);
  });

  it.each([
    ['with the opening a community offered', true, [s.Open_a_Community]],
    ['without the opening', false, []],
  ])('the wait for the chairman, his number, the calls, %s', async (_, offer, link) => {
    renderAt('waiting', { offerOpenCommunity: offer });
    // The sentence, the number and the line break form one text, so they are expected as a single
    // string.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          `${s.Youre_almost_there} 22997000044\n${s.to_call_WhatsApp}.`,
          s.Call,
          'Whatsapp',
          ...link,
        ),
      ],
      ['waiting-view', pictures('ic_clock.png', 'ic_call.png', 'ic_whatsapp.png')],
    ]);
  });

  it('a spinner alone while the stage is checked', async () => {
    renderAt('loading');
    // An empty texts() expects no words at all. The spinner carries no testID of its own and is
    // found by its component type.
    await expectDisplay([
      [WHOLE_SCREEN, texts()],
      [() => screen.UNSAFE_getAllByType(ActivityIndicator), shown],
    ]);
  });

  it('a blank page after a failed stage check', async () => {
    renderAt('empty');
    await expectDisplay([
      [WHOLE_SCREEN, texts()],
      ['business-empty', shown],
    ]);
  });

  it('BusinessPage: the landing as the tab draws it', async () => {
    // Passes the page as the component to draw, in place of the default tab.
    renderAt('landing', {}, BusinessPage);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...landing(s.Join_a_community_for_free, s.Open_a_Community))],
      ['business-landing', LANDING_PICTURES],
    ]);
  });
});
