/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Services } from '@/core/Services';
import type { SandboxFirebaseAuth } from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { SANDBOX_SMS_CODE } from '@/platform/sandboxAccounts/sandboxAccounts';
import { signInWithGoogle } from '@/testing/onboardingTesting';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission, holdReplies } from '@/testing/submission';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../../../sandbox/testing';
import { CreatePinScreen } from './CreatePinScreen';
import { OTPVerificationScreen } from './OTPVerificationScreen';
import { PhoneScreen } from './PhoneScreen';

/**
 * `sandbox` is a function, and the tests call it while they run instead of keeping its result at
 * load.
 */
const sandbox = sandboxForTests();
quietUntilRepliesIn();

const MEMBER = '/mobile/mobile/v1.0/partenaire';
const NEW_NUMBER = { code: '229', phone: '96112233' };

/** The route `name` answers at once with `answer`; gives how often it opened. */
function answering(services: Services, name: string, answer: unknown): unknown[] {
  const opened: unknown[] = [];
  const { navigation } = services;
  // Taken and bound before the spy replaces `push`. Looked up later, the pass-through would call
  // the mock again without end.
  const push = navigation.push.bind(navigation);
  jest.spyOn(navigation, 'push').mockImplementation((route, arg) => {
    // Other routes still navigate as usual; just `name` is kept from opening.
    if (route !== name) return push(route, arg as never);
    opened.push(arg);
    return Promise.resolve(answer as never);
  });
  return opened;
}

describe('PhoneScreenState', () => {
  it('opens one confirmation and registers once when Confirm is pressed again once the request has left', async () => {
    const { services } = await sandboxScreenServices(sandbox());
    // True is what OK of the confirmation pops, so the registration goes on without a dialog on
    // screen.
    const dialogs = answering(services, '/phoneDialog', true);
    render(<PhoneScreen />, { wrapper: kitWrapper(services) });
    await screen.findByText('BJ +229');
    fireEvent.changeText(screen.getByTestId('phone-view-input'), '0196112233');
    // The check of the typed number ends some time after the change event, and its log line is the
    // sign to wait for. Reading `mock.calls` needs `console.log` to be a mock already, since
    // `jest.mocked` changes only the type.
    await until(
      () =>
        jest.mocked(console.log).mock.calls.some(([line]) => /^New phone : 229/.test(String(line))),
      'the number checked',
    );
    fireEvent.press(screen.getByTestId('phone-terms-box'));
    // The button is passed as a lookup, so the helper can find it again in whatever render is
    // current when it presses.
    await expectOneSubmission(sandbox(), `POST ${MEMBER}/inscription`, () =>
      screen.getByTestId('phone-confirm'),
    );
    // One request alone would not show this: a second dialog could have opened and led nowhere.
    expect(dialogs).toHaveLength(1);
  });
});

describe('CreatePinScreenState', () => {
  it('asks the key once when Submit is pressed again once the request has left', async () => {
    const { services } = await sandboxScreenServices(sandbox());
    render(<CreatePinScreen />, { wrapper: kitWrapper(services) });
    // Both entries must hold the same PIN for Submit to have something to send.
    fireEvent.changeText(screen.getByTestId('pin-code'), '1234');
    fireEvent.changeText(screen.getByTestId('pin-confirmation'), '1234');
    await expectOneSubmission(sandbox(), 'GET /mobile/mobile/v2.0/operations/key', () =>
      screen.getByTestId('pin-submit'),
    );
    // The PIN made, the session started: its token refresh ends with the test.
    await services.tokenRefresh.signOut();
  });
});

/** The authentication services of the open code screens, whose pending verifications hold timers. */
const openedAuths: SandboxFirebaseAuth[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. Verification ids count from 1: after two SMS, `-1` and `-2` are failed.
  for (const auth of openedAuths.splice(0)) {
    for (let sent = 1; sent <= auth.verificationsSent; sent += 1) {
      auth.failVerification(`sandbox-verification-${sent}`, 'test-over', 'The test is over.');
    }
  }
});

/** A fresh code screen of a new number: registered again, its SMS sent by the service. */
async function openCode() {
  const { services } = await sandboxScreenServices(sandbox());
  const auth = services.platform.get('firebaseAuth') as SandboxFirebaseAuth;
  // Noted before the steps that can fail, so `afterEach` ends its verifications even when opening
  // the screen does not finish.
  openedAuths.push(auth);
  await signInWithGoogle(auth);
  render(<OTPVerificationScreen arg={NEW_NUMBER} />, { wrapper: kitWrapper(services) });
  // The SMS is sent by the screen itself, so it has to be waited for. After that the remaining
  // replies come in, and the caller starts from a quiet screen.
  await until(() => auth.verificationsSent === 1, 'the SMS sent');
  await allRepliesIn();
  return auth;
}

describe('OTPVerificationScreenState', () => {
  it('asks the server for one code when "click here" is pressed again once the request has left', async () => {
    await openCode();
    await expectOneSubmission(sandbox(), `POST ${MEMBER}/initinscription`, () =>
      screen.getByTestId('otp-click-here'),
    );
  });

  it('verifies the code once when Confirm is pressed again once the request has left', async () => {
    await openCode();
    fireEvent.changeText(screen.getByTestId('otp-code'), SANDBOX_SMS_CODE);
    await expectOneSubmission(sandbox(), `POST ${MEMBER}/authenticate`, () =>
      screen.getByTestId('otp-confirm'),
    );
  });
});

describe('CodeVerificationState', () => {
  it('verifies once when the member confirms while the code the service read is verified', async () => {
    const auth = await openCode();
    const route = `POST ${MEMBER}/authenticate`;
    // Held before the SMS is read, or the reply could arrive before Confirm is pressed and the two
    // verifications would never overlap.
    const release = holdReplies(sandbox(), route);
    // A function, because each use must read the journal afresh.
    const sent = () => sandbox().journal.to(`${MEMBER}/authenticate`);
    auth.readSms('sandbox-verification-1');
    await until(() => sent().length === 1, 'the code the service read, verified');
    fireEvent.changeText(screen.getByTestId('otp-code'), SANDBOX_SMS_CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    // Released and awaited before the count, so that a second request set off by the press would
    // be in the journal by then.
    release();
    await allRepliesIn();
    expect(sent()).toHaveLength(1);
  });
});
