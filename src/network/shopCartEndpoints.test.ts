/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi } from '@/testing/apiTesting';
import { chosenHeaders, formFields, onlyRequest } from '@/testing/sandboxRequests';

import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { callEndpoint, type Operation } from './endpoint';
import { ShopBases } from './shopBases';
import { type AddressFields, ShopCartEndpoints } from './shopCartEndpoints';

const sandbox = sandboxForTests();

beforeEach(() => {
  // The language set here is the one the table test expects back in `Accept-Language`.
  // `hostAddress` is handed over uncalled, since it gives an address per host.
  connectTestApi(sandbox().hostAddress, { lang: 'fr' });
  // Silenced for each test and put back by `restoreAllMocks` below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant: `ShopBases.v1()` reads the environment when called, so a client
 * built at load time would take its base before `beforeEach` has run.
 */
const v1 = () => APIProvider.shop(ShopBases.v1(), 'shop-token');
/**
 * This base has no version in it, so the payment paths bring their own: "v3.0/shop/cart" arrives
 * as "/shop/v3.0/shop/cart", the other three under "v1.0/".
 */
const root = () => APIProvider.shop(ShopBases.root(), 'shop-token');

const STORE = 'ZRV-BJ';
/**
 * The member's number, for which the sandbox holds the addresses 61 and 62 used by the orders
 * below.
 */
const ME = '22997000001';

/**
 * One row of the table. `check` takes `never` so that rows with different result types fit the
 * same record; the type checking happens in the `call` helper, before the type is dropped.
 */
type Case = {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  /** The body as sent: multipart fields in order, or the JSON text. */
  body?: [string, string][] | string;
  check: (result: never) => void;
};

/**
 * Builds a row while the operation's types are still known. `NoInfer` makes `A` come from the
 * operation alone, so wrong arguments are an error instead of widening the type, and `check` is
 * held to the `R` that the operation reads.
 */
const call = <A, R>(
  client: () => APIProvider,
  operation: Operation<A, R>,
  args: NoInfer<A>,
  sent: Omit<Case, 'call' | 'check'>,
  check: (result: R) => void,
): Case => ({
  // Deferred, so that nothing is sent while the table is being built.
  call: () => callEndpoint(client(), operation.description, args),
  ...sent,
  check: check as (result: never) => void,
});

/**
 * The second number is left empty on purpose of coverage: the key must still be sent, with an
 * empty text.
 */
const address: AddressFields = {
  paysId: 1,
  first_name: 'Awa',
  last_name: 'Dossou',
  mobile_number1: ME,
  mobile_number2: '',
  street_address: 'Rue 12',
  city: 'Cotonou',
  adresse_defaut: false,
  libelle: 'Atelier',
  idZone: 102,
};

/**
 * The expected JSON is spelled out as text because the key order is part of what is checked. The
 * prefix goes before `partenaireId`: `"id":62,` for an update, nothing for a new address.
 */
const addressText = (prefix: string) =>
  `{${prefix}"partenaireId":"","paysId":1,"first_name":"Awa","last_name":"Dossou",` +
  `"mobile_number1":"${ME}","mobile_number2":"","street_address":"Rue 12","delivery_address":"",` +
  `"code_postal":"","directions":"","state":"","city":"Cotonou","departement":"",` +
  `"photo_portail":"","adresse_defaut":false,"type":"","libelle":"Atelier","idZone":102}`;

/**
 * Enough for the face-to-face payments; the two delivered orders add `idOptionLivraison` to it.
 */
const order = { store: STORE, idFacturation: '61', idLivraison: '61' };
const S = ShopCartEndpoints;
/**
 * Typed by the keys of `ShopCartEndpoints`, so an operation added there without a row here does
 * not compile. The amounts depend on one another: the cart totals 4000 and delivery option 12
 * costs 2500, hence the "XOF6,500" in the wallet payment's `info`. Changing the sandbox's cart or
 * delivery prices means changing these rows together.
 */
const cases: Record<keyof typeof ShopCartEndpoints, Case> = {
  addToCart: call(
    v1,
    S.addToCart,
    { store: STORE, product: 110, quantity: 3, idReferenceur: 7 },
    {
      method: 'POST',
      url: `/shop/v1.0/shop/addProduit?store=${STORE}&idReferenceur=7`,
      body: [
        ['product', '110'],
        ['quantity', '3'],
      ],
    },
    (r) => expect(r.products?.map((line) => [line?.id, line?.quantity])).toContainEqual([110, 3]),
  ),
  updateCart: call(
    v1,
    S.updateCart,
    { store: STORE, product: 101, quantity: 0 },
    {
      method: 'POST',
      url: `/shop/v1.0/shop/updatePanier?store=${STORE}`,
      body: [
        ['product', '101'],
        ['quantity', '0'],
      ],
    },
    (r) => expect(r.products?.map((line) => line?.id)).toEqual([106]),
  ),
  getCart: call(
    v1,
    S.getCart,
    STORE,
    { method: 'GET', url: `/shop/v1.0/shop/panier?store=${STORE}` },
    (r) =>
      expect([r.products?.length, r.total, r.displayTotal]).toEqual([2, '4000.00', 'XOF4,000']),
  ),
  getCartAnalyse: call(
    v1,
    S.getCartAnalyse,
    STORE,
    { method: 'GET', url: `/shop/v1.0/shop/analyseCommand?store=${STORE}` },
    (r) => expect(r.status).toBe('success'),
  ),
  getAddress: call(
    v1,
    S.getAddress,
    { telephone: ME, boutiqueId: '1' },
    { method: 'GET', url: `/shop/v1.0/api/show/compatible?telephone=${ME}&boutiqueId=1` },
    (r) =>
      expect(r.map((a) => [a.id, a.zone?.ville?.name])).toEqual([
        [61, 'Cotonou'],
        [62, 'Porto-Novo'],
      ]),
  ),
  addAddress: call(
    v1,
    S.addAddress,
    address,
    { method: 'POST', url: '/shop/v1.0/api/create', body: addressText('') },
    (r) => expect(r.status).toBe('success'),
  ),
  updateAddress: call(
    v1,
    S.updateAddress,
    { ...address, id: 62 },
    { method: 'POST', url: '/shop/v1.0/api/update', body: addressText('"id":62,') },
    (r) => expect(r.status).toBe('success'),
  ),
  deleteAddress: call(
    v1,
    S.deleteAddress,
    '62',
    { method: 'DELETE', url: '/shop/v1.0/api/delete?id=62' },
    (r) => expect(r).toEqual({ status: 'success', message: 'Adresse supprimée' }),
  ),
  getCountry: call(
    v1,
    S.getCountry,
    '3',
    { method: 'GET', url: '/shop/v1.0/api/pays/boutique/service/livraison/list?idBoutique=3' },
    (r) => expect(r.map((country) => country.code)).toEqual(['BJ', 'TG']),
  ),
  getCity: call(
    v1,
    S.getCity,
    '1',
    { method: 'GET', url: '/shop/v1.0/api/boutique/villes?boutiqueId=1' },
    (r) => expect(r.map((city) => city.name)).toEqual(['Cotonou', 'Porto-Novo', 'Parakou']),
  ),
  getCityZone: call(
    v1,
    S.getCityZone,
    '3',
    { method: 'GET', url: '/shop/v1.0/api/pays/list/zone?id=3' },
    (r) => expect(r.map((zone) => zone.libelle)).toEqual(['Banikanni', 'Zongo']),
  ),
  getDeliveryOptions: call(
    v1,
    S.getDeliveryOptions,
    { adresseId: '61', store: STORE },
    { method: 'GET', url: `/shop/v1.0/api/show/services/livraison?adresseId=61&store=${STORE}` },
    (r) =>
      expect(r.map((option) => [option.id, option.prix])).toEqual([
        [11, 1000],
        [12, 2500],
        [13, 0],
      ]),
  ),
  payWithZorviNormal: call(
    root,
    S.payWithZorviNormal,
    { ...order, idOptionLivraison: '12' },
    {
      method: 'GET',
      url: `/shop/v3.0/shop/cart?store=${STORE}&idFacturation=61&idLivraison=61&idOptionLivraison=12`,
    },
    (r) =>
      expect(r).toMatchObject({
        status: 'success',
        info: expect.stringContaining('XOF6,500'),
        reference: expect.stringMatching(/^CMD-/),
      }),
  ),
  payWithZorviFaceToFace: call(
    root,
    S.payWithZorviFaceToFace,
    order,
    {
      method: 'GET',
      url: `/shop/v1.0/shop/pay/presential/zorvi?store=${STORE}&idFacturation=61&idLivraison=61`,
    },
    (r) => expect(r?.status).toBe('success'),
  ),
  payOnCashFaceToFace: call(
    root,
    S.payOnCashFaceToFace,
    order,
    {
      method: 'GET',
      url: `/shop/v1.0/shop/pay/presential/cash?store=${STORE}&idFacturation=61&idLivraison=61`,
    },
    (r) => expect(r?.status).toBe('success'),
  ),
  payOnDeliveryNormal: call(
    root,
    S.payOnDeliveryNormal,
    { ...order, idOptionLivraison: '13' },
    {
      method: 'GET',
      url: `/shop/v1.0/shop/pay/on/delivery?store=${STORE}&idFacturation=61&idLivraison=61&idOptionLivraison=13`,
    },
    (r) => expect(r).toMatchObject({ status: 'success' }),
  ),
};

describe('every cart, address and payment operation against the sandbox', () => {
  // The row's `call` is renamed `run` so that it does not hide the helper of that name.
  it.each(Object.entries(cases))('%s', async (_name, { call: run, method, url, body, check }) => {
    // Must come before the run: the request is read back below as the only one in the journal.
    sandbox().journal.clear();
    // The cast matches the erased parameter type of `check`; the value is still the one that the
    // row's own operation returned.
    check((await run()) as never);
    const sent = onlyRequest(sandbox().journal);
    expect([sent.method, sent.url]).toEqual([method, url]);
    // Relies on the content type being the first header listed. The others are compared as a whole
    // list, so an additional header or another order fails the test.
    const [contentType, ...rest] = chosenHeaders(sent);
    expect(rest).toEqual([
      ['access-token', 'shop-token'],
      ['Accept-Language', 'fr'],
    ]);
    // A list means a multipart form. Its boundary is not fixed, so only the start of the content
    // type is matched, while the fields are compared as pairs, in order and as text: quantity 0 is
    // "0".
    if (Array.isArray(body)) {
      expect(contentType?.[1]).toMatch(/^multipart\/form-data; boundary=/);
      expect(formFields(sent.body)).toEqual(body);
    } else {
      // Holds for requests without a body too: the GET and DELETE rows also carry the JSON content
      // type.
      expect(contentType).toEqual(['Content-Type', 'application/json']);
      // The journal holds the body parsed, so it is written out again to compare the key order as
      // well. A row without `body` expects that none was sent.
      expect(sent.body === undefined ? undefined : JSON.stringify(sent.body)).toBe(body);
    }
  });
});

describe('cart rules', () => {
  // A fraction satisfies the `number` type but not `Number.isInteger`, so 7.5 is left out of the
  // query, neither rounded nor refused. The table's row with 7 shows the value being sent.
  it.each([
    ['without a referrer', undefined, `store=${STORE}`],
    ['with a referrer that is not a whole number', 7.5, `store=${STORE}`],
  ])('addToCart %s sends the store alone', async (_case, idReferenceur, query) => {
    sandbox().journal.clear();
    // Calls the operation directly with a client, where the table goes through `callEndpoint` and
    // the description.
    await S.addToCart(v1(), { store: STORE, product: 102, quantity: 1, idReferenceur });
    expect(onlyRequest(sandbox().journal).url).toBe(`/shop/v1.0/shop/addProduit?${query}`);
  });

  // The order of the calls matters: the payment has to finish before the cart is read. A failed
  // cart check is an ordinary reply with the status "failed", not a thrown exception, so callers
  // must look at `status`.
  it('empties the cart once an order is paid in cash, and the check then fails', async () => {
    await S.payOnCashFaceToFace(root(), { store: STORE, idFacturation: '61', idLivraison: '62' });
    expect((await S.getCart(v1(), STORE)).products).toEqual([]);
    expect((await S.getCartAnalyse(v1(), STORE)).status).toBe('failed');
  });

  it('hands back null for an empty payment reply', async () => {
    // The fault is keyed by method and path, without the query. A 200 with no body is a success
    // for the payments, which is why their result can be null.
    sandbox().faults.set('GET /shop/v1.0/shop/pay/on/delivery', { kind: 'status', status: 200 });
    expect(
      await S.payOnDeliveryNormal(root(), {
        store: STORE,
        idFacturation: '61',
        idLivraison: '61',
        idOptionLivraison: '11',
      }),
    ).toBeNull();
  });
});

describe('cart and address failures', () => {
  // Turns a rejection into its message. A promise that fulfils becomes `undefined` and fails the
  // `instanceOf` check, so a call that wrongly succeeds cannot pass. The message may be null,
  // which the callers compare too.
  async function failure(promise: Promise<unknown>): Promise<string | null> {
    const error = await promise.then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(HttpException);
    return (error as HttpException).message;
  }

  // `as const` keeps `kind` as the literal "status" instead of a plain string.
  const json = (status: number, body: object) =>
    ({ kind: 'status', status, body, contentType: 'application/json' }) as const;
  const compatible = () => S.getAddress(v1(), { telephone: ME, boutiqueId: '1' });

  // The code counts only as a number: 492 gives the message "492", while 491 and the text "492"
  // give the `errorMessage`. On a 401 the same body is not read and the default message is used.
  it.each([
    ['code 492', json(500, { code: 492, errorMessage: 'Aucune adresse' }), '492'],
    ['another code', json(500, { code: 491, errorMessage: 'Aucune adresse' }), 'Aucune adresse'],
    [
      'the text "492"',
      json(500, { code: '492', errorMessage: 'Aucune adresse' }),
      'Aucune adresse',
    ],
    ['a 401', json(401, { code: 492, errorMessage: 'Aucune adresse' }), DEFAULT_FAILURE_MESSAGE],
  ])('getAddress on a reply with %s', async (_case, fault, message) => {
    sandbox().faults.set('GET /shop/v1.0/api/show/compatible', fault);
    expect(await failure(compatible())).toBe(message);
  });

  // No fault is set here: the sandbox itself answers this way for a number without a matching
  // address.
  it('fails with "492" when the member has no address the shop serves', async () => {
    expect(await failure(S.getAddress(v1(), { telephone: '22990000000', boutiqueId: '1' }))).toBe(
      '492',
    );
  });

  // A 500 without a body gives a null message, which is distinct from the default text, so code
  // that shows the message has to handle null. The 401 body is ignored for this operation.
  it.each([
    ['a 500 with a message', json(500, { message: 'Panier indisponible' }), 'Panier indisponible'],
    ['a 500 without body', { kind: 'status', status: 500 } as const, null],
    [
      'a 401 with a message',
      json(401, { message: 'Panier indisponible' }),
      DEFAULT_FAILURE_MESSAGE,
    ],
    ['a dropped connection', { kind: 'drop' } as const, DEFAULT_FAILURE_MESSAGE],
  ])('getCart on %s', async (_case, fault, message) => {
    sandbox().faults.set('GET /shop/v1.0/shop/panier', fault);
    expect(await failure(S.getCart(v1(), STORE))).toBe(message);
  });

  // One reply for all rows below, so the outcome depends only on each operation's failure rule:
  // those with `errorMessage500or401` give the reply's text, those with `errorMessage500` the
  // default.
  const denied = json(401, { errorMessage: 'Session expirée' });
  it.each([
    [
      'addAddress',
      () => S.addAddress(v1(), address),
      'POST /shop/v1.0/api/create',
      'Session expirée',
    ],
    [
      'deleteAddress',
      () => S.deleteAddress(v1(), '61'),
      'DELETE /shop/v1.0/api/delete',
      'Session expirée',
    ],
    [
      'payWithZorviFaceToFace',
      () => S.payWithZorviFaceToFace(root(), order),
      'GET /shop/v1.0/shop/pay/presential/zorvi',
      'Session expirée',
    ],
    [
      'getCity',
      () => S.getCity(v1(), '1'),
      'GET /shop/v1.0/api/boutique/villes',
      DEFAULT_FAILURE_MESSAGE,
    ],
    [
      'updateCart',
      () => S.updateCart(v1(), { store: STORE, product: 101, quantity: 1 }),
      'POST /shop/v1.0/shop/updatePanier',
      DEFAULT_FAILURE_MESSAGE,
    ],
  ] as const)('%s on a 401 with an errorMessage', async (_name, run, route, message) => {
    // Set before `run()`, which is what sends the request.
    sandbox().faults.set(route, denied);
    expect(await failure(run())).toBe(message);
  });

  // Product 9999 is unknown to the sandbox, so this refusal is its own answer and not a fault set
  // by the test.
  it('gives the shop message of a refused change', async () => {
    expect(await failure(S.addToCart(v1(), { store: STORE, product: 9999, quantity: 1 }))).toBe(
      'Produit introuvable',
    );
  });
});
