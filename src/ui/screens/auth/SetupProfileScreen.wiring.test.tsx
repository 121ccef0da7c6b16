/*
 * Checks that the profile screen's controls call the right state methods, and that a date saved in
 * the picker appears in its field. The first test replaces most handlers on the prototype before
 * rendering and looks only at the calls. The second leaves them real and follows one date from the
 * picker to the screen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { SetupProfileScreen } from './SetupProfileScreen';
import { SetupProfileScreenState } from './SetupProfileScreenState';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('wires the fields, the gender list and each button of the profile to its handler', async () => {
  const proto = SetupProfileScreenState.prototype;
  const spies = {
    back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
    setFirstName: jest.spyOn(proto, 'setFirstName').mockImplementation(() => {}),
    setLastName: jest.spyOn(proto, 'setLastName').mockImplementation(() => {}),
    setGender: jest.spyOn(proto, 'setGender').mockImplementation(() => {}),
    // Runs, so that the date picker opens.
    selectDate: jest.spyOn(proto, 'selectDate'),
    datePicked: jest.spyOn(proto, 'datePicked').mockImplementation(() => {}),
    submit: jest.spyOn(proto, 'submit').mockResolvedValue(),
  };
  render(<SetupProfileScreen arg="+2290197123456" />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  const user = userEvent.setup();
  await user.type(screen.getByTestId('profile-first-name'), 'A');
  await user.type(screen.getByTestId('profile-last-name'), 'B');
  await user.press(screen.getByTestId('profile-gender-field'));
  await user.press(screen.getByRole('menuitem', { name: 'Female' }));
  // One character is typed into each field, so one call each is expected. The setters are stubbed
  // and store nothing, which would make the result of longer typing harder to foresee.
  expect(spies.setFirstName.mock.calls).toEqual([['A']]);
  expect(spies.setLastName.mock.calls).toEqual([['B']]);
  expect(spies.setGender.mock.calls).toEqual([['Female']]);
  // The order of the rows matters: the calendar press has to open the picker before its Save and
  // Close buttons can be found. As `datePicked` is stubbed, Save does not close the picker, and
  // Close is still there for the last row.
  await expectWiring(spies, [
    ['profile-back', 'back'],
    ['profile-submit', 'submit'],
    ['profile-calendar', 'selectDate'],
    // The picker opens on the latest date it offers; Save hands that date over.
    [
      'react-native-paper-dates-save',
      'datePicked',
      [new Date(new Date().getFullYear() - 18, 0, 1)],
    ],
    ['react-native-paper-dates-close', 'datePicked', [undefined]],
  ]);
});

it('shows the date of birth Save hands over in its field', async () => {
  render(<SetupProfileScreen arg="+2290197123456" />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  const user = userEvent.setup();
  expect(screen.getByText('Date of Birth')).toBeTruthy();
  await user.press(screen.getByTestId('profile-calendar'));
  await user.press(await screen.findByTestId('react-native-paper-dates-save'));
  expect(await screen.findByText(`${new Date().getFullYear() - 18}-01-01`)).toBeTruthy();
  // The date must replace the hint, not stand beside it. `queryByText` gives null for a missing
  // text, where `getByText` would throw.
  expect(screen.queryByText('Date of Birth')).toBeNull();
});
