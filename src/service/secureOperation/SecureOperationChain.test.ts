/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { setSharedCacheStore } from '@/network/cache/sharedCacheStore';
import { UserBean } from '@/network/models/member/UserBean';
import {
  PAYMENT_LOADER_ROUTE,
  PIN_DIALOG_ROUTE,
  type PinDialogArgument,
} from '@/service/secureOperation/chainRoutes';
import {
  SecureOperationChain,
  type SecureOperationPlan,
} from '@/service/secureOperation/SecureOperationChain';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { shortenNextAuthTimeout, shortenNextCachedTimeout } from '@/testing/shortTimeouts';

import { openCommand, unsealedTexts } from '../../../sandbox/hosts/secureOperation';
import { sandboxForTests } from '../../../sandbox/testing';

const sandbox = sandboxForTests();
let navigation: FakeNavigation;
let toaster: RecordingToaster;
let services: Services;
let chain: SecureOperationChain;
let consoleLines: string[];

const KEY_ROUTE = 'GET /mobile/mobile/v2.0/operations/key';
const HASH_ROUTE = 'POST /mobile/mobile/v2.0/paniers/hash';
const VALIDATE_ROUTE = 'POST /mobile/mobile/v2.0/operations/validate';

const airtimeOrder = {
  idCorporate: '12',
  deviseTransaction: 'XOF',
  panierWs: { code: 'SDK_AIRTIME_001', formString: '', quantite: '5000', reference: 'R-77' },
};

beforeEach(async () => {
  setSharedCacheStore(null);
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'stored-token' });
  navigation = new FakeNavigation();
  toaster = new RecordingToaster();
  services = fakeServices({ navigation, toaster });
  await services.secrets.keepTokens({ accessToken: 'member-token', refreshToken: '' });
  await services.prefs.putString(
    'userInfo',
    UserBean.encode(
      UserBean.create({ id: 12, devise: { id: 1, code: 'XOF', libelle: null, nbdecimales: 0 } }),
    ),
  );
  chain = new SecureOperationChain(services);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    consoleLines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

/** Starts the chain and waits for its PIN dialog. */
async function untilPinDialog(plan: SecureOperationPlan): Promise<{
  ended: Promise<void>;
  dialog: PinDialogArgument;
}> {
  const ended = chain.run(plan);
  await navigation.untilTop(PIN_DIALOG_ROUTE);
  return { ended, dialog: navigation.topArgument<PinDialogArgument>() };
}

const requestsTo = (route: string) =>
  sandbox().journal.entries.filter(
    (entry) => `${entry.method} ${entry.url.split('?')[0]}` === route,
  );

const unsealed = () => unsealedTexts(sandbox().store).map((text) => JSON.parse(text) as unknown);

function hashPlan(extra: Partial<SecureOperationPlan> = {}): SecureOperationPlan {
  return { start: { kind: 'hash', order: async () => airtimeOrder }, ...extra };
}

