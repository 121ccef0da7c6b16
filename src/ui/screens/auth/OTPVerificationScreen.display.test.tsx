/*
 * Renders the code verification screen on a fake clock and checks its texts and the state of its
 * buttons during the countdown, after it and while a request is running. openCode mounts the
 * screen and moves the clock, `reading` builds the full list of expected texts, and two queries
 * find the disabled and the busy buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, hidden, texts, WHOLE_SCREEN } from '@/testing/display';
import { FakeClock } from '@/testing/FakeClock';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { OTPVerificationScreen } from './OTPVerificationScreen';
import { OTPVerificationScreenState } from './OTPVerificationScreenState';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced before each render, so no case depends on what this method would send or receive.
  jest.spyOn(OTPVerificationScreenState.prototype, 'inscription').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen, then lets the given time pass. Advancing by 0 first runs what is already due,
 * and act applies the resulting updates before the clock moves on. openCode(1) leaves 59 seconds
 * on the resend link, and openCode(60) ends the countdown.
 */
async function openCode(seconds: number) {
  const clock = new FakeClock();
  render(<OTPVerificationScreen arg={{ code: '229', phone: '0197123456' }} />, {
    wrapper: servicesWrapper(fakeServices({ clock })),
  });
  await act(async () => clock.advance(0));
  await act(async () => clock.advance(seconds * 1000));
}

/** The screen's texts, with the digits typed in the boxes and the resend link as it reads. */
const reading = (digits: string[], resend: string) =>
  texts(
    S.current.Verification,
    `${S.current.wait_automatic_sms} 2290197123456`,
    '229 0197123456',
    S.current.is_not_your_phone_number,
    S.current.change_it,
    ...digits,
    S.current.Enter_6_digit_code_received_by,
    S.current.Confirm,
    resend,
    `${S.current.didnt_receive_an_sms}${S.current.click_here}`,
  );

/**
 * Functions and not results, since no button exists yet when this line runs.
 */
const disabled = () => screen.queryAllByRole('button', { disabled: true });
const busy = () => screen.queryAllByRole('button', { busy: true });

describe('the code verification reads', () => {
  it('the number, the digits typed, and the countdown on a disabled resend link', async () => {
    await openCode(1);
    // Three digits are enough here: each one is expected as a text of its own.
    fireEvent.changeText(screen.getByTestId('otp-code'), '738');
    await expectDisplay([
      [WHOLE_SCREEN, reading(['7', '3', '8'], `${S.current.Resend_OTP_in} 59 sec.`)],
      [disabled, texts(`${S.current.Resend_OTP_in} 59 sec.`)],
      [busy, hidden],
    ]);
  });

  it('once the countdown is over, an active resend link', async () => {
    await openCode(60);
    await expectDisplay([
      [WHOLE_SCREEN, reading([], S.current.Resend_OTP)],
      [disabled, hidden],
    ]);
  });

  // `off` lists the links expected to be disabled and `busyTexts` the buttons expected to be busy.
  // A busy Confirm is disabled too, which the 'verify' case adds to the expected texts below.
  it.each([
    ['Confirm busy while a code is verified', 'verify', [], [S.current.Confirm]],
    [
      'both links disabled while a code is requested',
      'requestCode',
      [S.current.Resend_OTP, `${S.current.didnt_receive_an_sms}${S.current.click_here}`],
      [],
    ],
  ])('%s', async (_, key, off, busyTexts) => {
    // Reports only the key under test as busy, so no request has to be kept pending. It is set
    // before openCode, so it holds from the first render.
    jest
      .spyOn(OTPVerificationScreenState.prototype, 'isBusy')
      .mockImplementation((asked) => asked === key);
    // The countdown must be over, otherwise it would disable the resend link by itself.
    await openCode(60);
    await expectDisplay([
      [WHOLE_SCREEN, reading([], S.current.Resend_OTP)],
      [disabled, texts(...(key === 'verify' ? [S.current.Confirm] : []), ...off)],
      [busy, busyTexts.length === 0 ? hidden : texts(...busyTexts)],
    ]);
  });
});
