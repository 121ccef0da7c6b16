/**
 * @jest-environment node
 */
import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import type { DeviceDescription } from '@/platform/deviceInfo/DeviceInfo';
import { onboardingServices } from '@/testing/onboardingTesting';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../../../sandbox/testing';
import { PhoneScreenState } from './PhoneScreenState';

const sandbox = sandboxForTests();
const INSCRIPTION = '/mobile/mobile/v1.0/partenaire/inscription';

/**
 * Builds the state on its own, without rendering a component. `mount()` is called by hand because
 * `openDialog` goes on to register only while `mounted` is true. The test services come back
 * beside the state, so a test can look at the same toaster and navigation that the state uses.
 */
function open(device?: DeviceDescription) {
  const context = onboardingServices(sandbox(), { device });
  const state = new PhoneScreenState(context.services);
  state.mount();
  return { ...context, state };
}

/**
 * Reports a number through both callbacks, since the state reads them for different things:
 * `confirm` looks at `phone`, while `authUser` needs `phoneViewInfo` and returns silently when it
 * is null. For '96112233' they hold '22996112233' and the pair '229' and '96112233'.
 */
function typeNumber(state: PhoneScreenState, national: string) {
  state.onNumber(`229${national}`);
  state.onInfo({ phoneCode: '229', phoneWithoutCode: national });
}

afterEach(() => jest.restoreAllMocks());

describe('PhoneScreenState checks', () => {
  // The number is checked before the box, so with both missing the `invalidPhone` dialog opens and
  // no toast appears. The toast for the terms needs a valid number, and then `dialog` stays null.
  it.each([
    ['no valid number, box ticked', false, true, 'invalidPhone', []],
    ['no valid number, box unticked', false, false, 'invalidPhone', []],
    ['a valid number, box unticked', true, false, null, [S.current.Acceptez_nos_conditions]],
    ['a valid number, box ticked', true, true, 'confirmPhone', []],
  ])('%s', (_case, valid, accepted, dialog, toasts) => {
    const { state, toaster } = open();
    if (valid) typeNumber(state, '96112233');
    state.setAccepted(accepted);
    state.confirm();
    // Can be read without waiting: `openDialog` sets `dialog` before its first await.
    expect(state.dialog).toBe(dialog);
    expect(toaster.shown).toEqual(toasts);
  });

  it('Modify closes the confirmation with the number kept and nothing sent', () => {
    const { state } = open();
    typeNumber(state, '96112233');
    state.setAccepted(true);
    state.confirm();
    // `closeDialog` clears `dialog` and pops without a result, so the `confirmed === true`
    // condition for registering is not met.
    state.closeDialog();
    expect(state.dialog).toBeNull();
    expect(state.phone).toBe('22996112233');
    expect(sandbox().journal.to(INSCRIPTION)).toEqual([]);
  });
});

describe('PhoneScreenState dialogs as routes', () => {
  it('opens the confirmation as a dialog route: back closes it alone, OK registers the number', async () => {
    const { state, navigation } = open();
    // Puts the screen's own route under the dialog, so that the later check of the names can tell
    // closing the dialog from closing the screen.
    void navigation.push('/phone');
    typeNumber(state, '96112233');
    state.setAccepted(true);
    state.confirm();
    expect(navigation.currentRouteName()).toBe('/phoneDialog');
    expect(navigation.topArgument()).toEqual({ kind: 'confirmPhone', phone: '22996112233' });
    navigation.pop();
    // `dialog` goes back to null only once the awaited `push` has settled. Without this wait the
    // second `confirm()` would find a dialog still set and return at once.
    await until(() => state.dialog === null);
    expect(navigation.names()).toEqual(['/', '/phone']);
    expect(sandbox().journal.to(INSCRIPTION)).toEqual([]);
    state.confirm();
    // Popping with true is what OK amounts to: `push` resolves to true and `openDialog` goes on to
    // `authUser`.
    navigation.pop(true);
    await until(() => navigation.currentRouteName() === '/otp');
    expect(sandbox().journal.to(INSCRIPTION)).toHaveLength(1);
  });
});