describe('the chain with a hash step', () => {
  it('seals the order and then the validation, each as the sandbox unseals it', async () => {
    const { ended, dialog } = await untilPinDialog(hashPlan());
    expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    expect(dialog.info).toBe('Vous allez payer 5000 XOF.');
    await expect(dialog.confirm('1234')).resolves.toBe('replied');
    await ended;
    expect(navigation.names()).toEqual(['/']);
    const [order, validation] = unsealed() as [unknown, { commandReference: string }];
    expect(JSON.stringify(order)).toBe(JSON.stringify(airtimeOrder));
    expect(Object.keys(validation)).toEqual(['commandReference', 'devisTransaction', 'pin']);
    expect(validation).toEqual({
      commandReference: expect.stringMatching(/^CMD-/),
      devisTransaction: 'XOF',
      pin: '1234',
    });
    expect(toaster.shown).toEqual(['Opération effectuée avec succès.']);
    expect(requestsTo(KEY_ROUTE)).toHaveLength(1);
    const [keyRequest] = requestsTo(KEY_ROUTE);
    expect(keyRequest?.rawHeaders).toContainEqual(['access-token', 'member-token']);
  });

  it('keeps the dialog through three wrong PINs, with the same reference and key', async () => {
    const { ended, dialog } = await untilPinDialog(hashPlan());
    for (const pin of ['1111', '2222', '3333']) {
      await expect(dialog.confirm(pin)).resolves.toBe('replied');
      expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    }
    expect(toaster.shown).toEqual(Array(3).fill('Code PIN incorrect.'));
    const references = unsealed()
      .slice(1)
      .map((payload) => (payload as { commandReference: string }).commandReference);
    expect(new Set(references).size).toBe(1);
    expect(requestsTo(KEY_ROUTE)).toHaveLength(1);
    dialog.cancel();
    await ended;
    expect(navigation.names()).toEqual(['/']);
    expect(chain.running).toBe(false);
  });

  it.each([
    [
      'a key reply that is not a success shows its message',
      KEY_ROUTE,
      {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: { status: 'failed', message: 'Clé indisponible' },
      },
      ['Clé indisponible'],
      [],
    ],
    [
      'a key reply without a key shows the general message',
      KEY_ROUTE,
      {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: { status: 'success', data: null },
      },
      ['Quelque chose a mal tourné'],
      [],
    ],
    [
      'a key request refused with 500 shows and prints the server message',
      KEY_ROUTE,
      {
        kind: 'status',
        status: 500,
        contentType: 'application/json',
        body: { message: 'Serveur en maintenance' },
      },
      ['Serveur en maintenance'],
      ['Serveur en maintenance'],
    ],
    [
      'a hash reply that is not a success shows nothing',
      HASH_ROUTE,
      {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: { status: 'failed', info: 'x' },
      },
      [],
      [],
    ],
    [
      'a hash request that times out or drops shows the default message',
      HASH_ROUTE,
      { kind: 'drop' },
      [DEFAULT_FAILURE_MESSAGE],
      [DEFAULT_FAILURE_MESSAGE],
    ],
  ] as const)('%s, closes the loader and ends', async (_case, route, fault, toasts, printed) => {
    sandbox().faults.set(route, fault);
    await chain.run(hashPlan());
    expect(navigation.names()).toEqual(['/']);
    expect(toaster.shown).toEqual(toasts);
    for (const line of printed) {
      expect(consoleLines).toContain(line);
    }
    expect(chain.running).toBe(false);
  });

  it.each([
    [
      'an order too long for one block',
      async () => ({ ...airtimeOrder, formString: 'x'.repeat(300) }),
    ],
    [
      'a reference step that fails to read its reply',
      async (): Promise<null> => {
        throw new Error('BaseResponse: "status" is not a text');
      },
    ],
  ])('closes the loader on %s and shows the general message', async (_case, order) => {
    await chain.run({ start: { kind: 'hash', order } });
    expect(navigation.names()).toEqual(['/']);
    expect(toaster.shown).toEqual(['Quelque chose a mal tourné']);
    expect(requestsTo(HASH_ROUTE)).toHaveLength(0);
  });

  it('ends quietly when the reference step gives nothing', async () => {
    await chain.run({ start: { kind: 'hash', order: async () => null } });
    expect(navigation.names()).toEqual(['/']);
    expect(requestsTo(KEY_ROUTE)).toHaveLength(0);
  });

  it('starts once however often it is asked while it runs', async () => {
    const { ended, dialog } = await untilPinDialog(hashPlan());
    await chain.run(hashPlan());
    dialog.cancel();
    await ended;
    expect(requestsTo(KEY_ROUTE)).toHaveLength(1);
  });
});

describe('the payment loader on a navigator whose pushes land late', () => {
  it('closes its own route alone: the PIN dialog shows, with no loader left over it', async () => {
    navigation.holdPushes();
    const ended = chain.run(hashPlan());
    await navigation.untilHeld(PIN_DIALOG_ROUTE);
    navigation.land();
    expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    const dialog = navigation.topArgument<PinDialogArgument>();
    navigation.holdPushes();
    const validated = dialog.confirm('1234');
    await validated;
    navigation.land();
    await ended;
    expect(navigation.names()).toEqual(['/']);
  });
});

