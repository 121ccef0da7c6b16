/*
 * Renders the phone field with fake services and checks its prefix, arrow and buttons.
 * `renderField` replaces navigation's push with a spy and returns it, so the tests can see which
 * picker a press opens without opening one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PhoneView } from './PhoneView';

async function renderField(fixedCode?: string) {
  const services = fakeServices();
  // Resolving to undefined stands for a picker left without a choice, so a press leaves the prefix
  // as it was.
  const push = jest.spyOn(services.navigation, 'push').mockResolvedValue(undefined);
  render(<PhoneView onNumber={() => undefined} fixedCode={fixedCode} />, {
    wrapper: servicesWrapper(services),
  });
  // The prefix is chosen (the SIM's country or the fixed code) once it names a country.
  await screen.findByText(/^[A-Z]{2} \+\d+$/);
  return push;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PhoneView', () => {
  it('shows the SIM country with its arrow, opens the pickers, and hints the number', async () => {
    const push = await renderField();
    expect(screen.getByText('BJ +229')).toBeTruthy();
    expect(screen.getByTestId('phone-view-arrow')).toBeTruthy();
    expect(screen.getByPlaceholderText(S.current.Phone_number)).toBeTruthy();
    // The text is still empty, so the limit is the typing limit: max(13, 0) = 13.
    expect(screen.getByTestId('phone-view-input').props.maxLength).toBe(13);
    fireEvent.press(screen.getByTestId('phone-view-arrow'));
    fireEvent.press(screen.getByTestId('phone-view-contacts'));
    // Both pushes happen synchronously inside the press handlers, so nothing needs awaiting here.
    expect(push.mock.calls).toEqual([['/countryPicker'], ['/contactPicker']]);
  });

  it('hides the arrow and keeps the country of a fixed code', async () => {
    const push = await renderField('227');
    expect(screen.getByText('NE +227')).toBeTruthy();
    expect(screen.queryByTestId('phone-view-arrow')).toBeNull();
    // The prefix stays pressable when locked; it is `pickCountry` that returns before pushing.
    fireEvent.press(screen.getByTestId('phone-view-prefix'));
    expect(push).not.toHaveBeenCalled();
  });
});
