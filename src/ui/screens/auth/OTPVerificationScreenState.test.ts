/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { UserBean } from '@/network/models/member/UserBean';
import type { SandboxFirebaseAuth } from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { FakeClock } from '@/testing/FakeClock';
import { tokenStoreOf } from '@/testing/fakeServices';
import { onboardingServices, signInWithGoogle } from '@/testing/onboardingTesting';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../../../sandbox/testing';
import { COUNTDOWN_SECONDS, OTPVerificationScreenState } from './OTPVerificationScreenState';

const sandbox = sandboxForTests();
const NEW_NUMBER = { code: '229', phone: '96112233' };
/**
 * The sandbox knows this member: verification leads to the home shell with account 101, where the
 * new number leads to "/createProfile".
 */
const SEEDED_NUMBER = { code: '229', phone: '97000001' };
/**
 * With "POST " in front it is the key for setting a fault; alone it finds the recorded requests.
 */
const ACCESS_TOKEN = '/oauth/accessToken';

/** The authentication services of the open screens, whose pending verifications hold timers. */
const openedAuths: SandboxFirebaseAuth[] = [];

/**
 * Mounts a signed-in screen but leaves its start-up waiting on a zero-delay timer. Until a test
 * advances the clock there is no countdown and no registration, which leaves room to write a
 * marker or set spies first. The path B tests never advance it and call the request directly.
 */