describe('the validation step', () => {
  it('after the 30 s time-out, an unknown outcome: the dialog closes with the message, the screen reloads', async () => {
    const onUnknownOutcome = jest.fn();
    const { ended, dialog } = await untilPinDialog(hashPlan({ onUnknownOutcome }));
    const validationTimeout = shortenNextAuthTimeout(services.api, 300);
    sandbox().faults.set(VALIDATE_ROUTE, { kind: 'delay', ms: 1500 }, 1);
    await expect(dialog.confirm('1234')).resolves.toBe('noReply');
    await expect(validationTimeout).resolves.toBe(30_000);
    await ended;
    expect(navigation.names()).toEqual(['/']);
    expect(toaster.shown).toEqual([DEFAULT_FAILURE_MESSAGE]);
    expect(onUnknownOutcome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }, ['/']],
    ['an unreadable reply', { kind: 'malformedJson' }, ['/']],
    [
      'a 500 refusal',
      { kind: 'status', status: 500, body: { message: 'Refusé' } },
      ['/', PIN_DIALOG_ROUTE],
    ],
  ] as const)('after %s at validation the dialog is left as %j', async (_case, fault, names) => {
    const onUnknownOutcome = jest.fn();
    const { dialog } = await untilPinDialog(hashPlan({ onUnknownOutcome }));
    sandbox().faults.set(VALIDATE_ROUTE, fault, 1);
    await dialog.confirm('1234');
    expect(navigation.names()).toEqual(names);
    expect(onUnknownOutcome).toHaveBeenCalledTimes(names.length === 1 ? 1 : 0);
    expect(requestsTo(VALIDATE_ROUTE)).toHaveLength(1);
  });

  it('closes the key loader left under the dialog too (kit fee) when the reply is lost', async () => {
    const { dialog } = await untilPinDialog({
      start: {
        kind: 'opened',
        opening: { info: 'Kit', reference: openCommand(sandbox().store, {}).reference },
        keyStep: 'first',
      },
      keepsLoaderUnderPinDialog: true,
    });
    sandbox().faults.set(VALIDATE_ROUTE, { kind: 'drop' }, 1);
    await dialog.confirm('1234');
    expect(navigation.names()).toEqual(['/']);
  });

  it('shows the general message when no currency is stored, keeping the dialog', async () => {
    const { ended, dialog } = await untilPinDialog(hashPlan({ currency: async () => null }));
    await expect(dialog.confirm('1234')).resolves.toBe('noReply');
    expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    expect(toaster.shown).toEqual(['Quelque chose a mal tourné']);
    expect(requestsTo(VALIDATE_ROUTE)).toHaveLength(0);
    dialog.cancel();
    await ended;
  });
});