describe('PhoneScreenState registration', () => {
  it('registers a new number with the device details and opens "/otp" with both parts', async () => {
    const { state, services, navigation } = open({
      platform: 'android',
      model: 'Pixel 8',
      osVersion: '15',
      deviceId: 'a1b2c3',
    });
    await services.prefs.putString('email', 'ama@example.com');
    await services.secrets.keepIdToken('id-token');
    typeNumber(state, '96112233');
    // No dialog is open here, so `closeDialog` returns without popping and the call goes straight
    // to `authUser`. The box is not ticked either; only `confirm` looks at it.
    await state.confirmNumber();
    // Dial code and national number travel as separate fields, and the platform 'android' is sent
    // as 'Android'.
    expect(sandbox().journal.to(INSCRIPTION)[0]?.body).toEqual({
      indicatif: '229',
      numero: '96112233',
      idphone: 'a1b2c3',
      mail: 'ama@example.com',
      model: 'Pixel 8',
      version: '15',
      operateur: 'Android',
      firebaseToken: 'id-token',
    });
    // `open` pushes no '/phone', so '/otp' lies directly on the root route.
    expect(navigation.names()).toEqual(['/', '/otp']);
    expect(navigation.topArgument()).toEqual({ code: '229', phone: '96112233' });
    expect(await services.prefs.getString('unique')).toBe('member-22996112233');
    expect(await services.prefs.getBool('isNew')).toBe(true);
  });

  it('marks a number the server knew as a returning member; off the phone the device fields are empty', async () => {
    const { state, services } = open();
    // Starts from true, so that the false expected at the end must have been written by the
    // registration.
    await services.prefs.putBool('isNew', true);
    typeNumber(state, '97000001');
    await state.confirmNumber();
    const body = sandbox().journal.to(INSCRIPTION)[0]?.body as Record<string, string>;
    // `open()` was given no device and no 'email' was stored, so these fields must be sent as
    // empty strings.
    expect([body.idphone, body.model, body.version, body.operateur, body.mail]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(await services.prefs.getString('unique')).toBe('sandbox-member');
    expect(await services.prefs.getBool('isNew')).toBe(false);
  });

  it('registers with an empty token whatever the settings hold', async () => {
    const { state, services } = open();
    // A token is stored on purpose: an empty header then shows that the request passed it over,
    // not that there was none to send.
    await services.secrets.keepTokens({ accessToken: 'stored-token', refreshToken: '' });
    typeNumber(state, '96112233');
    await state.confirmNumber();
    const headers = sandbox().journal.to(INSCRIPTION)[0]?.rawHeaders ?? [];
    // Header names are compared without regard to case, and a header that is absent counts the
    // same as an empty one.
    expect(headers.find(([name]) => name.toLowerCase() === 'access-token')?.[1] ?? '').toBe('');
  });

  it('shows a refusal and stays: no "/otp", the earlier registration kept', async () => {
    const { state, services, navigation, toaster } = open();
    // Both settings get values that a kept registration would change: the refused reply carries
    // the ID 'other', so 'earlier' can survive only if nothing was written.
    await services.prefs.putString('unique', 'earlier');
    await services.prefs.putBool('isNew', true);
    jest
      .spyOn(MemberEndpoints, 'inscription')
      .mockResolvedValue(
        BaseResponse.create({ status: 'failed', message: 'Numéro refusé.', idunique: 'other' }),
      );
    typeNumber(state, '96112233');
    await state.confirmNumber();
    expect(toaster.shown).toEqual(['Numéro refusé.']);
    expect(navigation.names()).toEqual(['/']);
    expect(await services.prefs.getString('unique')).toBe('earlier');
    expect(await services.prefs.getBool('isNew')).toBe(true);
  });

  it('toasts a failed request and lets the member confirm again', async () => {
    const { state, navigation, toaster } = open();
    // The final 1 limits the fault to one request; the second `confirmNumber` has to get through
    // to '/otp'.
    sandbox().faults.set(
      `POST ${INSCRIPTION}`,
      { kind: 'status', status: 500, body: { errorMessage: 'Service indisponible.' } },
      1,
    );
    typeNumber(state, '96112233');
    await state.confirmNumber();
    expect(toaster.shown).toEqual(['Service indisponible.']);
    expect(navigation.names()).toEqual(['/']);
    await state.confirmNumber();
    expect(navigation.names()).toEqual(['/', '/otp']);
  });

  it('registers once however often OK is pressed while the request runs', async () => {
    const { state, navigation } = open();
    // Spied without a stub, so the real request still runs and is merely counted.
    const inscription = jest.spyOn(MemberEndpoints, 'inscription');
    typeNumber(state, '96112233');
    // Not awaited, so 'register' is still busy for the next two calls. `confirm` returns on
    // `registering`, and the second `confirmNumber` gets as far as `authUser`, where `exclusive`
    // must turn it away.
    const first = state.confirmNumber();
    state.confirm();
    await state.confirmNumber();
    await first;
    expect(inscription).toHaveBeenCalledTimes(1);
    expect(navigation.names()).toEqual(['/', '/otp']);
  });

  it('shows the default message for any other failure, and nothing for a failure without message', async () => {
    const { state, toaster, navigation } = open();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(MemberEndpoints, 'inscription').mockRejectedValue(new TypeError('broken'));
    typeNumber(state, '96112233');
    // `authUser` must not reject: `call` deals with the failure and gives undefined, at which the
    // method returns before it keeps anything or navigates.
    await expect(state.authUser()).resolves.toBeUndefined();
    expect(toaster.shown).toEqual(['Something gone wrong.']);
    jest.spyOn(MemberEndpoints, 'inscription').mockRejectedValue(new HttpException(null));
    await expect(state.authUser()).resolves.toBeUndefined();
    // The list still holds just the toast of the first failure, so the exception with a null
    // message added none.
    expect(toaster.shown).toEqual(['Something gone wrong.']);
    expect(state.registering).toBe(false);
    expect(navigation.currentRouteName()).toBe('/');
  });
});

describe('PhoneScreenState documents', () => {
  it.each([
    ['terms', 'loadTerm', 'loadTermFile', 'memory://documents/terms.pdf'],
    ['privacy policy', 'loadCond', 'loadConfile', 'memory://documents/conf.pdf'],
  ] as const)('opens the %s as a PDF', async (_name, operation, loader, path) => {
    const { state, services, fileOpener } = open();
    // Stubs only the loader belonging to this row. If the operation used the other one, the
    // stubbed path would not reach the file opener.
    jest.spyOn(services.utils, loader).mockResolvedValue(path);
    await state[operation]();
    await until(() => fileOpener.opened.length > 0);
    expect(fileOpener.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });
});
