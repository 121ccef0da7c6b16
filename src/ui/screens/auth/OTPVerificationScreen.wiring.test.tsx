/*
 * Checks that the code field and the four pressable elements each reach their own method of the
 * state, with those methods replaced so that only the connection is tested.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FakeClock } from '@/testing/FakeClock';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { OTPVerificationScreen } from './OTPVerificationScreen';
import { OTPVerificationScreenState } from './OTPVerificationScreenState';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(OTPVerificationScreenState.prototype, 'inscription').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('wires the code field and each link and button to its handler', async () => {
  const proto = OTPVerificationScreenState.prototype;
  const clock = new FakeClock();
  render(<OTPVerificationScreen arg={{ code: '229', phone: '0197123456' }} />, {
    wrapper: servicesWrapper(fakeServices({ clock })),
  });
  // The resend link answers once the countdown is over.
  await act(async () => clock.advance(60_000));
  // The spies go on the prototype after the screen is mounted. This works because the screen's
  // handlers look the method up on the state at the moment of the press, so they find the
  // replacement.
  const spies = {
    changeIt: jest.spyOn(proto, 'changeIt').mockResolvedValue(),
    setBoxes: jest.spyOn(proto, 'setBoxes').mockImplementation(() => {}),
    confirm: jest.spyOn(proto, 'confirm').mockResolvedValue(),
    resend: jest.spyOn(proto, 'resend').mockImplementation(() => {}),
    sendOTPApi: jest.spyOn(proto, 'sendOTPApi').mockResolvedValue(),
  };
  await userEvent.setup().type(screen.getByTestId('otp-code'), '7');
  // One key press gives one change carrying the whole text of the field, which was empty before
  // the "7".
  expect(spies.setBoxes.mock.calls).toEqual([['7']]);
  await expectWiring(spies, [
    ['otp-change', 'changeIt'],
    ['otp-confirm', 'confirm'],
    ['otp-resend', 'resend'],
    ['otp-click-here', 'sendOTPApi'],
  ]);
});