async function open(args: { code: string; phone: string; fromSplash?: boolean }) {
  const clock = new FakeClock();
  const context = onboardingServices(sandbox(), { clock });
  openedAuths.push(context.firebaseAuth);
  await signInWithGoogle(context.firebaseAuth);
  const state = new OTPVerificationScreenState(context.services, args);
  state.mount();
  return { ...context, clock, state };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** A fresh screen: the countdown, the registration and the SMS request of path A. */
async function openFresh(args = NEW_NUMBER): Promise<Opened> {
  const opened = await open(args);
  // This spy does not replace the method. Start-up drops the promise of `inscription`, so the
  // spy's recorded result is the only way to wait for the registration and the SMS request. It
  // exists right after `advance(0)` because a fresh `init` reaches the call without awaiting
  // anything.
  const inscription = jest.spyOn(opened.state, 'inscription');
  opened.clock.advance(0);
  await inscription.mock.results[0]?.value;
  return opened;
}

/**
 * Needs six digits to verify anything: a shorter code fills the boxes but never becomes `smsCode`,
 * which is what `confirm` reads.
 */
async function typeCode({ state }: Opened, code: string) {
  state.setBoxes(code);
  await state.confirm();
}

afterEach(() => {
  jest.restoreAllMocks();
  // Ends each verification still pending so that its timer does not outlive the test. Identifiers
  // count from 1 per service, and `splice(0)` empties the list so that the next test starts with
  // none.
  for (const auth of openedAuths.splice(0)) {
    for (let sent = 1; sent <= auth.verificationsSent; sent += 1) {
      auth.failVerification(`sandbox-verification-${sent}`, 'test-over', 'The test is over.');
    }
  }
});

describe('OTPVerificationScreenState countdown', () => {
  it('counts down from 60 each second; resend works only at 0, "click here" throughout', async () => {
    const { state, clock } = await open(NEW_NUMBER);
    // With registration stubbed, the countdown holds the only timers, so the pending count can be
    // compared with 0 below.
    jest.spyOn(state, 'inscription').mockResolvedValue();
    const resendOTP = jest.spyOn(state, 'resendOTP').mockResolvedValue();
    clock.advance(0);
    expect(state.secondsLeft).toBe(COUNTDOWN_SECONDS);
    clock.advance(1000);
    expect(state.secondsLeft).toBe(59);
    // At 59 seconds `resend` returns before it chooses a path.
    state.resend();
    expect(resendOTP).not.toHaveBeenCalled();
    clock.advance(59_000);
    expect(state.secondsLeft).toBe(0);
    // Reaching 0 ends the ticking by itself, without the screen being closed.
    expect(clock.pending).toBe(0);
    state.resend();
    expect(resendOTP).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown when the screen closes', async () => {
    const { state, clock } = await open(NEW_NUMBER);
    jest.spyOn(state, 'inscription').mockResolvedValue();
    clock.advance(0);
    // Closing runs the clean-up registered in `initState`, which stops the running countdown.
    state.dispose();
    expect(clock.pending).toBe(0);
  });

  it('resumes from the marker: the path and identifier kept, resend active, nothing sent', async () => {
    const { state, services, clock } = await open({ ...NEW_NUMBER, fromSplash: true });
    // The marker must be stored before the clock moves, because start-up reads it as soon as its
    // timer fires.
    await services.prefs.blockOTP({
      firebaseAuth: false,
      verificationId: 'verification-7',
      params: NEW_NUMBER,
    });
    const inscription = jest.spyOn(state, 'inscription');
    // The timer discards the promise of `init`, so the spy keeps it; the marker is read
    // asynchronously and the state is set only after that.
    const init = jest.spyOn(state, 'init');
    clock.advance(0);
    await init.mock.results[0]?.value;
    expect([state.firebaseAuth, state.verificationId, state.secondsLeft]).toEqual([
      false,
      'verification-7',
      0,
    ]);
    expect(inscription).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });
});

describe('OTPVerificationScreenState path A', () => {
  it('a new member: SMS sent, marker written, code linked, tokens stored, "/createProfile" in its place', async () => {
    const opened = await openFresh();
    const { state, services, navigation } = opened;
    // The marker is written from the `codeSent` callback, once the verification identifier is
    // known.
    expect(await services.prefs.isOTPBlock()).toBe(true);
    expect(await services.prefs.otpData()).toEqual({
      firebaseAuth: true,
      verificationId: state.verificationId,
      params: NEW_NUMBER,
    });
    // Puts the screen on the stack so that the final check can show "/createProfile" took its
    // place and did not land on top of it.
    void navigation.push('/otp', NEW_NUMBER);
    await typeCode(opened, '123456');
    await until(() => navigation.currentRouteName() === '/createProfile', '"/createProfile"');
    expect(navigation.names()).toEqual(['/', '/createProfile']);
    // The argument is the international number: "+", then "229", then "96112233".
    expect(navigation.topArgument()).toBe('+22996112233');
    expect(await tokenStoreOf(services).accessToken()).toMatch(/^at-/);
    expect((await tokenStoreOf(services).refreshCredentials()).refreshToken).toMatch(/^rt-/);
    expect((await tokenStoreOf(services).refreshCredentials()).code).toMatch(/^code-/);
    expect(await services.prefs.isOTPBlock()).toBe(false);
  });

  it('a wrong code: "Enter valid OTP", the marker stays', async () => {
    const opened = await openFresh();
    // The sandbox sends "123456", so any other six digits are refused. `handleError` recognises
    // that refusal by its error code and shows the dedicated text in place of the error's own
    // message.
    await typeCode(opened, '654321');
    await until(() => opened.toaster.shown.length > 0);
    expect(opened.toaster.shown).toEqual([S.current.Enter_valid_OTP]);
    expect(await opened.services.prefs.isOTPBlock()).toBe(true);
  });

  it('a number already linked counts as linked: a returning member gets the first account and the home shell', async () => {
    const opened = await openFresh(SEEDED_NUMBER);
    const { state, services, navigation, crash, firebaseAuth } = opened;
    // Links the number in advance with the same code, so that the screen's own attempt meets a
    // number that is already linked and must carry on to the token exchange.
    await firebaseAuth.linkWithCredential(
      firebaseAuth.phoneCredential(state.verificationId ?? '', '123456'),
    );
    void navigation.push('/otp', SEEDED_NUMBER);
    await typeCode(opened, '123456');
    await until(() => navigation.currentRouteName() === '/homebase', '"/homebase"');
    // Unlike the new member's route, this one clears the whole stack, so going back cannot reach
    // the sign-in screens.
    expect(navigation.names()).toEqual(['/homebase']);
    const stored = UserBean.decode(await services.prefs.getString('userInfo'));
    expect(stored.id).toBe(101);
    expect(await services.prefs.getBool('session')).toBe(true);
    expect(services.tokenRefresh.running).toBe(true);
    // Crash keys hold text, so the numeric id 101 is expected as "101".
    expect(crash.customKeys.get('id')).toBe('101');
    expect(crash.customKeys.get('user')).toBe(UserBean.encode(stored));
    expect(await services.prefs.isOTPBlock()).toBe(false);
    // The refresh was started by this sign-in, so the session is signed out here and not left to
    // the next test.
    await services.tokenRefresh.signOut();
  });

  it('resend shows "OTP resend successfully" and restarts the countdown', async () => {
    const opened = await openFresh();
    // Runs the countdown to 0 first; before that `resend` would do nothing.
    opened.clock.advance(60_000);
    opened.state.resend();
    // Waits for the countdown and not for the toast: the toast comes from `codeSent`, while the
    // countdown restarts only after the whole request has resolved.
    await until(() => opened.state.secondsLeft === COUNTDOWN_SECONDS);
    expect(opened.toaster.shown).toEqual([S.current.OTP_Resend_Successfully]);
  });

  it('an SMS read by the service itself verifies without the member', async () => {
    const opened = await openFresh();
    // The service reports a completed verification with a credential, which goes straight to
    // `verifyOTPWithCredential`. Neither the boxes nor `confirm` take part.
    opened.firebaseAuth.readSms(opened.state.verificationId ?? '');
    await until(() => opened.navigation.currentRouteName() === '/createProfile');
  });

  it('Confirm before six digits: "Please enter otp"', async () => {
    const opened = await openFresh();
    // Three digits show in the boxes but leave `smsCode` empty, and that is the value `confirm`
    // checks.
    opened.state.setBoxes('123');
    await opened.state.confirm();
    expect(opened.toaster.shown).toEqual([S.current.Please_enter_otp]);
  });

  it('a registration reply that is not a success requests no SMS', async () => {
    const { state, services } = await open(NEW_NUMBER);
    jest
      .spyOn(MemberEndpoints, 'inscription')
      .mockResolvedValue(BaseResponse.create({ status: 'failed', idunique: 'x' }));
    const sendOTP = jest.spyOn(state, 'sendOTP');
    // Called directly, with the clock left still, so this is the only registration. The refused
    // reply carries the identifier "x", and the empty preference below shows that it was not kept.
    await state.inscription();
    expect(sendOTP).not.toHaveBeenCalled();
    expect(await services.prefs.getString('unique')).toBe('');
  });
});

describe('OTPVerificationScreenState path B', () => {
  it('the server sends the code; an SMS read automatically is verified, the boxes stay empty', async () => {
    const opened = await open(NEW_NUMBER);
    const { state, services, sms, navigation, toaster } = opened;
    await state.sendOTPApi();
    expect(toaster.shown).toEqual([S.current.code_sent]);
    expect(state.firebaseAuth).toBe(false);
    expect(state.secondsLeft).toBe(COUNTDOWN_SECONDS);
    // The marker records the path as well, so a screen reopened from it goes on checking codes
    // with the server.
    expect((await services.prefs.otpData()).firebaseAuth).toBe(false);
    void navigation.push('/otp', NEW_NUMBER);
    // The result tells whether a listener took the message; without a subscription it is false, as
    // the refused request below shows.
    expect(sms.receive('Votre code Zorvi : 123456')).toBe(true);
    await until(() => navigation.currentRouteName() === '/createProfile');
    // A code read from an SMS is passed directly to `verifyOTPApi` and never through `setBoxes`.
    expect(state.boxes).toBe('');
    // Parsing the query undoes one level of encoding, so a match with the plain setting means the
    // exchange encodes the redirect address once.
    const grant = new URLSearchParams(sandbox().journal.to(ACCESS_TOKEN)[0]?.url.split('?')[1]);
    expect(grant.get('redirect_uri')).toBe(services.settings.oauthRedirectUri);
    const authorize = sandbox().journal.to('/oauth/authorize')[0]?.url ?? '';
    // "/authorize" gets the same address encoded twice: a ":" becomes "%3A" and then "%253A".
    expect(authorize).toContain(
      `redirect_uri=${encodeURIComponent(encodeURIComponent(services.settings.oauthRedirectUri))}`,
    );
  });

  it('a refused request shows its message; no countdown, no listening, path A stays', async () => {
    const { state, toaster, sms, clock } = await open(NEW_NUMBER);
    jest
      .spyOn(MemberEndpoints, 'authUser')
      .mockResolvedValue(BaseResponse.create({ status: 'failed', message: 'Trop de demandes.' }));
    // Start-up's own timer is still waiting here, so the count is compared with this starting
    // value and not with 0.
    const timers = clock.pending;
    await state.sendOTPApi();
    expect(toaster.shown).toEqual(['Trop de demandes.']);
    expect(state.firebaseAuth).toBe(true);
    expect(clock.pending).toBe(timers);
    expect(sms.receive('123456')).toBe(false);
  });

  it('a new request replaces the SMS subscription: one code, one verification', async () => {
    const { state, sms } = await open(NEW_NUMBER);
    await state.sendOTPApi();
    await state.sendOTPApi();
    // Replacing the method after subscribing is early enough, because the subscription looks it up
    // when a code arrives.
    const verify = jest.spyOn(state, 'verifyOTPApi').mockResolvedValue();
    sms.receive('123456');
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('a wrong code: "code incorrect", nothing stored', async () => {
    const opened = await open(NEW_NUMBER);
    await opened.state.sendOTPApi();
    // Drops the "code sent" toast so that the next check sees only what the verification shows.
    opened.toaster.shown.length = 0;
    await typeCode(opened, '111111');
    expect(opened.toaster.shown).toEqual([S.current.code_incorrect]);
    expect((await tokenStoreOf(opened.services).refreshCredentials()).code).toBe('');
  });

  // Separates a server failure from a refused code: telling the member the code is wrong would
  // make them retype a good one. The JSON 500 carries the message "Panne", yet the default text is
  // shown for it too.
  it.each([
    ['an HTML 500', { kind: 'htmlError', status: 500 }],
    [
      'a JSON 500',
      { kind: 'status', status: 500, body: { message: 'Panne' }, contentType: 'application/json' },
    ],
    [
      'a 401',
      { kind: 'status', status: 401, body: { error: 'x' }, contentType: 'application/json' },
    ],
  ] as const)(
    'path B: "/authorize" answered with %s is no wrong code: the default message',
    async (_case, fault) => {
      const opened = await open(NEW_NUMBER);
      await opened.state.sendOTPApi();
      opened.toaster.shown.length = 0;
      sandbox().faults.set('POST /oauth/authorize', fault, 1);
      await typeCode(opened, '123456');
      expect(opened.toaster.shown).toEqual(['Something gone wrong.']);
      expect((await tokenStoreOf(opened.services).refreshCredentials()).code).toBe('');
    },
  );

  it('a failed exchange shows its message and keeps the tokens and the marker', async () => {
    const opened = await open(NEW_NUMBER);
    // An earlier token makes the check meaningful: a failed exchange must leave it in place,
    // neither overwritten nor cleared.
    await opened.services.secrets.keepTokens({ accessToken: 'earlier', refreshToken: '' });
    await opened.state.sendOTPApi();
    // The toast takes its text from the `error_description` of the reply.
    sandbox().faults.set(
      `POST ${ACCESS_TOKEN}`,
      { kind: 'status', status: 400, body: { error_description: 'Code expiré.' } },
      1,
    );
    opened.toaster.shown.length = 0;
    await typeCode(opened, '123456');
    expect(opened.toaster.shown).toEqual(['Code expiré.']);
    expect(await tokenStoreOf(opened.services).accessToken()).toBe('earlier');
    expect(await opened.services.prefs.isOTPBlock()).toBe(true);
  });

  it('a returning member without accounts: a message, no session, the screen stays', async () => {
    const opened = await open(SEEDED_NUMBER);
    await opened.state.sendOTPApi();
    // The code is accepted and the tokens are exchanged, but the list of accounts is empty, so
    // there is no account to open a session with.
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue([]);
    opened.toaster.shown.length = 0;
    void opened.navigation.push('/otp', SEEDED_NUMBER);
    await typeCode(opened, '123456');
    expect(opened.toaster.shown).toEqual([S.current.No_account_found]);
    expect(await opened.services.prefs.getBool('session')).toBe(false);
    expect(opened.navigation.names()).toEqual(['/', '/otp']);
  });

  it('verifies one code at a time', async () => {
    const opened = await open(NEW_NUMBER);
    await opened.state.sendOTPApi();
    opened.state.setBoxes('123456');
    const verify = jest.spyOn(opened.state, 'verifyOTPApi');
    // Left unawaited on purpose: the first verification holds the "verify" lock while an SMS code
    // and a second press arrive, and both are dropped.
    const first = opened.state.confirm();
    opened.sms.receive('123456');
    await opened.state.confirm();
    await first;
    expect(verify).toHaveBeenCalledTimes(1);
  });
});

describe('OTPVerificationScreenState server faults and late replies', () => {
  it('path A: the loader stays up while a slow token exchange runs, until the next screen', async () => {
    const opened = await openFresh();
    const { navigation } = opened;
    void navigation.push('/otp', NEW_NUMBER);
    // The delay holds the exchange open long enough to look at the screen between the request and
    // its reply.
    sandbox().faults.set(`POST ${ACCESS_TOKEN}`, { kind: 'delay', ms: 300 }, 1);
    opened.state.setBoxes('123456');
    const confirmed = opened.state.confirm();
    await until(() => sandbox().journal.to(ACCESS_TOKEN).length > 0, 'the exchange');
    // The loader is a route of its own on top of "/otp", and both must be gone at the end.
    expect(navigation.currentRouteName()).toBe('/progressDialog');
    expect(opened.state.verifying).toBe(true);
    await confirmed;
    expect(navigation.names()).toEqual(['/', '/createProfile']);
  });

  it('path A: a token reply without tokens shows the default message and stores nothing', async () => {
    const opened = await openFresh();
    void opened.navigation.push('/otp', NEW_NUMBER);
    // The status is 200, so only the missing tokens can make this exchange fail.
    sandbox().faults.set(
      `POST ${ACCESS_TOKEN}`,
      { kind: 'status', status: 200, body: '{"token_type":"bearer"}', contentType: 'text/plain' },
      1,
    );
    await typeCode(opened, '123456');
    expect(opened.toaster.shown).toEqual(['Something gone wrong.']);
    expect(await tokenStoreOf(opened.services).accessToken()).not.toMatch(/^at-/);
    expect(opened.navigation.names()).toEqual(['/', '/otp']);
  });

  // Both replies arrive with status 200, so the status alone cannot reject them; the shape of the
  // body has to be checked before a code is taken from it.
  it.each([
    ['a JSON list', [{ status: 'success', code: 'c' }]],
    ['an object without status', { message: 'ok' }],
  ])(
    'path B: a 200 "/authorize" reply that is %s shows the default message',
    async (_case, body) => {
      const opened = await open(NEW_NUMBER);
      await opened.state.sendOTPApi();
      opened.toaster.shown.length = 0;
      sandbox().faults.set(
        'POST /oauth/authorize',
        { kind: 'status', status: 200, body, contentType: 'application/json' },
        1,
      );
      void opened.navigation.push('/otp', NEW_NUMBER);
      await typeCode(opened, '123456');
      expect(opened.toaster.shown).toEqual(['Something gone wrong.']);
      expect(opened.navigation.names()).toEqual(['/', '/otp']);
      // No request reached the token exchange, so the flow ended at "/authorize".
      expect(sandbox().journal.to(ACCESS_TOKEN)).toEqual([]);
    },
  );

  it('a code request answered after the screen closed: no marker, no countdown, no SMS listening', async () => {
    const { state, services, sms, clock, toaster } = await open(NEW_NUMBER);
    sandbox().faults.set(
      'POST /mobile/mobile/v1.0/partenaire/initinscription',
      { kind: 'delay', ms: 200 },
      1,
    );
    const requested = state.sendOTPApi();
    // Waits until the sandbox has recorded the request, so that the screen closes after sending
    // and before the delayed reply.
    await until(
      () => sandbox().journal.to('/mobile/mobile/v1.0/partenaire/initinscription').length > 0,
      'the request',
    );
    state.dispose();
    // Counted after closing, so any timer added by the late reply would show as a difference.
    const timers = clock.pending;
    await requested;
    expect(await services.prefs.isOTPBlock()).toBe(false);
    expect(clock.pending).toBe(timers);
    expect(sms.receive('123456')).toBe(false);
    expect(toaster.shown).toEqual([]);
  });

  it('quick taps on resend start one verification', async () => {
    const opened = await openFresh();
    opened.clock.advance(60_000);
    // Opening the screen has already sent one SMS, so the taps are measured from this count.
    const sent = opened.firebaseAuth.verificationsSent;
    // The countdown is still at 0 during all three taps, so it stops none of them. The first takes
    // the "requestCode" lock and the other two are dropped.
    opened.state.resend();
    opened.state.resend();
    opened.state.resend();
    await until(() => opened.state.secondsLeft === COUNTDOWN_SECONDS);
    expect(opened.firebaseAuth.verificationsSent).toBe(sent + 1);
  });
});

describe('OTPVerificationScreenState change it', () => {
  it('a fresh screen goes back to the number and keeps the marker', async () => {
    const opened = await openFresh();
    // "/phone" lies under "/otp", so a single pop brings the member back to it.
    void opened.navigation.push('/phone');
    void opened.navigation.push('/otp', NEW_NUMBER);
    await opened.state.changeIt();
    expect(opened.navigation.names()).toEqual(['/', '/phone']);
    expect(await opened.services.prefs.isOTPBlock()).toBe(true);
  });

  it('a resumed screen clears the marker and starts over at "/"', async () => {
    const opened = await open({ ...NEW_NUMBER, fromSplash: true });
    // Written by hand because the clock never moves here and no SMS request creates it. Clearing
    // it matters: a marker left behind would let the splash reopen this screen.
    await opened.services.prefs.blockOTP({ firebaseAuth: true, verificationId: null, params: {} });
    void opened.navigation.push('/otp', NEW_NUMBER);
    await opened.state.changeIt();
    expect(opened.navigation.names()).toEqual(['/']);
    expect(await opened.services.prefs.isOTPBlock()).toBe(false);
  });
});
