/*
 * Checks what a member reads on the profile screen, first untouched and then filled in. No method
 * is stubbed: values go in through the controls, pass through the real state and are read back
 * from the rendered output. The checks pair a place, either the whole screen or one field found by
 * its hint, with the content expected there.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SetupProfileScreen } from './SetupProfileScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The field whose hint is `hint`. */
const hinted = (hint: string) => () => screen.getByPlaceholderText(hint);

const renderProfile = () =>
  render(<SetupProfileScreen arg="+2290197123456" />, {
    wrapper: servicesWrapper(fakeServices()),
  });

describe('the new profile reads', () => {
  it('the number, then each entry under its hint, empty', async () => {
    renderProfile();
    // Gender and date of birth show their hints as ordinary texts, so they appear in the list for
    // the whole screen. The name hints are placeholders, so those two fields are found by them and
    // must hold an empty value.
    await expectDisplay([
      [WHOLE_SCREEN, texts('+2290197123456', 'Gender', '▾', 'Date of Birth', S.current.Submit)],
      [hinted(S.current.First_Name), value('')],
      [hinted(S.current.Last_Name), value('')],
      [WHOLE_SCREEN, pictures('ic_profile_placeholder.png', 'ic_calcander.png')],
    ]);
  });

  it('each entry holding what the member gave it', async () => {
    renderProfile();
    const user = userEvent.setup();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Awa');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Dossou');
    await user.press(screen.getByTestId('profile-gender-field'));
    await user.press(screen.getByRole('menuitem', { name: 'Female' }));
    await user.press(screen.getByTestId('profile-calendar'));
    // No day is tapped: Save hands over the date the picker was opened with, the latest one
    // allowed. `findByTestId` waits until the picker is there.
    await user.press(await screen.findByTestId('react-native-paper-dates-save'));
    // The year is worked out when the test runs; in 2026 the date expected is 2008-01-01.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          '+2290197123456',
          'Female',
          '▾',
          `${new Date().getFullYear() - 18}-01-01`,
          S.current.Submit,
        ),
      ],
      [hinted(S.current.First_Name), value('Awa')],
      [hinted(S.current.Last_Name), value('Dossou')],
    ]);
  });
});
