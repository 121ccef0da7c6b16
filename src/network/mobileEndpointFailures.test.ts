/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi, type TestApiEnvironment } from '@/testing/apiTesting';
import { betterSqliteFile } from '@/testing/betterSqliteFile';

import type { Fault } from '../../sandbox/faults';
import { sandboxForTests, signInForTests } from '../../sandbox/testing';
import { ActivityEndpoints } from './activityEndpoints';
import { APIProvider } from './APIProvider';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { SqlCacheStore } from './cache/SqlCacheStore';
import { HomeEndpoints } from './homeEndpoints';
import { MemberEndpoints } from './memberEndpoints';
import { mobileHostBase, TransferEndpoints, transferHostBase } from './transferEndpoints';
import {
  INSECURE_PAYMENT_ADDRESS,
  isAcceptedPaymentAddress,
  WalletEndpoints,
} from './walletEndpoints';

/**
 * A function, called inside hooks, helpers and tests but not while the tables below are built, so
 * nothing here reads the sandbox at load time.
 */
const sandbox = sandboxForTests();
let token: string;
let env: TestApiEnvironment;
let consoleLines: string[];

// The sign-in comes first because its token goes into connectTestApi, and the console is replaced
// last, so lines printed while signing in are not counted against a test that expects an empty
// list.
beforeEach(async () => {
  // The request counts under 'response cache' start from zero stored replies, so the store is
  // replaced before each test.
  setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
  token = await signInForTests(sandbox());
  env = connectTestApi(sandbox().hostAddress, { accessTokenAuth: token });
  consoleLines = [];
  // Keeps the first argument of each call, as text; further arguments are dropped.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    consoleLines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected rejection into its message. A call that succeeds gives undefined, which fails
 * the instance check, so an operation that wrongly goes through cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<string | null> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(HttpException);
  return (outcome as HttpException).message;
}

/**
 * Built on each call, because the token is assigned in beforeEach and is still undefined when the
 * sample table is created.
 */
const auth = () => APIProvider.auth(token);
/**
 * Also used with status 200, to give a well-formed reply whose content the reader rejects.
 */
const jsonFault = (status: number, body: unknown): Fault => ({
  kind: 'status',
  status,
  body,
  contentType: 'application/json',
});
/**
 * The route is the method and the path without query. Mobile paths begin with /mobile twice: once
 * for the host and once from the endpoint's own path, so /mobile/v3.0/partenaire/pininfo is
 * faulted as /mobile/mobile/v3.0/partenaire/pininfo.
 */
const fail = (route: string, fault: Fault) => sandbox().faults.set(route, fault);
/**
 * Counts the requests that reached the sandbox, whatever their query; an answer taken from the
 * cache leaves the number unchanged.
 */
const requestsTo = (path: string) => sandbox().journal.to(path).length;

const topUp = () =>
  WalletEndpoints.rechargeNormal(APIProvider.multipart(token), {
    fields: [['montant', '5000']],
    idMoyenDePaiement: 1,
    idCorporate: 101,
  });

/**
 * Walks the two steps that lead to a payment address: the reference of the new order becomes the
 * traceNumber with which option 2 is chosen. Both requests land in the journal before the payment
 * itself.
 */
async function paymentAddress(): Promise<string> {
  const order = await WalletEndpoints.rechargeFlocach(
    auth(),
    JSON.stringify({ clientOrderInit: { order: { amount: '2000', currency: 'XOF' } } }),
  );
  const option = await WalletEndpoints.rechargePaymentOptions(
    auth(),
    JSON.stringify({ order: { traceNumber: order.reference }, payOption: { id: 2 } }),
  );
  return option.data?.order?.redirect?.url ?? '';
}

describe('special failure rules', () => {
  // The body carries both fields with different texts, so the result shows which one was read: 401
  // takes errorMessage, 500 takes message, and 400 matches neither case and falls back to the
  // default.
  it.each([
    [401, 'errorMessage of 401'],
    [500, 'message of 500'],
    [400, DEFAULT_FAILURE_MESSAGE],
  ])('rechargeNormal tests 401 first: a %i reply gives %s', async (status, expected) => {
    fail(
      'POST /mobile/mobile/v1.0/transaction/financiere/recharge',
      jsonFault(status, { errorMessage: 'errorMessage of 401', message: 'message of 500' }),
    );
    expect(await failure(topUp())).toBe(expected);
  });

  it('getPermissions fails with the default message on a reply without data, and gives [] for empty lists', async () => {
    const route = 'GET /mobile/mobile/v2.0/permissions';
    // The status is 200, so the failure arises while the reply is read, and it still surfaces as
    // an HttpException. Two empty lists, by contrast, are a valid answer.
    fail(route, jsonFault(200, { status: 'success' }));
    expect(await failure(ActivityEndpoints.getPermissions(auth()))).toBe(DEFAULT_FAILURE_MESSAGE);
    fail(
      route,
      jsonFault(200, { status: 'success', data: { as_destinataire: [], as_demandeur: [] } }),
    );
    expect(await ActivityEndpoints.getPermissions(auth())).toEqual([]);
  });

  it.each([
    [500, 'Refusé'],
    [400, DEFAULT_FAILURE_MESSAGE],
    [401, DEFAULT_FAILURE_MESSAGE],
  ])('updateActivityStatus reads the body of a 500 reply only (%i)', async (status, expected) => {
    fail(
      'POST /mobile/mobile/v1.0/activitylog/updateActivityLog/list',
      jsonFault(status, { message: 'Refusé' }),
    );
    expect(await failure(ActivityEndpoints.updateActivityStatus(auth(), [1]))).toBe(expected);
  });

  // No fault is set: the sandbox itself refuses, because the kit of account 101 has not been paid
  // in this test.
  it('becomeMerchant refuses with the default message, never the raw body, and hands the body on', async () => {
    // The rejection is caught by hand because failure() returns the message alone, and the error
    // body is needed here too.
    const refused = await MemberEndpoints.becomeMerchant(auth(), 101).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(HttpException);
    expect((refused as HttpException).message).toBe(DEFAULT_FAILURE_MESSAGE);
    expect((refused as HttpException).body).toEqual({
      errorType: 'KIT_NO_PAY_ERROR',
      errorMessage: 'Payez le kit marchand pour devenir marchand.',
    });
  });

  // The sandbox knows no order FLC0, so the refusal is its own and needs no fault.
  it('rechargePaymentOptions gives the errorMessage of a 400 reply without a console line', async () => {
    const choice = JSON.stringify({ order: { traceNumber: 'FLC0' }, payOption: { id: 1 } });
    expect(await failure(WalletEndpoints.rechargePaymentOptions(auth(), choice))).toBe(
      'Commande inconnue.',
    );
    expect(consoleLines).toEqual([]);
  });

  // The counterpart of the test above: the same status and field, but this operation ignores the
  // errorMessage and prints the failure.
  it('rechargeFlocach gives the default message for a 400 reply, with the console line', async () => {
    fail(
      'POST /mobile/mobile/v1.0/transaction/financiere/recharge/flocach',
      jsonFault(400, { errorMessage: 'Refusé' }),
    );
    expect(await failure(WalletEndpoints.rechargeFlocach(auth(), '{}'))).toBe(
      DEFAULT_FAILURE_MESSAGE,
    );
    expect(consoleLines[0]).toMatch(/^Exception occured: /);
  });

  it('uploadDocumentCorporate fails with the message of a 500 or 401 reply without a console line', async () => {
    // A function, so that the same upload can be sent twice: first to the sandbox, which refuses
    // the type UNKNOWN, then against the 401 fault.
    const upload = () =>
      MemberEndpoints.uploadDocumentCorporate(APIProvider.multipart(token), {
        file: { name: 'x.png', bytes: new Blob(['x']) },
        corporate: 102,
        typeDocument: 'UNKNOWN',
      });
    expect(await failure(upload())).toBe('Type de document inconnu.');
    fail('POST /mobile/mobile/v1.0/corporate/uploadDocument', jsonFault(401, { message: 'Non' }));
    expect(await failure(upload())).toBe('Non');
    expect(consoleLines).toEqual([]);
  });

  it('a 401 reply with an errorMessage is shown only where the rule names 401', async () => {
    // One body for both operations. createPin uses message500, which leaves a 401 at the default
    // message, while doForgetRequest uses errorMessage500or401 and shows the text.
    const body = { errorMessage: 'Session expirée', message: 'Session expirée' };
    fail('POST /mobile/mobile/v3.0/partenaire/pininfo', jsonFault(401, body));
    fail('POST /mobile/mobile/v2.0/permissions/init_pin_oublier', jsonFault(401, body));
    expect(await failure(MemberEndpoints.createPin(auth(), '{}'))).toBe(DEFAULT_FAILURE_MESSAGE);
    expect(await failure(MemberEndpoints.doForgetRequest(auth(), '{}'))).toBe('Session expirée');
  });

  // The same stranger gets two different messages: the rule of getBeneficiaries takes the text of
  // the refusal, that of getSlider does not.
  it('the sandbox refuses a request without a valid access token', async () => {
    const stranger = APIProvider.auth('unknown-token');
    expect(await failure(WalletEndpoints.getBeneficiaries(stranger))).toBe(
      'Votre session a expiré, veuillez vous reconnecter.',
    );
    expect(await failure(HomeEndpoints.getSlider(stranger))).toBe(DEFAULT_FAILURE_MESSAGE);
  });
});

describe('the card details of the gateway payment', () => {
  it('are not sent to an address that is neither https nor the loopback sandbox', async () => {
    // The length of the whole journal is compared, not the requests to one path, so a request sent
    // anywhere in the sandbox would show.
    const before = sandbox().journal.entries.length;
    const post = WalletEndpoints.rechargeFlocashPayment(
      APIProvider.url('http://pay.example/orders/1'),
      {
        cardNumber: '4111111111111111',
      },
    );
    expect(await failure(post)).toBe(INSECURE_PAYMENT_ADDRESS);
    expect(sandbox().journal.entries.length).toBe(before);
  });

  // SANDBOX is a marker, because the origin is not yet known when the table is built; the test
  // body swaps it in. The loopback row on port 1 shows that a loopback address is not enough: it
  // must be the sandbox's own origin.
  it.each([
    ['an https address', 'https://pay.example/orders/1', true],
    ['the sandbox host', 'SANDBOX/mobile/gateway/pay/FLC1', true],
    ['plain http elsewhere', 'http://pay.example/orders/1', false],
    ['another loopback port', 'http://127.0.0.1:1/mobile/gateway/pay/FLC1', false],
    ['another scheme', 'ftp://pay.example/orders/1', false],
    ['no address', '', false],
  ])('accept %s: %s', (_case, address, accepted) => {
    expect(isAcceptedPaymentAddress(address.replace('SANDBOX', sandbox().origin))).toBe(accepted);
  });

  it('never reach the request log or the console, sent or refused', async () => {
    const address = await paymentAddress();
    await WalletEndpoints.rechargeFlocashPayment(APIProvider.url(address), {
      mobileNumber: '96543210',
    });
    // The second payment has to be refused, since failure() rejects a success; both outcomes are
    // then searched for their numbers.
    await failure(
      WalletEndpoints.rechargeFlocashPayment(APIProvider.url(address), { mobileNumber: '9876' }),
    );
    const written = [...env.logLines, ...consoleLines].join('\n');
    expect(written).not.toMatch(/96543210|9876/);
    // Proves that the payment was logged at all; with an empty log the absence check above would
    // pass without meaning anything.
    expect(env.logLines.some((line) => line.includes(new URL(address).pathname))).toBe(true);
  });

  it('are posted to the payment address itself, without access token', async () => {
    const address = await paymentAddress();
    const reply = await WalletEndpoints.rechargeFlocashPayment(APIProvider.url(address), {
      mobileNumber: '97000001',
    });
    expect(reply.status).toBe('success');
    // The payment is the last entry because paymentAddress finished its own two requests before
    // it.
    const sent = sandbox().journal.entries.at(-1);
    expect(`${sandbox().origin}${sent?.url}`).toBe(address);
    expect(sent?.rawHeaders.some(([name]) => name.toLowerCase() === 'access-token')).toBe(false);
  });
});

describe('changePin', () => {
  it('never writes the PINs or the token to the request log or the console', async () => {
    // 9999 is not the current PIN and is refused; the second call sends 1234, which is accepted.
    // The search below thus covers the error path and the success path.
    const change = { firebaseToken: 'google-7a7a', newPin: '5678', pin: '9999' };
    expect(await failure(MemberEndpoints.changePin(auth(), change))).toBe(
      'Code PIN actuel incorrect.',
    );
    await MemberEndpoints.changePin(auth(), { ...change, pin: '1234' });
    const written = [...env.logLines, ...consoleLines].join('\n');
    for (const secret of ['google-7a7a', '5678', '9999', '1234']) {
      expect(written).not.toContain(secret);
    }
    expect(env.logLines.some((line) => line.includes('/mobile/v1.0/resetPin/modif'))).toBe(true);
  });
});

describe('response cache', () => {
  const currencies = '/mobile/mobile/v1.0/partenaire/devises';
  const activities = '/mobile/mobile/v1.0/activitylog/list';

  // Two calls through auth send two requests. The first authWithCache call sends a third, since
  // the earlier replies do not serve it, and the second is answered from the store, so the count
  // stays at 3.
  it('answers getCurrencies from the cache on authWithCache only', async () => {
    await WalletEndpoints.getCurrencies(auth());
    await WalletEndpoints.getCurrencies(auth());
    expect(requestsTo(currencies)).toBe(2);
    await WalletEndpoints.getCurrencies(APIProvider.authWithCache());
    await WalletEndpoints.getCurrencies(APIProvider.authWithCache());
    expect(requestsTo(currencies)).toBe(3);
  });

  // Without forceRefresh both calls go to the server, yet their reply is stored: the third call,
  // with forceRefresh false, finds it and the count stays at 2.
  it('answers getActivity from the cache only when forceRefresh is false', async () => {
    const page = { page: 0, size: 100 };
    await ActivityEndpoints.getActivity(APIProvider.authWithCache(), page);
    await ActivityEndpoints.getActivity(APIProvider.authWithCache(), page);
    expect(requestsTo(activities)).toBe(2);
    await ActivityEndpoints.getActivity(APIProvider.authWithCache(), {
      ...page,
      forceRefresh: false,
    });
    expect(requestsTo(activities)).toBe(2);
  });

  it('never answers payMaintenanceFee or startResetPin from it', async () => {
    const fee = { idCorporate: 101, quantite: 1 };
    await MemberEndpoints.payMaintenanceFee(APIProvider.authWithCache(), fee);
    await MemberEndpoints.payMaintenanceFee(APIProvider.authWithCache(), fee);
    await MemberEndpoints.startResetPin(APIProvider.authWithCache());
    const second = await MemberEndpoints.startResetPin(APIProvider.authWithCache());
    expect(requestsTo('/mobile/mobile/v1.0/network/payMaintenanceFees')).toBe(2);
    expect(requestsTo('/mobile/mobile/v2.0/permissions/pin_oublier/step2')).toBe(2);
    // A repeated first reply would say 'success'; 'failed' shows that the second call got an
    // answer of its own.
    expect(second.status).toBe('failed');
  });
});

interface Sample {
  api: APIProvider;
  /** The faulted route: "METHOD /host/path". */
  route: string;
  /**
   * Takes the client as an argument so that a test can shorten its time-out before the call is
   * made.
   */
  call: (api: APIProvider) => Promise<unknown>;
}

/**
 * The client comes as a function and is created when the returned function runs, inside a test,
 * once the token exists.
 */
const sample = (api: () => APIProvider, route: string, call: Sample['call']) => async () => ({
  api: api(),
  route,
  call,
});

/** One operation of each client kind, with the message its rule takes from a 500 body. */
const samples: [string, () => Promise<Sample>, string][] = [
  [
    'default: fireBaseAuth',
    sample(
      () => new APIProvider(),
      'POST /mobile/mobile/v1.0/partenaire/authenticate',
      (api) => MemberEndpoints.fireBaseAuth(api, { firebaseToken: 't', username: 'u' }),
    ),
    'E',
  ],
  [
    'auth: getSlider',
    sample(auth, 'GET /mobile/mobile/v1.0/slider/read/slider', HomeEndpoints.getSlider),
    'M',
  ],
  [
    'authURL: becomeMerchantBuyKit',
    sample(
      () => APIProvider.authURL(token),
      'POST /mobile/mobile/v1.0/corporate/payKit/Marchand',
      (api) => MemberEndpoints.becomeMerchantBuyKit(api, { idCorporate: 101, typeKit: 1 }),
    ),
    'M',
  ],
  [
    'multipart: getDocuments',
    sample(
      () => APIProvider.multipart(token),
      'GET /mobile/mobile/v1.0/corporate/checkDocument',
      (api) => MemberEndpoints.getDocuments(api, 102),
    ),
    'M',
  ],
  [
    'authWithCache: payMaintenanceFee',
    sample(
      () => APIProvider.authWithCache(),
      'POST /mobile/mobile/v1.0/network/payMaintenanceFees',
      (api) => MemberEndpoints.payMaintenanceFee(api, { idCorporate: 101, quantite: 1 }),
    ),
    'M',
  ],
  [
    'shop on the transfer host: accountToAccountTransfer',
    sample(
      () => APIProvider.shop(transferHostBase(), token),
      'POST /transfer/v2.0/transfert/',
      (api) => TransferEndpoints.accountToAccountTransfer(api, '{}'),
    ),
    'E',
  ],
  [
    'shop on the mobile API host: checkUser',
    sample(
      () => APIProvider.shop(mobileHostBase(), token),
      'GET /mobile/mobile/v1.0/corporate/matricule',
      (api) => WalletEndpoints.checkUser(api, 'x'),
    ),
    'E',
  ],
  [
    'url: rechargeFlocashPayment',
    async () => {
      // Getting the address takes two sandbox requests, and the faulted route depends on it, so
      // both are worked out inside the test instead of in the table.
      const address = await paymentAddress();
      return sample(
        () => APIProvider.url(address),
        `POST ${new URL(address).pathname}`,
        (api) => WalletEndpoints.rechargeFlocashPayment(api, { mobileNumber: '97000001' }),
      )();
    },
    'E',
  ],
];

describe.each(samples)('faults on %s', (_kind, prepare, ruleMessage) => {
  async function failingWith(fault: Fault, timeoutMs?: number): Promise<string | null> {
    // Preparation comes before the time-out and the fault, so the requests made to obtain a
    // payment address run undisturbed and only the sampled call fails.
    const { api, route, call } = await prepare();
    if (timeoutMs !== undefined) api.httpClient.defaults.timeout = timeoutMs;
    fail(route, fault);
    return failure(call(api));
  }

  it('a time-out gives the default message', async () => {
    // The reply is held back for 400 ms while the client waits 50 ms.
    expect(await failingWith({ kind: 'delay', ms: 400 }, 50)).toBe(DEFAULT_FAILURE_MESSAGE);
  });

  // M and E are both present, so the message tells whether the rule reads message or errorMessage.
  it("a 500 reply with a body gives the rule's message", async () => {
    expect(await failingWith(jsonFault(500, { message: 'M', errorMessage: 'E' }))).toBe(
      ruleMessage,
    );
  });

  it('a 500 reply without body gives the default message', async () => {
    expect(await failingWith({ kind: 'status', status: 500 })).toBe(DEFAULT_FAILURE_MESSAGE);
  });

  it('a successful reply with malformed JSON gives the default message', async () => {
    expect(await failingWith({ kind: 'malformedJson' })).toBe(DEFAULT_FAILURE_MESSAGE);
  });
});
