/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi } from '@/testing/apiTesting';
import { chosenHeaders, formFields, onlyRequest } from '@/testing/sandboxRequests';

import { rawRequest, sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { BillingEndpoints, billingLogoAddress } from './billingEndpoints';
import { callEndpoint, type Operation } from './endpoint';

/**
 * A getter, not the sandbox itself: hooks and test bodies call it as they run, and nothing here
 * calls it while the tests are being declared.
 */
const sandbox = sandboxForTests();

beforeEach(() => {
  // The connected environment is module state, from which billingLogoAddress reads its host, so it
  // is set again before each test. The language given here is the "fr" that the header check
  // expects.
  connectTestApi(sandbox().hostAddress, { lang: 'fr' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The path prefix as the journal and the fault routes see it. Endpoint paths start at
 * /web/v1.0/api; the leading /billing comes from the sandbox's address for that host.
 */
const API = '/billing/web/v1.0/api';
/**
 * Builds a new client per call; its token must come back as the access-token header.
 */
const payer = () => APIProvider.Payer('bill-token');

type Case = {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * Relative to `API` and including the query string, so parameter order and encoding are compared
   * too.
   */
  url: string;
  /** The multipart fields sent, in order; none for a request without body. */
  form?: [string, string][];
  /**
   * A `never` parameter lets checks of differently typed results share one record; the runner
   * casts the result to match.
   */
  check: (result: never) => void;
};

/**
 * Ties a case to its operation's types: A and R are inferred from `operation` alone, and NoInfer
 * makes wrong `args` a type error instead of widening A.
 */
const call = <A, R>(
  operation: Operation<A, R>,
  args: NoInfer<A>,
  sent: Omit<Case, 'call' | 'check'>,
  check: (result: R) => void,
): Case => ({
  // Deferred in a function, so the request leaves only when the test runs, after beforeEach has
  // connected the API.
  call: () => callEndpoint(payer(), operation.description, args),
  ...sent,
  check: check as (result: never) => void,
});

const B = BillingEndpoints;
const contract = { etiquetteContrat: 'Boutique', referenceClient: 'C-1', nomClient: 'Awa Dossou' };
/**
 * Keyed by the endpoint names, so an operation added to BillingEndpoints without a case here fails
 * type checking.
 */
const cases: Record<keyof typeof BillingEndpoints, Case> = {
  getMyBrands: call(
    B.getMyBrands,
    undefined,
    { method: 'GET', url: '/facturiers/partenaire' },
    (r) => expect(r.map((biller) => biller.libelle)).toEqual(['SBEE', 'Canal+ Bénin']),
  ),
  getFacturiers: call(B.getFacturiers, '225', { method: 'GET', url: '/facturiers/225' }, (r) =>
    expect(r.map((biller) => [biller.libelle, biller.pays?.code])).toEqual([
      ['CIE', '225'],
      ['SODECI', '225'],
    ]),
  ),
  getContracts: call(
    B.getContracts,
    { idFacturier: 3, test: false },
    { method: 'GET', url: '/type/contrat/facturier?idFacturier=3&test=false' },
    (r) =>
      expect(r.map((type) => [type.id, type.typePayement])).toEqual([
        [104, 1],
        [105, 3],
      ]),
  ),
  addContracts: call(
    B.addContracts,
    { ...contract, idFacturier: 1, idTypeContrat: 100 },
    {
      method: 'POST',
      url: '/contrats/facturiers',
      form: [
        ['idFacturier', '1'],
        ['idContrat', ''],
        ['etiquetteContrat', 'Boutique'],
        ['referenceClient', 'C-1'],
        ['nomClient', 'Awa Dossou'],
        ['idTypeContrat', '100'],
      ],
    },
    (r) => expect(r.status).toBe('success'),
  ),
  getMyContracts: call(
    B.getMyContracts,
    { idFacturier: 1 },
    { method: 'GET', url: '/contrat/facturier?idFacturier=1' },
    (r) => expect(r.map((c) => [c.id, c.etiquetteContrat])).toEqual([[301, 'Maison Cotonou']]),
  ),
  updateContracts: call(
    B.updateContracts,
    { ...contract, idFacturier: 1, idTypeContrat: 100, idContrat: 301 },
    {
      method: 'POST',
      url: '/updates/contrats',
      form: [
        ['idFacturier', '1'],
        ['idContrat', '301'],
        ['etiquetteContrat', 'Boutique'],
        ['referenceClient', 'C-1'],
        ['nomClient', 'Awa Dossou'],
        ['idTypeContrat', '100'],
        ['refContrat', ''],
      ],
    },
    (r) => expect(r.status).toBe('success'),
  ),
  getContractPayments: call(
    B.getContractPayments,
    { idContrat: 301 },
    { method: 'POST', url: '/payements/contrats?idContrat=301' },
    (r) => expect(r.map((p) => p.etat)).toEqual(['EN_ATTENTE', 'PAYE', 'PAYE']),
  ),
  getPackages: call(
    B.getPackages,
    { idContrat: 302 },
    { method: 'GET', url: '/produits?idContrat=302' },
    (r) =>
      expect(r.map((p) => [p.nom, p.prixUnitaire])).toEqual([
        ['Access', 5000],
        ['Évasion', 10000],
        ['Tout Canal+', 25000],
      ]),
  ),
  getReference: call(
    B.getReference,
    { idContrat: 301, montant: '12500' },
    {
      method: 'POST',
      url: '/payement/libre',
      form: [
        ['idContrat', '301'],
        ['montant', '12500'],
      ],
    },
    (r) => expect(r.reference).toMatch(/^FAC-/),
  ),
  getPaymentInfo: call(
    B.getPaymentInfo,
    '4001',
    { method: 'GET', url: '/info/payement?refExterne=4001' },
    (r) => expect(r).toMatchObject({ refExterne: '4001', etat: 'PAYE' }),
  ),
  getAirtimes: call(
    B.getAirtimes,
    '229',
    { method: 'GET', url: '/airtimes?codePays=229&test=false' },
    (r) =>
      expect(r.map((operator) => operator.libelleFacturier)).toEqual([
        'MTN Bénin',
        'Moov Africa Bénin',
        'Celtiis',
      ]),
  ),
  getAirtimesCountries: call(
    B.getAirtimesCountries,
    undefined,
    { method: 'GET', url: '/airtimes/countries' },
    (r) => expect(r.map((country) => country.code)).toEqual(['229', '225', '228', '227']),
  ),
  makeAirtimes: call(
    B.makeAirtimes,
    {
      montant: '1000',
      telephone: '22997000001',
      idTypeContrat: '50',
      idProduitZorvi: 'AIR-229-50',
      id: '12',
    },
    {
      method: 'POST',
      url: '/make/airtime?montant=1000&telephone=22997000001&idTypeContrat=50&idProduitZorvi=AIR-229-50&id=12',
    },
    (r) =>
      expect(r).toMatchObject({ status: 'success', reference: expect.stringMatching(/^AIR-/) }),
  ),
  getAirtimesHistory: call(
    B.getAirtimesHistory,
    undefined,
    { method: 'GET', url: '/airtimes/history' },
    (r) => expect(r).toHaveLength(3),
  ),
};

describe('every bill-payment operation against the sandbox', () => {
  it.each(Object.entries(cases))('%s', async (_name, { call: run, method, url, form, check }) => {
    // Earlier requests would otherwise be counted with this case's own when the journal is read
    // below.
    sandbox().journal.clear();
    check((await run()) as never);
    const sent = onlyRequest(sandbox().journal);
    // For getFacturiers with "225" this expects GET and /billing/web/v1.0/api/facturiers/225.
    expect([sent.method, sent.url]).toEqual([method, API + url]);
    // Content-Type is split off because it depends on the body; the remaining headers must match
    // exactly, in this order.
    const [contentType, ...rest] = chosenHeaders(sent);
    expect(rest).toEqual([
      ['access-token', 'bill-token'],
      ['Accept-Language', 'fr'],
    ]);
    // This branch also covers POSTs whose parameters travel in the query, such as makeAirtimes:
    // they still declare JSON but carry no body.
    if (form === undefined) {
      expect(contentType).toEqual(['Content-Type', 'application/json']);
      expect(sent.body).toBeUndefined();
    } else {
      // The boundary differs between requests, so only the start of the value is fixed.
      expect(contentType?.[1]).toMatch(/^multipart\/form-data; boundary=/);
      // Compared as ordered pairs of texts: a numeric idFacturier of 1 must arrive as "1", and an
      // empty idContrat must still be sent.
      expect(formFields(sent.body)).toEqual(form);
    }
  });
});

describe('bill-payment failures', () => {
  async function failure(promise: Promise<unknown>): Promise<string | null> {
    // A promise that fulfils becomes undefined and so fails the instance check below; a request
    // that unexpectedly succeeds cannot pass as a failure.
    const error = await promise.then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(HttpException);
    return (error as HttpException).message;
  }

  // The two texts differ so that the resulting message shows which field the endpoint's failure
  // rule has read.
  const body = { message: 'Session expirée', errorMessage: 'Jeton invalide' };
  // The route key is method and path without the query: "GET …/airtimes" also catches the request
  // sent with ?codePays=229&test=false.
  const fail = (route: string, status: number) =>
    sandbox().faults.set(route, { kind: 'status', status, body, contentType: 'application/json' });

  // Pairs statuses on both sides of each message rule: getMyBrands shows the server's text at 500
  // but the default at 401, whereas getAirtimes shows it at 401 too, and getAirtimesHistory falls
  // back at 403. getPaymentInfo reads errorMessage instead of message.
  it.each([
    [
      'getMyBrands',
      500,
      () => B.getMyBrands(payer()),
      `GET ${API}/facturiers/partenaire`,
      'Session expirée',
    ],
    [
      'getMyBrands',
      401,
      () => B.getMyBrands(payer()),
      `GET ${API}/facturiers/partenaire`,
      DEFAULT_FAILURE_MESSAGE,
    ],
    [
      'getPaymentInfo',
      500,
      () => B.getPaymentInfo(payer(), '1'),
      `GET ${API}/info/payement`,
      'Jeton invalide',
    ],
    [
      'getAirtimes',
      401,
      () => B.getAirtimes(payer(), '229'),
      `GET ${API}/airtimes`,
      'Session expirée',
    ],
    [
      'makeAirtimes',
      500,
      () =>
        B.makeAirtimes(payer(), {
          montant: '1',
          telephone: '1',
          idTypeContrat: '1',
          idProduitZorvi: '1',
          id: '1',
        }),
      `POST ${API}/make/airtime`,
      'Session expirée',
    ],
    [
      'getAirtimesHistory',
      403,
      () => B.getAirtimesHistory(payer()),
      `GET ${API}/airtimes/history`,
      DEFAULT_FAILURE_MESSAGE,
    ],
  ] as const)('%s on a %i reply', async (_name, status, run, route, message) => {
    // Must precede run(), which sends the request; that is why the table holds functions and not
    // promises.
    fail(route, status);
    expect(await failure(run())).toBe(message);
  });

  // None of these replies carries a readable message; even a 500, whose text this endpoint would
  // show, falls back when its body is empty.
  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['malformed JSON', { kind: 'malformedJson' }],
    ['an empty 500 reply', { kind: 'status', status: 500 }],
  ] as const)('%s gives the default message', async (_case, fault) => {
    sandbox().faults.set(`GET ${API}/produits`, fault);
    expect(await failure(B.getPackages(payer(), { idContrat: 301 }))).toBe(DEFAULT_FAILURE_MESSAGE);
  });

  // No fault is set here: the refusal and its text come from the sandbox's own airtime handling.
  it('gives the server message of a refused purchase', async () => {
    expect(
      await failure(
        B.makeAirtimes(payer(), {
          montant: '0',
          telephone: '22997000001',
          idTypeContrat: '50',
          idProduitZorvi: 'x',
          id: '1',
        }),
      ),
    ).toBe('Paramètres de recharge invalides');
  });
});

describe('lists', () => {
  // Two different routes to an empty list: the billers' reply is read by listOf, while the airtime
  // reply goes through dataOf, which turns a missing `data` into []. The 200 status keeps the
  // second case out of the failure rules.
  it('gives an empty list for a country without billers, and for an airtime reply without data', async () => {
    expect(await B.getFacturiers(payer(), '999')).toEqual([]);
    sandbox().faults.set(`GET ${API}/airtimes/countries`, {
      kind: 'status',
      status: 200,
      body: { status: 'success' },
      contentType: 'application/json',
    });
    expect(await B.getAirtimesCountries(payer())).toEqual([]);
  });

  it('keeps a country code from changing the path', async () => {
    sandbox().journal.clear();
    // Unencoded, the ".." segment would resolve to /facturiers/partenaire, the address of
    // getMyBrands, with x=1 as its query. Encoding "/", "?" and "=" keeps the whole value in one
    // segment.
    await B.getFacturiers(payer(), '229/../partenaire?x=1');
    expect(onlyRequest(sandbox().journal).url).toBe(
      `${API}/facturiers/229%2F..%2Fpartenaire%3Fx%3D1`,
    );
  });
});

describe('billingLogoAddress', () => {
  it('puts the logo reference into the picture address as a query value', () => {
    // The space becomes "+", and "&" and "=" are escaped; a bare "&" would end the url parameter
    // after "a b" and start another named c.
    expect(billingLogoAddress('logos/a b&c=d.png')).toBe(
      `${sandbox().hostAddress('billing')}/web/v1.0/api/image?url=logos%2Fa+b%26c%3Dd.png`,
    );
  });

  it('is a picture that the sandbox serves', async () => {
    // Fetched by address alone, with no Payer client or token passed.
    const reply = await rawRequest(billingLogoAddress('logos/sbee.png'));
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG file starts with a non-ASCII byte followed by the letters PNG, so the comparison skips
    // the first character.
    expect(reply.text.slice(1, 4)).toBe('PNG');
  });
});
