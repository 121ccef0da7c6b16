/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi } from '@/testing/apiTesting';
import { betterSqliteFile } from '@/testing/betterSqliteFile';
import { chosenHeaders, onlyRequest } from '@/testing/sandboxRequests';

import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { SqlCacheStore } from './cache/SqlCacheStore';
import { callEndpoint, type Operation } from './endpoint';
import { NetworkEndpoints } from './networkEndpoints';

const sandbox = sandboxForTests();

beforeEach(() => {
  // The cache tests count requests from zero, so a reply kept from an earlier test would turn
  // their first count of 1 into 0. The store is therefore replaced before each test.
  setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
  // These two values are the ones the first suite expects back as the access-token and
  // Accept-Language headers.
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'network-token', lang: 'fr' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const ME = '22997000001';
const LEG = '22997000002';
/**
 * The journal records paths with the host's base in front. An endpoint path such as
 * v2.0/network/profil is therefore seen as this prefix plus /profil, and the cases write only that
 * last part.
 */
const BASE = '/network/networking/tools/v2.0/network';

/**
 * One row of the table below: how to send the request, what must be seen on the wire and how the
 * result must read.
 */
type Case = {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** The path and query as sent, after the host's base. */
  url: string;
  /**
   * A parameter of type `never` lets checks of unrelated result types share this type. The price
   * is that the compiler no longer links the check to its call, so rows should be built with
   * `call`, which does link them.
   */
  check: (result: never) => void;
};

/**
 * Builds a row with its types still tied together: A and R come from the operation, so wrong
 * arguments or a check of the wrong result type fail to compile. NoInfer keeps `args` from
 * widening A. Only after that are the types dropped to fit Case.
 */
const call = <A, R>(
  operation: Operation<A, R>,
  args: NoInfer<A>,
  method: Case['method'],
  url: string,
  check: (result: R) => void,
): Case => ({
  // Deferred in a function because the table is built when the module loads, before beforeEach has
  // connected the client to the sandbox. Going through callEndpoint lets operations with no
  // argument, an object or a plain string be run the same way.
  call: () => callEndpoint(APIProvider.network(), operation.description, args),
  method,
  url,
  check: check as (result: never) => void,
});

const N = NetworkEndpoints;
/**
 * Keyed by the names in NetworkEndpoints, so adding an endpoint without a row here fails the type
 * check.
 */
const cases: Record<keyof typeof NetworkEndpoints, Case> = {
  getReseauteur: call(N.getReseauteur, undefined, 'GET', '/statut/reseauteur', (r) =>
    expect(r.data.etapeInscriptionReseau).toBe(3),
  ),
  getEligibilityCheck: call(N.getEligibilityCheck, undefined, 'GET', '/reseauteur', (r) =>
    expect(r.data?.eligiblyForUpgrade).toBe(true),
  ),
  upgradeGradee: call(N.upgradeGradee, undefined, 'POST', '/upgrade/grade', (r) =>
    expect(r.status).toBe('success'),
  ),
  demQualifier: call(N.demQualifier, undefined, 'GET', '/invite/aQualifier', (r) =>
    expect(r.data).toBe(0),
  ),
  adhesionFrais: call(N.adhesionFrais, undefined, 'GET', '/get/frais/adhesion', (r) =>
    expect(r.data).toBe(10000),
  ),
  verifSponsor: call(N.verifSponsor, undefined, 'GET', '/get/partenaire/parent', (r) =>
    expect(r.data).toBeNull(),
  ),
  updateParent: call(
    N.updateParent,
    { telephoneNewParent: LEG },
    'POST',
    `/update/parent?telephoneNewParent=${LEG}`,
    (r) => expect(r.data).toBe('Parrain mis à jour'),
  ),
  getReseauteurs: call(
    N.getReseauteurs,
    { telephoneNewParent: '22900000000' },
    'POST',
    '/update/parent?telephoneNewParent=22900000000',
    (r) => expect(r.status).toBe('success'),
  ),
  checkNumberForEligibility: call(
    N.checkNumberForEligibility,
    { telChefCommunaute: LEG },
    'GET',
    `/checkEligibilite/rejoindre/communaute?telChefCommunaute=${LEG}`,
    (r) =>
      expect(r.data).toEqual({
        eligible: true,
        prenom: 'Marie-Christelle Sènami',
        nom: 'Adjovi-Hounkpatin',
      }),
  ),
  checkNumberForSponser: call(
    N.checkNumberForSponser,
    { telChefCommunaute: LEG },
    'GET',
    `/rejoindre/communaute?telChefCommunaute=${LEG}`,
    (r) => expect(r.status).toBe('success'),
  ),
  getProfilReseau: call(N.getProfilReseau, undefined, 'GET', '/profilReseau', (r) =>
    expect(r.data).toMatchObject({ tel: ME, downlinedirect: '3', downlinetotal: '21' }),
  ),
  getProfilBusiness: call(N.getProfilBusiness, { forceRefresh: true }, 'GET', '/profil', (r) =>
    expect(r.data).toMatchObject({ cvAchatMoisPasse: 112.25, tailleReseau: 21, devise: 'XOF' }),
  ),
  requestBusinessVolume: call(
    N.requestBusinessVolume,
    undefined,
    'GET',
    '/profilList/placement',
    (r) => expect(r.data.map((leg) => leg.telephone)).toEqual([LEG, '22997000003']),
  ),
  getPlacements: call(
    N.getPlacements,
    { numero: LEG },
    'GET',
    `/reseauParrainage?numero=${LEG}`,
    (r) =>
      expect(r.data.map((m) => [m.tel, m.sponsored])).toEqual([
        ['22997000005', true],
        ['22997000006', true],
      ]),
  ),
  getPlacementDatas: call(
    N.getPlacementDatas,
    { numero: ME },
    'GET',
    `/placement/?numero=${ME}`,
    (r) => expect(r.data.map((m) => m.tel)).toEqual([LEG, '22997000003']),
  ),
  searchInMyNetWork: call(
    N.searchInMyNetWork,
    { numero: '22997000009', relation: 'upline' },
    'GET',
    '/resume/?numero=22997000009&relation=upline',
    (r) => expect(r).toMatchObject({ status: 'success', data: { tel: '22997000009' } }),
  ),
  bigStatistic: call(
    N.bigStatistic,
    LEG,
    'GET',
    `/statistic/big?telephoneDownlineDirect=${LEG}`,
    (r) =>
      expect(r.data).toMatchObject({
        name: 'Adjovi-Hounkpatin',
        forename: 'Marie-Christelle Sènami',
        telephone: LEG,
      }),
  ),
  listDetails: call(
    N.listDetails,
    { telephoneDownlineDirect: LEG },
    'GET',
    `/consommateurs-simples/on?telephoneDownlineDirect=${LEG}`,
    (r) => expect(r.data).toHaveLength(2),
  ),
  getInvitationList: call(N.getInvitationList, undefined, 'GET', '/list/invivation', (r) =>
    expect(r.data?.consommateurDemandeurs?.map((p) => p.numero)).toEqual([
      '22996000001',
      '22996000002',
    ]),
  ),
  getPieds: call(N.getPieds, undefined, 'GET', '/consommateur/pied/list', (r) =>
    expect(r.data?.map((leg) => leg.telephone)).toEqual([LEG, '22997000003']),
  ),
  acceptRefuseDemande: call(
    N.acceptRefuseDemande,
    { telConsommateur: '22996000001', telPied: LEG },
    'GET',
    `/consommateur/demandProcess?telConsommateur=22996000001&response=true&telPied=${LEG}`,
    (r) => expect(r.data).toBe('Demande acceptée'),
  ),
  acceptRefuseDemande1: call(
    N.acceptRefuseDemande1,
    { telConsommateur: '22996000002', response: false },
    'GET',
    '/consommateur/demandProcess?telConsommateur=22996000002&response=false',
    (r) => expect(r.data).toBe('Demande refusée'),
  ),
  getQualifierCons: call(
    N.getQualifierCons,
    { telConsommateur: '22996000003', telUpline: LEG },
    'GET',
    `/consommateur/qualifier?telConsommateur=22996000003&telUpline=${LEG}`,
    (r) => expect(r.data?.data).toBe('OK'),
  ),
  placementUser: call(
    N.placementUser,
    { telephoneUtilisateur: '22996000005', telephoneDownline: LEG },
    'POST',
    `/placements?telephoneUtilisateur=22996000005&telephoneDownline=${LEG}`,
    (r) => expect(r.status).toBe('success'),
  ),
  getAllCommissions: call(
    N.getAllCommissions,
    undefined,
    'GET',
    '/commissions/all?page=0&size=100',
    (r) => expect(r.data).toHaveLength(4),
  ),
  getReglements: call(N.getReglements, undefined, 'GET', '/reglements?page=0&size=100', (r) =>
    expect(r.data?.map((reglement) => reglement.operation)).toEqual([
      'REG-9500',
      'REG-9501',
      'REG-9502',
    ]),
  ),
};

describe('every network operation against the sandbox', () => {
  it.each(Object.entries(cases))('%s', async (_name, { call: run, method, url, check }) => {
    // Leaves only this row's request in the journal, which onlyRequest then reads.
    sandbox().journal.clear();
    check((await run()) as never);
    const sent = onlyRequest(sandbox().journal);
    // The whole address is compared as text, so the order of the query parameters and a slash
    // before the question mark count too. For getPlacementDatas the expected end is
    // /placement/?numero=22997000001.
    expect([sent.method, sent.url]).toEqual([method, BASE + url]);
    // Holds for the POST rows as well, whose parameters are in the address.
    expect(sent.body).toBeUndefined();
    // A list of pairs is compared, so the order of the headers matters as well as their values.
    expect(chosenHeaders(sent)).toEqual([
      ['Content-Type', 'application/json'],
      ['access-token', 'network-token'],
      ['Accept-Language', 'fr'],
    ]);
  });
});

describe('the dashboard cache', () => {
  // The three operations that declare a cache in NetworkEndpoints. One that gains a cache there
  // needs a row here to be covered.
  const dashboard = [
    ['getProfilReseau', N.getProfilReseau, '/profilReseau'],
    ['getProfilBusiness', N.getProfilBusiness, '/profil'],
    ['requestBusinessVolume', N.requestBusinessVolume, '/profilList/placement'],
  ] as const;

  it.each(dashboard)(
    '%s is answered from the cache, and reaches the server when forced',
    async (_name, operation, path) => {
      // Counts the requests that got to the server, which is how an answer from the cache is told
      // from a fresh one with the same content.
      const reached = () => sandbox().journal.to(BASE + path).length;
      const first = await operation(APIProvider.network());
      expect(reached()).toBe(1);
      // An explicit false and a missing argument must behave alike: after the first request the
      // count stays at 1 through both calls, and only the forced call raises it to 2.
      expect(await operation(APIProvider.network(), { forceRefresh: false })).toEqual(first);
      expect(await operation(APIProvider.network())).toEqual(first);
      expect(reached()).toBe(1);
      await operation(APIProvider.network(), { forceRefresh: true });
      expect(reached()).toBe(2);
    },
  );

  it('answers a failed forced request from the stored reply', async () => {
    // Has to run before the fault is set, as this successful reply is what fills the store.
    const stored = await N.getProfilReseau(APIProvider.network());
    // From here the server answers 500, so the forced call can only match `stored` if the failure
    // falls back to the cache instead of rejecting.
    sandbox().faults.set(`GET ${BASE}/profilReseau`, { kind: 'status', status: 500, body: {} });
    expect(await N.getProfilReseau(APIProvider.network(), { forceRefresh: true })).toEqual(stored);
  });

  // Joining a community through checkNumberForSponser is a GET, so a cache that went by the method
  // alone could swallow the second call. Two rounds must give two journal entries for each path.
  it('never answers the requests that change state from the cache', async () => {
    for (let round = 0; round < 2; round += 1) {
      await N.updateParent(APIProvider.network(), { telephoneNewParent: LEG });
      await N.checkNumberForSponser(APIProvider.network(), { telChefCommunaute: LEG });
    }
    // The journal is asked by path without the query, although the recorded address ends in
    // ?telephoneNewParent=22997000002.
    expect(sandbox().journal.to(`${BASE}/update/parent`)).toHaveLength(2);
    expect(sandbox().journal.to(`${BASE}/rejoindre/communaute`)).toHaveLength(2);
  });
});

describe('network failures', () => {
  // Waits for a rejection and gives its message. A promise that resolves yields undefined here and
  // fails the instance check, so a call that wrongly succeeds can't pass unnoticed.
  async function failure(promise: Promise<unknown>): Promise<string | null> {
    const error = await promise.then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(HttpException);
    return (error as HttpException).message;
  }

  // Carries a message on purpose: with a 500 it must be shown, while the 401 case further down
  // sends the same body and must not show it.
  const failing = { status: 'failed', message: 'Service indisponible' };

  // Two of these operations use message500 and two message500OrDefault, so both rules are seen
  // working through a real request.
  it.each([
    [
      'getReseauteur',
      () => N.getReseauteur(APIProvider.network()),
      '/statut/reseauteur',
      'Service indisponible',
    ],
    [
      'bigStatistic',
      () => N.bigStatistic(APIProvider.network(), LEG),
      '/statistic/big',
      'Service indisponible',
    ],
    [
      'placementUser',
      () =>
        N.placementUser(APIProvider.network(), {
          telephoneUtilisateur: 'x',
          telephoneDownline: 'y',
        }),
      '/placements',
      'Service indisponible',
    ],
    [
      'getAllCommissions',
      () => N.getAllCommissions(APIProvider.network()),
      '/commissions/all',
      'Service indisponible',
    ],
  ] as const)('%s on a 500 reply', async (_name, run, path, message) => {
    // The star stands for the method, since the rows mix GET and POST. The path is given without
    // its query, which bigStatistic does send.
    sandbox().faults.set(`* ${BASE}${path}`, { kind: 'status', status: 500, body: failing });
    expect(await failure(run())).toBe(message);
  });

  // Applies the failure rule of every endpoint directly, with no request, so an endpoint added
  // later is covered without a new row.
  it('never turns a 500 body into the message: its message, else the default one', () => {
    for (const [name, operation] of Object.entries(NetworkEndpoints)) {
      const rule = operation.description.failure;
      // A rule may give no failure at all or one without a message; both count as the default
      // message here, so the two rules can be held to the same expectation.
      const outcome = (body: Record<string, unknown>) =>
        rule({ status: 500, body, data: body })?.message ?? DEFAULT_FAILURE_MESSAGE;
      // The name is part of the compared pair so that a mismatch shows which endpoint it belongs
      // to.
      expect([name, outcome({ status: 'failed', message: 'M' })]).toEqual([name, 'M']);
      expect([name, outcome({ status: 'failed' })]).toEqual([name, DEFAULT_FAILURE_MESSAGE]);
    }
  });

  it('gives the message of a second request to be qualified', async () => {
    // This first request succeeds and is remembered by the sandbox; the same request sent again is
    // the one refused.
    await N.demQualifier(APIProvider.network());
    expect(await failure(N.demQualifier(APIProvider.network()))).toBe(
      'Votre demande de qualification est déjà en cours',
    );
  });

  it('gives the message of a refused sponsor, and the default one for a 500 without message', async () => {
    // No fault is set for this half: the sandbox itself refuses the number '1' and supplies the
    // message. The second half needs a fault to get a 500 whose body has a status but no message.
    expect(await failure(N.updateParent(APIProvider.network(), { telephoneNewParent: '1' }))).toBe(
      'Ce numéro ne correspond à aucun partenaire',
    );
    sandbox().faults.set(`GET ${BASE}/reseauParrainage`, {
      kind: 'status',
      status: 500,
      body: { status: 'failed' },
    });
    expect(await failure(N.getPlacements(APIProvider.network(), { numero: LEG }))).toBe(
      DEFAULT_FAILURE_MESSAGE,
    );
  });

  // Failures that offer no usable message: the 401 body has one but the wrong status, and the
  // others have no readable JSON body. All four must still surface as HttpException.
  it.each([
    ['a 401 reply', { kind: 'status', status: 401, body: failing }],
    ['a dropped connection', { kind: 'drop' }],
    ['malformed JSON', { kind: 'malformedJson' }],
    ['an HTML error page', { kind: 'htmlError', status: 500 }],
  ] as const)('%s gives the default message', async (_case, fault) => {
    sandbox().faults.set(`GET ${BASE}/get/frais/adhesion`, fault);
    expect(await failure(N.adhesionFrais(APIProvider.network()))).toBe(DEFAULT_FAILURE_MESSAGE);
  });

  // The reply resolves even though its status is "failed", unlike the 500 replies above. A caller
  // that only catches errors would take it for a found member, so it has to look at `status`
  // first.
  it('hands back a "failed" search as its result', async () => {
    expect(
      await N.searchInMyNetWork(APIProvider.network(), { numero: '1', relation: 'parent' }),
    ).toEqual({ status: 'failed', message: 'Aucun membre trouvé avec ce numéro' });
  });
});
