/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import { onboardingServices } from '@/testing/onboardingTesting';

import { sandboxForTests, signInForTests } from '../../../../sandbox/testing';
import { CreatePinScreenState } from './CreatePinScreenState';

const sandbox = sandboxForTests();
const PIN = '/mobile/mobile/v3.0/partenaire/pininfo';
const KEY = '/mobile/mobile/v2.0/operations/key';
const ACCOUNTS = '/mobile/mobile/v1.0/corporate/';

/**
 * Builds a mounted state that holds a member's token obtained from the sandbox, with the two
 * sign-up routes pushed above '/'. The confirmation defaults to the PIN, so open('1234') passes
 * the matching check; only the refusal cases give both values.
 */
async function open(pin: string, confirmation = pin) {
  const context = onboardingServices(sandbox());
  await context.services.secrets.keepTokens({
    accessToken: await signInForTests(sandbox()),
    refreshToken: '',
  });
  const state = new CreatePinScreenState(context.services);
  state.mount();
  void context.navigation.push('/createProfile', '+22997000001');
  void context.navigation.push('/createPinScreen');
  state.setPin(pin);
  state.setConfirmation(confirmation);
  return { ...context, state };
}

afterEach(() => jest.restoreAllMocks());

describe('CreatePinScreenState', () => {
  // In the second row the two values differ only in length, so a comparison cut to four digits
  // would accept them. submit compares the whole strings.
  it.each([
    ['an empty PIN', '', '', S.current.Please_enter_security_pin],
    [
      'a confirmation with the first four digits only',
      '12345',
      '1234',
      S.current.confirm_pin_not_matching,
    ],
  ])('%s: its toast, nothing sent', async (_case, pin, confirmation, message) => {
    const { state, toaster } = await open(pin, confirmation);
    await state.submit();
    expect(toaster.shown).toEqual([message]);
    // Both checks in submit return before getPublicKey, so not even the key request may appear in
    // the journal.
    expect(sandbox().journal.to(KEY)).toEqual([]);
  });

  it('seals {pin, secour} with the server key, stores the first account and opens the home shell alone', async () => {
    const { state, services, navigation } = await open('1234');
    await state.submit();
    const body = sandbox().journal.to(PIN)[0]?.body as { data: string };
    expect(Object.keys(body)).toEqual(['data']);
    // The unsealed text is compared as a string, so the order of the two members counts as well as
    // their values.
    expect(sandbox().keys.unseal(body.data)).toBe('{"pin":"1234","secour":""}');
    // The stack held three routes before submit, so '/homebase' alone shows that opening the home
    // shell removed the earlier ones.
    expect(navigation.names()).toEqual(['/homebase']);
    expect(UserBean.decode(await services.prefs.getString('userInfo')).id).toBe(101);
    expect(await services.prefs.getBool('session')).toBe(true);
    await services.tokenRefresh.signOut();
  });

  // submit refuses only an empty or unconfirmed PIN. '7' matches its defaulted confirmation and is
  // sent, so the minimum length is the server's rule, and its refusal must leave the route as it
  // was.
  it('seals a one-digit PIN too; the server refusal is shown', async () => {
    const { state, toaster, navigation } = await open('7');
    await state.submit();
    expect(
      sandbox().keys.unseal((sandbox().journal.to(PIN)[0]?.body as { data: string }).data),
    ).toBe('{"pin":"7","secour":""}');
    expect(toaster.shown).toEqual(['Le code PIN doit avoir 4 chiffres.']);
    expect(navigation.currentRouteName()).toBe('/createPinScreen');
  });

  it('stores the first account of the list even when another is the default', async () => {
    const { state, services } = await open('1234');
    // The default flag sits on the second account, so a choice by flag would store 301. Finding
    // 300 shows that the position in the list decides.
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockResolvedValue([
        UserBean.create({ id: 300, default: false }),
        UserBean.create({ id: 301, default: true }),
      ]);
    await state.submit();
    expect(UserBean.decode(await services.prefs.getString('userInfo')).id).toBe(300);
    await services.tokenRefresh.signOut();
  });

  it('a key reply that is not a success: its message once, the screen stays', async () => {
    const { state, toaster, navigation } = await open('1234');
    // The HTTP status is 200 and only the body says 'failed', so it is the status check in
    // getPublicKey that must show the message and stop before createPin.
    sandbox().faults.set(
      `GET ${KEY}`,
      {
        kind: 'status',
        status: 200,
        body: { status: 'failed', message: 'Clé indisponible.' },
        contentType: 'application/json',
      },
      1,
    );
    await state.submit();
    expect(toaster.shown).toEqual(['Clé indisponible.']);
    expect(navigation.names()).toEqual(['/', '/createProfile', '/createPinScreen']);
    expect(sandbox().journal.to(PIN)).toEqual([]);
  });

  it('no account: a message, no session, the PIN screen stays', async () => {
    const { state, services, toaster, navigation } = await open('1234');
    // With no account to use, getCorporate returns before startSession and openHomeShell, which is
    // why both the session flag and the route stay unchanged.
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue([]);
    await state.submit();
    expect(toaster.shown).toEqual([S.current.No_account_found]);
    expect(await services.prefs.getBool('session')).toBe(false);
    expect(navigation.currentRouteName()).toBe('/createPinScreen');
  });

  it.each([
    ['an empty 200', { kind: 'status', status: 200, contentType: 'application/json' }],
    [
      'a JSON 500',
      {
        kind: 'status',
        status: 500,
        body: { message: 'Indisponible' },
        contentType: 'application/json',
      },
    ],
    ['a reset connection', { kind: 'drop' }],
  ] as const)(
    'accounts list failing with %s: the message, and a retry only loads the accounts',
    async (_case, fault) => {
      const { state, services, toaster, navigation } = await open('1234');
      // The fault applies to one request only, so the second submit gets the sandbox's normal
      // accounts list.
      sandbox().faults.set(`GET ${ACCOUNTS}`, fault, 1);
      await state.submit();
      expect(toaster.shown).toHaveLength(1);
      expect(navigation.currentRouteName()).toBe('/createPinScreen');
      expect(await services.prefs.getBool('session')).toBe(false);
      // The first submit got as far as setting pinCreated, so this one goes straight to
      // getCorporate. In total that makes one key request, one PIN request and two for the
      // accounts.
      await state.submit();
      expect(sandbox().journal.to(KEY)).toHaveLength(1);
      expect(sandbox().journal.to(PIN)).toHaveLength(1);
      expect(sandbox().journal.to(ACCOUNTS)).toHaveLength(2);
      expect(navigation.names()).toEqual(['/homebase']);
      await services.tokenRefresh.signOut();
    },
  );

  it('a key that cannot seal: the default message, nothing sent, Submit usable again', async () => {
    const { state, toaster } = await open('1234');
    // The reply claims success, so 'not a key' is passed on to createPin. sealedBody runs inside
    // the callback given to call, so its failure ends in a toast and not in a rejected submit, and
    // 'submit' is released afterwards.
    sandbox().faults.set(
      `GET ${KEY}`,
      {
        kind: 'status',
        status: 200,
        body: { status: 'success', data: { publicKey: 'not a key' } },
        contentType: 'application/json',
      },
      1,
    );
    await state.submit();
    expect(toaster.shown).toEqual(['Something gone wrong.']);
    expect(sandbox().journal.to(PIN)).toEqual([]);
    expect(state.submitting).toBe(false);
  });

  it('creates the PIN once however often Submit is pressed', async () => {
    const { state, services } = await open('1234');
    // The first call is not awaited, so the second one starts while 'submit' is still held and
    // does nothing. Awaiting `first` afterwards lets the PIN request finish before it is counted.
    const first = state.submit();
    await state.submit();
    await first;
    expect(sandbox().journal.to(PIN)).toHaveLength(1);
    await services.tokenRefresh.signOut();
  });
});
