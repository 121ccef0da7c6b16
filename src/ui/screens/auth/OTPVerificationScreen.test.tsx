/*
 * Renders the code screen on a fake clock and checks what the member reads as the countdown runs
 * out and digits are typed, with registration stubbed so that no request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { FakeClock } from '@/testing/FakeClock';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { OTPVerificationScreen } from './OTPVerificationScreen';
import { OTPVerificationScreenState } from './OTPVerificationScreenState';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Start-up on a fresh screen calls this; the real one would register the number and then request
  // an SMS.
  jest.spyOn(OTPVerificationScreenState.prototype, 'inscription').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('OTPVerificationScreen', () => {
  it('shows the number and the countdown, then the active resend link; the boxes show the digits', async () => {
    const clock = new FakeClock();
    render(<OTPVerificationScreen arg={{ code: '229', phone: '0197123456' }} />, {
      wrapper: servicesWrapper(fakeServices({ clock })),
    });
    // Start-up waits on a zero-delay timer, so the countdown begins only with this advance.
    await act(async () => clock.advance(0));
    expect(screen.getByText(`${S.current.wait_automatic_sms} 2290197123456`)).toBeTruthy();
    expect(screen.getByText(`${S.current.Resend_OTP_in} 60 sec.`)).toBeTruthy();
    await act(async () => clock.advance(1000));
    expect(screen.getByText(`${S.current.Resend_OTP_in} 59 sec.`)).toBeTruthy();
    await act(async () => clock.advance(59_000));
    expect(screen.getByText(S.current.Resend_OTP)).toBeTruthy();
    // The letter is stripped, "12a3" becomes "123", and the third box shows "3".
    fireEvent.changeText(screen.getByTestId('otp-code'), '12a3');
    expect(screen.getByText('3')).toBeTruthy();
  });
});