describe('the variants', () => {
  const opening = () => ({
    info: 'Payer 2500 XOF',
    reference: openCommand(sandbox().store, {}).reference,
  });

  it('posts the sealed order to the screen request (transfer) and validates in its currency', async () => {
    const transferOrder = {
      quantite: 2500,
      destinataire: '22997000000',
      corporate: 12,
      deviseTransaction: 'EUR',
    };
    let postedOrder: unknown;
    const { ended, dialog } = await untilPinDialog({
      start: {
        kind: 'sealedOrder',
        order: () => transferOrder,
        post: async (body) => {
          postedOrder = JSON.parse(
            sandbox().keys.unseal((JSON.parse(body) as { data: string }).data),
          );
          return opening();
        },
      },
      title: 'Zorvi Transfer to Awa',
      currency: async () => 'EUR',
    });
    expect(JSON.stringify(postedOrder)).toBe(JSON.stringify(transferOrder));
    expect(dialog).toMatchObject({ title: 'Zorvi Transfer to Awa', info: 'Payer 2500 XOF' });
    await dialog.confirm('1234');
    await ended;
    expect(unsealed().at(-1)).toMatchObject({ devisTransaction: 'EUR' });
  });

  it('opens from the screen request (cart): success under the dialog, special Cancel', async () => {
    const onSuccess = jest.fn();
    const onCancel = jest.fn(() => navigation.popCount(1));
    const { ended, dialog } = await untilPinDialog({
      start: { kind: 'request', open: async () => opening() },
      keepsPinDialogOnSuccess: true,
      onSuccess,
      onCancel,
    });
    expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    await dialog.confirm('1234');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    dialog.cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await ended;
  });

  it.each([
    ['a text', 'Payer 2500 XOF', 'Payer 2500 XOF'],
    ['a number', 2500, '2500'],
    ['none', null, ''],
    ['a map', { montant: 2500 }, ''],
  ])("shows the PIN dialog's info when the opening gives %s", async (_case, info, shown) => {
    const { ended, dialog } = await untilPinDialog({
      start: { kind: 'request', open: async () => ({ ...opening(), info }) },
    });
    expect(dialog.info).toBe(shown);
    dialog.cancel();
    await ended;
  });

  it('keeps the key loader under the dialog (kit fee) and closes both on Cancel', async () => {
    const { ended, dialog } = await untilPinDialog({
      start: { kind: 'opened', opening: opening(), keyStep: 'first' },
      keepsLoaderUnderPinDialog: true,
      title: 'Pay Kit Fee',
    });
    expect(navigation.names()).toEqual(['/', PAYMENT_LOADER_ROUTE, PIN_DIALOG_ROUTE]);
    dialog.cancel();
    await ended;
    expect(navigation.names()).toEqual(['/']);
    expect(unsealed()).toEqual([]);
  });

  it('fetches the key at each validation (rental), through the cached client', async () => {
    const { ended, dialog } = await untilPinDialog({
      start: { kind: 'opened', opening: opening(), keyStep: 'atValidation' },
    });
    expect(requestsTo(KEY_ROUTE)).toHaveLength(0);
    await dialog.confirm('9999');
    await dialog.confirm('1234');
    await ended;
    const keyRequests = requestsTo(KEY_ROUTE);
    expect(keyRequests).toHaveLength(2);
    expect(keyRequests[0]?.rawHeaders).toContainEqual(['access-token', 'stored-token']);
    expect(toaster.shown).toEqual(['Code PIN incorrect.', 'Opération effectuée avec succès.']);
  });

  it('stops at a refused key at validation (rental), the dialog staying', async () => {
    const { ended, dialog } = await untilPinDialog({
      start: { kind: 'opened', opening: opening(), keyStep: 'atValidation' },
    });
    sandbox().faults.set(
      KEY_ROUTE,
      {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: { status: 'failed', message: 'Non' },
      },
      1,
    );
    await expect(dialog.confirm('1234')).resolves.toBe('noReply');
    expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
    expect(requestsTo(VALIDATE_ROUTE)).toHaveLength(0);
    dialog.cancel();
    await ended;
  });

  const json200 = (body: unknown) =>
    ({ kind: 'status', status: 200, contentType: 'application/json', body }) as const;

  it.each([
    ['a key request that times out', { kind: 'delay', ms: 1500 }, DEFAULT_FAILURE_MESSAGE],
    ['a dropped key request', { kind: 'drop' }, DEFAULT_FAILURE_MESSAGE],
    ['an unreadable key reply', { kind: 'malformedJson' }, DEFAULT_FAILURE_MESSAGE],
    ['an empty key reply', json200(''), DEFAULT_FAILURE_MESSAGE],
    [
      'a key reply of the wrong shape',
      json200({ status: 'success', data: [] }),
      DEFAULT_FAILURE_MESSAGE,
    ],
    [
      'a key reply without its key',
      json200({ status: 'success', data: {} }),
      'Quelque chose a mal tourné',
    ],
    [
      'a key request refused with 500',
      { kind: 'status', status: 500, contentType: 'application/json', body: { message: 'Panne' } },
      'Panne',
    ],
  ] as const)(
    'after %s at validation (rental) nothing was sent: the message, the dialog kept, OK again pays',
    async (_case, fault, message) => {
      const onUnknownOutcome = jest.fn();
      const onSuccess = jest.fn();
      const { ended, dialog } = await untilPinDialog({
        start: { kind: 'opened', opening: opening(), keyStep: 'atValidation' },
        onSuccess,
        onUnknownOutcome,
      });
      if (fault.kind === 'delay') void shortenNextCachedTimeout(services.api, 300);
      sandbox().faults.set(KEY_ROUTE, fault, 1);
      await expect(dialog.confirm('1234')).resolves.toBe('noReply');
      expect(navigation.names()).toEqual(['/', PIN_DIALOG_ROUTE]);
      expect(toaster.shown).toEqual([message]);
      expect(requestsTo(VALIDATE_ROUTE)).toHaveLength(0);
      expect(onUnknownOutcome).not.toHaveBeenCalled();
      await expect(dialog.confirm('1234')).resolves.toBe('replied');
      await ended;
      expect(navigation.names()).toEqual(['/']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(requestsTo(VALIDATE_ROUTE)).toHaveLength(1);
    },
  );

  it('closes the dialog before the validation (opening fee): a refusal ends the chain', async () => {
    const onSuccess = jest.fn();
    const { ended, dialog } = await untilPinDialog({
      start: { kind: 'request', open: async () => opening() },
      closesPinDialogBeforeValidation: true,
      currency: async () => 'XOF',
      onSuccess,
    });
    const validation = dialog.confirm('0000');
    expect(navigation.names()).toEqual(['/', PAYMENT_LOADER_ROUTE]);
    await validation;
    await ended;
    expect(navigation.names()).toEqual(['/']);
    expect(toaster.shown).toEqual(['Code PIN incorrect.']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
