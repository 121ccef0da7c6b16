/**
 * @jest-environment node
 */
import forge from 'node-forge';

import type { BaseResponse } from '@/network/models/member/BaseResponse';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';

import { settleOperation } from '../../sandbox/hosts/mobile/operations';
import type { JournalEntry } from '../../sandbox/journal';
import { sandboxForTests, signInForTests } from '../../sandbox/testing';
import { ActivityEndpoints } from './activityEndpoints';
import { APIProvider } from './APIProvider';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { HomeEndpoints } from './homeEndpoints';
import { MemberEndpoints } from './memberEndpoints';
import { mobileHostBase, TransferEndpoints, transferHostBase } from './transferEndpoints';
import { WalletEndpoints } from './walletEndpoints';

/**
 * Called only inside functions, so the row tables can be built at load time without touching a
 * running sandbox.
 */
const sandbox = sandboxForTests();
let token: string;
let consoleLines: string[];

// Signs in before connecting, because the client setup needs the token, and replaces the console
// afterwards so that consoleLines holds only what the operation under test prints.
beforeEach(async () => {
  // Several rows go through authWithCache, and each must leave its request in the journal: an
  // answer from a stored reply would make the last entry belong to something else.
  setSharedCacheStore(null);
  token = await signInForTests(sandbox());
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: token });
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    consoleLines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

/** A payload sealed with the sandbox's public key, as the secure-operation chain seals it. */
function seal(payload: object): string {
  // The key is read on each call, since the sandbox is reached from hooks and tests and not while
  // the tables are built.
  const key = forge.pki.publicKeyFromPem(sandbox().keys.publicKeyPem);
  // Forge encrypts strings of bytes, hence the UTF-8 step before it. This padding takes 11 bytes
  // of the key length, which limits the payload: a 2048-bit key leaves 256 - 11 = 245 bytes. The
  // padding is random, so the same payload seals to a different text each time and the rows can
  // match only its shape.
  const bytes = key.encrypt(forge.util.encodeUtf8(JSON.stringify(payload)), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(bytes);
}

/**
 * The bytes are the same whatever the name, even for recu.jpg. The type given to the Blob is not
 * what arrives: the rows expect application/octet-stream for each file part.
 */
const png = (name: string) => ({
  name,
  bytes: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
});

/** A sealed body: one Base64 text under `key`. */
const sealedBody = (key: string) => ({ [key]: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The boundary is generated per request, so only the start of the header is fixed.
 */
const MULTIPART_TYPE = /^multipart\/form-data; boundary=/;

/**
 * The access-token header a row expects: the signed-in token, a header that is present but empty,
 * or no header at all.
 */
type TokenHeader = 'member' | 'empty' | 'none';

interface Row {
  /**
   * Runs inside the test. It may send preparatory requests, but the operation under test must be
   * the last one, because the test examines the last journal entry.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * Path and query exactly as sent, so the order and encoding of the parameters count too.
   */
  url: string;
  /**
   * A string is matched as a part of the header, a pattern as a regular expression.
   */
  contentType: string | RegExp;
  token: TokenHeader;
  /** The body as the sandbox read it: JSON and forms as maps, multipart parts as texts (a file part as its name and type). */
  body?: unknown;
  /**
   * The parameter is never so that each row can declare the result type it expects; the test casts
   * the function before calling it.
   */
  check: (result: never) => void;
}

interface MultipartPart {
  type: 'file' | 'field';
  value?: unknown;
  filename?: string;
  mimetype?: string;
}

/**
 * Both keys are required, and fieldname is not in the interface: a JSON value that merely has a
 * type of its own is not taken for a multipart part.
 */
const isPart = (value: unknown): value is MultipartPart =>
  typeof value === 'object' && value !== null && 'type' in value && 'fieldname' in value;

/**
 * Brings a journal body into the form the rows are written in. Text, null and arrays pass
 * unchanged; an object is mapped entry by entry in its original order, on which the later key
 * comparison relies. A file part becomes 'file card.png (application/octet-stream)', a field part
 * its text, and other values stay as they are.
 */
function sentBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      isPart(value)
        ? value.type === 'file'
          ? `file ${value.filename} (${value.mimetype})`
          : value.value
        : value,
    ]),
  );
}

/**
 * The name must be passed in lower case, as only the journal's side is converted. The first match
 * wins, and undefined means the header was not sent, which differs from an empty value.
 */
function header(entry: JournalEntry, name: string): string | undefined {
  return entry.rawHeaders.find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * Adds the host's prefix and the first segment of the endpoint paths: 'v1.0/corporate/' becomes
 * /mobile/mobile/v1.0/corporate/.
 */
const mobile = (path: string) => `/mobile/mobile/${path}`;
const auth = () => APIProvider.auth(token);
const multipart = () => APIProvider.multipart(token);

/**
 * Opens an order of 15000 XOF and returns its reference, which later steps send back as
 * traceNumber. The amount returns in the confirmation text of the rechargeFlocashPayment row.
 */
async function openGatewayOrder(): Promise<string> {
  const order = await WalletEndpoints.rechargeFlocach(
    auth(),
    JSON.stringify({ clientOrderInit: { order: { amount: '15000', currency: 'XOF' } } }),
  );
  return order.reference ?? '';
}

/**
 * Sends two requests, the order and then the choice, and returns the address to which the payment
 * details are posted.
 */
async function choosePaymentOption(id: number): Promise<string> {
  const traceNumber = await openGatewayOrder();
  const option = await WalletEndpoints.rechargePaymentOptions(
    auth(),
    JSON.stringify({ order: { traceNumber }, payOption: { id } }),
  );
  return option.data?.order?.redirect?.url ?? '';
}

/** The kit, bought and confirmed (the confirmation stands in for the PIN validation). */
async function payMerchantKit(): Promise<void> {
  const kit = await MemberEndpoints.becomeMerchantBuyKit(APIProvider.authURL(token), {
    idCorporate: 101,
    typeKit: 1,
  });
  // Settles the purchase directly in the sandbox's store, found by its reference. The reply is an
  // untyped record, so the reference is turned into text first.
  settleOperation(sandbox().store, String(kit.reference));
}

/**
 * Built when the module loads, before any sign-in: token and sandbox() may be used only within
 * call and check. The keys of each body stand in the order in which they are sent.
 */
const memberRows: [string, Row][] = [
  [
    'authUser',
    {
      call: () =>
        MemberEndpoints.authUser(new APIProvider(), {
          indicatif: '229',
          numero: '96000009',
          idphone: 'device-1',
          mail: 'ama@example.com',
          model: 'Pixel 8',
          version: '15',
          operateur: 'MTN',
          firebaseToken: 'push-1',
        }),
      method: 'POST',
      url: mobile('v1.0/partenaire/initinscription'),
      contentType: MULTIPART_TYPE,
      token: 'none',
      body: {
        indicatif: '229',
        numero: '96000009',
        idphone: 'device-1',
        mail: 'ama@example.com',
        model: 'Pixel 8',
        version: '15',
        operateur: 'MTN',
        firebaseToken: 'push-1',
      },
      // The identifier joins the two number fields of the form: 229 and 96000009 give
      // member-22996000009.
      check: (reply: BaseResponse) =>
        expect(reply).toMatchObject({ status: 'success', idunique: 'member-22996000009' }),
    },
  ],
  [
    'inscription',
    {
      // The client gets an empty token, and the header is then sent empty, unlike the authUser
      // row, whose client sends none.
      call: () =>
        MemberEndpoints.inscription(
          APIProvider.auth(''),
          JSON.stringify({ indicatif: '229', numero: '97000001', test: '' }),
        ),
      method: 'POST',
      url: mobile('v1.0/partenaire/inscription'),
      contentType: JSON_TYPE,
      token: 'empty',
      body: { indicatif: '229', numero: '97000001', test: '' },
      check: (reply: BaseResponse) =>
        expect(reply).toMatchObject({ status: 'updated', idunique: 'sandbox-member' }),
    },
  ],
  [
    'fireBaseAuth',
    {
      call: () =>
        MemberEndpoints.fireBaseAuth(new APIProvider(), {
          firebaseToken: 'id-token',
          username: 'sandbox-member',
        }),
      method: 'POST',
      url: mobile('v1.0/partenaire/authenticate?firebaseToken=id-token&username=sandbox-member'),
      contentType: FORM_TYPE,
      token: 'none',
      // The JSON text arrives under the form content type: read as one form key.
      body: { '{"firebaseToken":"id-token","username":"sandbox-member"}': '' },
      // The endpoint's reader returns the code field alone, so the result is a text and not a
      // reply object.
      check: (code: unknown) => expect(code).toMatch(/^code-/),
    },
  ],
  [
    'createProfile',
    {
      // The body is JSON, so sexe arrives as the number 1; the form and multipart rows receive
      // their numbers as texts.
      call: () =>
        MemberEndpoints.createProfile(auth(), {
          nom: 'Agbo',
          prenoms: 'Paul',
          sexe: 1,
          datenaissance: '1988-02-01',
        }),
      method: 'POST',
      url: mobile('v2.0/partenaire/complementinfo'),
      contentType: JSON_TYPE,
      token: 'member',
      body: { nom: 'Agbo', prenoms: 'Paul', sexe: 1, datenaissance: '1988-02-01' },
      check: (reply: BaseResponse) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'createPin',
    {
      call: () =>
        MemberEndpoints.createPin(
          auth(),
          JSON.stringify({ data: seal({ pin: '4321', secour: '' }) }),
        ),
      method: 'POST',
      url: mobile('v3.0/partenaire/pininfo'),
      contentType: JSON_TYPE,
      token: 'member',
      body: sealedBody('data'),
      check: (reply: BaseResponse) => expect(reply.message).toBe('Code PIN créé avec succès.'),
    },
  ],
  [
    'changePin',
    {
      // 1234 is the PIN the sandbox currently holds for the member; a wrong one would be refused
      // before the change.
      call: () =>
        MemberEndpoints.changePin(auth(), { firebaseToken: 'g-1', newPin: '5678', pin: '1234' }),
      method: 'POST',
      url: mobile('v1.0/resetPin/modif'),
      contentType: JSON_TYPE,
      token: 'member',
      body: { firebaseToken: 'g-1', newPin: '5678', pin: '1234' },
      check: (reply: BaseResponse) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'doForgetRequest',
    {
      call: () =>
        MemberEndpoints.doForgetRequest(
          auth(),
          JSON.stringify({ telephone1: '22997000002', telephone2: '22997000003' }),
        ),
      method: 'POST',
      url: mobile('v2.0/permissions/init_pin_oublier'),
      contentType: JSON_TYPE,
      token: 'member',
      body: { telephone1: '22997000002', telephone2: '22997000003' },
      // The reader hands over the plain record, so the whole reply is compared, without room for
      // additional fields.
      check: (reply: Record<string, unknown>) =>
        expect(reply).toEqual({
          status: 'success',
          message: 'Votre demande a été envoyée à vos partenaires.',
        }),
    },
  ],
  [
    'startResetPin',
    {
      // The client is created without a token argument, and the header still carries the member's
      // token, which was given to connectTestApi.
      call: () => MemberEndpoints.startResetPin(APIProvider.authWithCache()),
      method: 'GET',
      url: mobile('v2.0/permissions/pin_oublier/step2'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: BaseResponse) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'updateFCMToken',
    {
      // A POST whose token travels in the query alone. The row names no body, so the test also
      // requires that none was sent.
      call: () => MemberEndpoints.updateFCMToken(auth(), 'fcm-1'),
      method: 'POST',
      url: mobile('v1.0/partenaire/updateFireBaseToken?fireBaseToken=fcm-1'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: unknown) => expect(reply).toMatchObject({ status: 'success' }),
    },
  ],
  [
    'getCorporate',
    {
      call: () => MemberEndpoints.getCorporate(auth()),
      method: 'GET',
      url: mobile('v1.0/corporate/'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (accounts: { id: number; solde: number; devise: { code: string } }[]) => {
        // Ids and balances are compared in the server's order, then one nested field, to show that
        // the currency was read into an object as well.
        expect(accounts.map(({ id, solde }) => [id, solde])).toEqual([
          [101, 250_000],
          [102, 1_250_000],
        ]);
        expect(accounts[0]?.devise.code).toBe('XOF');
      },
    },
  ],
  [
    'getFormeJuridiques',
    {
      call: () => MemberEndpoints.getFormeJuridiques(auth()),
      method: 'GET',
      url: mobile('v1.0/corporate/listFormeJuridique'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (forms: { libelle: string }[]) => {
        expect(forms.map((form) => form.libelle)).toContain('SARL');
        // The endpoint prints the raw reply before it converts the entries, and this line pins
        // that output, with keys and texts unquoted. The expected text depends on the five legal
        // forms in the sandbox's data.
        expect(consoleLines).toContain(
          'res [{id: 1, libelle: Entreprise individuelle}, {id: 2, libelle: SARL}, ' +
            '{id: 3, libelle: SA}, {id: 4, libelle: SAS}, {id: 5, libelle: Association}]',
        );
      },
    },
  ],
  [
    'addCorporate',
    {
      // The endpoint passes this object on unchanged as the query, so its key order is the order
      // in the address. The encoding is visible there too: @ becomes %40, é becomes %C3%A9 and the
      // space a plus sign.
      call: () =>
        MemberEndpoints.addCorporate(auth(), {
          adresse: 'Cotonou',
          email: 'contact@akpe.example',
          formeJuridique: 2,
          ifu: '3201900123456',
          modeGestion: 'Alternatif',
          raisonSocial: 'Akpé SARL',
          telephone: '22997000001',
          typeCorporate: '1',
        }),
      method: 'POST',
      url: mobile(
        'v1.0/corporate/addCorporate?adresse=Cotonou&email=contact%40akpe.example' +
          '&formeJuridique=2&ifu=3201900123456&modeGestion=Alternatif' +
          '&raisonSocial=Akp%C3%A9+SARL&telephone=22997000001&typeCorporate=1',
      ),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: { status: string; corporate: { raisonSocial: string } }) =>
        expect(reply).toMatchObject({
          status: 'success',
          corporate: { raisonSocial: 'Akpé SARL' },
        }),
    },
  ],
  [
    'getDocuments',
    {
      // A GET through the multipart client has no parts, so the header is the bare type without
      // boundary; the pattern used by the upload rows would not match it.
      call: () => MemberEndpoints.getDocuments(multipart(), 102),
      method: 'GET',
      url: mobile('v1.0/corporate/checkDocument?idCorporate=102'),
      contentType: 'multipart/form-data',
      token: 'member',
      check: (documents: { abrev: string; status: boolean }[]) =>
        expect(documents.map((entry) => [entry.abrev, entry.status])).toEqual([
          ['RCCM', true],
          ['IFU', true],
          ['STATUTS', false],
        ]),
    },
  ],
  [
    'uploadDocumentCorporate',
    {
      // STATUTS is the document that the getDocuments row reports as not yet present for account
      // 102. The account number is sent as a number and read back as the text '102'.
      call: () =>
        MemberEndpoints.uploadDocumentCorporate(multipart(), {
          file: png('statuts.png'),
          corporate: 102,
          typeDocument: 'STATUTS',
        }),
      method: 'POST',
      url: mobile('v1.0/corporate/uploadDocument'),
      contentType: MULTIPART_TYPE,
      token: 'member',
      body: {
        file: 'file statuts.png (application/octet-stream)',
        corporate: '102',
        typeDocument: 'STATUTS',
      },
      check: (reply: BaseResponse) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'checkKYC',
    {
      call: () => MemberEndpoints.checkKYC(auth()),
      method: 'GET',
      url: mobile('v1.0/corporate/isIdentifier'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: BaseResponse) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'uploadKYCDocument',
    {
      // The two parts are told apart by name, piece for the card and piecePhoto for the photo, and
      // the test checks their order as well.
      call: () =>
        MemberEndpoints.uploadKYCDocument(multipart(), {
          piece: png('card.png'),
          piecePhoto: png('selfie.png'),
        }),
      method: 'POST',
      url: mobile('v1.0/image/corporate/photos/upload'),
      contentType: MULTIPART_TYPE,
      token: 'member',
      body: {
        piece: 'file card.png (application/octet-stream)',
        piecePhoto: 'file selfie.png (application/octet-stream)',
      },
      check: (reply: BaseResponse) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'becomeMerchant',
    {
      call: async () => {
        // Without a paid kit the sandbox answers KIT_NO_PAY_ERROR. The purchase is a request too,
        // but it comes earlier, so the last journal entry is still the one this row describes.
        await payMerchantKit();
        return MemberEndpoints.becomeMerchant(auth(), 101);
      },
      method: 'POST',
      url: mobile('v1.0/corporate/corporateNature/Marchand/101'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: Record<string, unknown>) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'becomeMerchantBuyKit',
    {
      // The authURL client sends a form, not JSON, which is why the numbers 101 and 1 are expected
      // as texts.
      call: () =>
        MemberEndpoints.becomeMerchantBuyKit(APIProvider.authURL(token), {
          idCorporate: 101,
          typeKit: 1,
        }),
      method: 'POST',
      url: mobile('v1.0/corporate/payKit/Marchand'),
      contentType: FORM_TYPE,
      token: 'member',
      body: { idCorporate: '101', typeKit: '1' },
      check: (reply: Record<string, unknown>) =>
        expect(reply).toMatchObject({
          status: 'success',
          info: 'Paiement du kit marchand : 10 000 XOF',
          reference: expect.stringMatching(/^KIT-/),
        }),
    },
  ],
  [
    'payMaintenanceFee',
    {
      // Three months come to 15 000 XOF in the reply, that is 5 000 for one month.
      call: () =>
        MemberEndpoints.payMaintenanceFee(APIProvider.authWithCache(), {
          idCorporate: 101,
          quantite: 3,
        }),
      method: 'POST',
      url: mobile('v1.0/network/payMaintenanceFees?idCorporate=101&quantite=3'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: { status: string; info: string; reference: string }) =>
        expect(reply).toMatchObject({
          status: 'success',
          info: "Location de l'espace business : 3 mois, 15 000 XOF",
          reference: expect.stringMatching(/^LOC-/),
        }),
    },
  ],
];

const walletRows: [string, Row][] = [
  [
    'getHistory',
    {
      // The account goes into the path, page and size into the query.
      call: () => WalletEndpoints.getHistory(auth(), { accountId: 101, page: 0, size: 50 }),
      method: 'GET',
      url: mobile('v1.0/transaction/financiere/corporate/101?page=0&size=50'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (lines: { label: string; montant: number }[]) => {
        // Seven lines, well below the page size of 50, so the whole history fits in page 0.
        expect(lines).toHaveLength(7);
        expect(lines[0]).toMatchObject({ label: 'Location espace business (3 mois)' });
      },
    },
  ],
  [
    'getPaymentMeans',
    {
      call: () => WalletEndpoints.getPaymentMeans(auth()),
      method: 'GET',
      url: mobile('v1.0/transaction/financiere/moyen/pays'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (means: { allowInfoAcess: boolean; listChamps: unknown[] }[]) =>
        expect(means.map((entry) => entry.allowInfoAcess)).toEqual([true, true, false]),
    },
  ],
  [
    'rechargeNormal',
    {
      // The caller's own fields go first, followed by the payment means, the account and the file.
      // Moving them would fail the key comparison, even with equal values.
      call: () =>
        WalletEndpoints.rechargeNormal(multipart(), {
          fields: [
            ['montant', '5000'],
            ['reference', 'DEP-1'],
          ],
          idMoyenDePaiement: 1,
          idCorporate: 101,
          file: png('recu.jpg'),
        }),
      method: 'POST',
      url: mobile('v1.0/transaction/financiere/recharge'),
      contentType: MULTIPART_TYPE,
      token: 'member',
      body: {
        montant: '5000',
        reference: 'DEP-1',
        idMoyenDePaiement: '1',
        idCorporate: '101',
        file: 'file recu.jpg (application/octet-stream)',
      },
      check: (reply: Record<string, unknown>) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'rechargeFlocach',
    {
      call: () =>
        WalletEndpoints.rechargeFlocach(
          auth(),
          JSON.stringify({ clientOrderInit: { order: { amount: '15000', currency: 'XOF' } } }),
        ),
      method: 'POST',
      url: mobile('v1.0/transaction/financiere/recharge/flocach'),
      contentType: JSON_TYPE,
      token: 'member',
      body: { clientOrderInit: { order: { amount: '15000', currency: 'XOF' } } },
      // The reference is generated per order, so only its prefix is checked; the two cards come
      // from the sandbox's list of options.
      check: (order: { status: string; reference: string; data: { cards: unknown[] } }) => {
        expect(order).toMatchObject({
          status: 'success',
          reference: expect.stringMatching(/^FLC/),
        });
        expect(order.data.cards).toHaveLength(2);
      },
    },
  ],
  [
    'rechargePaymentOptions',
    {
      // The order must exist before an option can be chosen, so this call sends two requests and
      // the row describes the second.
      call: async () =>
        WalletEndpoints.rechargePaymentOptions(
          auth(),
          JSON.stringify({
            order: { traceNumber: await openGatewayOrder() },
            payOption: { id: 1 },
          }),
        ),
      method: 'POST',
      url: mobile('v1.0/transaction/financiere/select/flocash/payementOption'),
      contentType: JSON_TYPE,
      token: 'member',
      body: { order: { traceNumber: expect.stringMatching(/^FLC\d+$/) }, payOption: { id: 1 } },
      check: (option: {
        data: { order: { redirect: { url: string }; additionFields: { fields: unknown[] } } };
      }) => {
        expect(option.data.order.redirect.url).toMatch(/\/mobile\/gateway\/pay\/FLC\d+$/);
        // Option 1 asks for four fields, the same number that the rechargeFlocashPayment row fills
        // in for it.
        expect(option.data.order.additionFields.fields).toHaveLength(4);
      },
    },
  ],
  [
    'rechargeFlocashPayment',
    {
      // The third request of a chain: order, choice of option, payment. It goes to the address
      // from the previous reply, as a form and without the member's token.
      call: async () =>
        WalletEndpoints.rechargeFlocashPayment(APIProvider.url(await choosePaymentOption(1)), {
          cardNumber: '4111111111111111',
          expiryMonth: '12',
          expiryYear: '29',
          cvv: '123',
        }),
      method: 'POST',
      url: expect.stringMatching(/^\/mobile\/gateway\/pay\/FLC\d+$/) as unknown as string,
      contentType: FORM_TYPE,
      token: 'none',
      body: { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '29', cvv: '123' },
      check: (reply: { status: string; message: string }) =>
        expect(reply).toMatchObject({
          status: 'success',
          message: 'Paiement accepté : votre compte est crédité de 15 000 XOF.',
        }),
    },
  ],
  [
    'checkUser',
    {
      // The shop client takes its host as an argument; here it is the mobile host, while the
      // transfer row uses the same client with the transfer host.
      call: () =>
        WalletEndpoints.checkUser(APIProvider.shop(mobileHostBase(), token), '22997000002'),
      method: 'GET',
      url: mobile('v1.0/corporate/matricule?matricule=22997000002'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: Record<string, unknown>) => expect(reply.libelle).toBe('Aïcha Dossou'),
    },
  ],
  [
    'accountToAccountTransfer',
    {
      // The address has its own host prefix, so it is written out instead of being built with
      // mobile().
      call: () =>
        TransferEndpoints.accountToAccountTransfer(
          APIProvider.shop(transferHostBase(), token),
          JSON.stringify({
            data: seal({
              quantite: '5000',
              destinataire: '22997000002',
              corporate: 101,
              deviseTransaction: 'XOF',
            }),
          }),
        ),
      method: 'POST',
      url: '/transfer/v2.0/transfert/',
      contentType: JSON_TYPE,
      token: 'member',
      body: sealedBody('data'),
      // The amount and the recipient appear in the info although they were sent only within the
      // seal, so the sandbox must have opened it with its private key.
      check: (reply: Record<string, unknown>) =>
        expect(reply).toMatchObject({
          status: 'success',
          info: 'Transfert de 5 000 XOF vers Aïcha Dossou',
          reference: expect.stringMatching(/^TRF-/),
        }),
    },
  ],
  [
    'getCurrencies',
    {
      // With no store set in beforeEach, this cacheable operation is expected to send its request
      // like the others.
      call: () => WalletEndpoints.getCurrencies(APIProvider.authWithCache()),
      method: 'GET',
      url: mobile('v1.0/partenaire/devises'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (currencies: { code: string }[]) =>
        expect(currencies.map((currency) => currency.code)).toEqual(['XOF', 'XAF', 'EUR', 'USD']),
    },
  ],
  [
    'getBeneficiaries',
    {
      call: () => WalletEndpoints.getBeneficiaries(auth()),
      method: 'GET',
      url: mobile('v1.0/recipient/list'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (recipients: { nom_utlisateur: string }[]) =>
        expect(recipients.map((entry) => entry.nom_utlisateur)).toEqual([
          'Aïcha Dossou',
          'Jean Houngbo',
        ]),
    },
  ],
  [
    'createRecipient',
    {
      // The entries of fields, which vary with the bank, are spread into the top level of the
      // body, and banque_id follows them.
      call: () =>
        WalletEndpoints.createRecipient(auth(), {
          fields: { intitule_du_compte: 'Paul Agbo', numero_du_compte: '0099' },
          banque_id: '1',
        }),
      method: 'POST',
      url: mobile('v1.0/recipient/create'),
      contentType: JSON_TYPE,
      token: 'member',
      body: { intitule_du_compte: 'Paul Agbo', numero_du_compte: '0099', banque_id: '1' },
      check: (reply: Record<string, unknown>) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'editRecipient',
    {
      // Same layout as createRecipient with the recipient's id at the end. The id stays a number
      // while banque_id is a text, and the comparison distinguishes the two.
      call: () =>
        WalletEndpoints.editRecipient(auth(), {
          fields: { intitule_du_compte: 'Aïcha D.', numero_du_compte: '000123456789' },
          banque_id: '1',
          id: 1,
        }),
      method: 'POST',
      url: mobile('v1.0/recipient/update'),
      contentType: JSON_TYPE,
      token: 'member',
      body: {
        intitule_du_compte: 'Aïcha D.',
        numero_du_compte: '000123456789',
        banque_id: '1',
        id: 1,
      },
      check: (reply: Record<string, unknown>) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'deleteBeneficiary',
    {
      // The id is the last segment of the path and there is no body, so the method alone separates
      // this from a request that reads.
      call: () => WalletEndpoints.deleteBeneficiary(auth(), 2),
      method: 'DELETE',
      url: mobile('v1.0/recipient/2'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (reply: Record<string, unknown>) => expect(reply.status).toBe('success'),
    },
  ],
  [
    'getBanks',
    {
      call: () => WalletEndpoints.getBanks(auth()),
      method: 'GET',
      url: mobile('v1.0/banque/list'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (banks: { sigle: string; fields: unknown[] }[]) =>
        expect(banks.map((bank) => bank.sigle)).toEqual(['BABN', 'ECOBANK', 'ORABANK']),
    },
  ],
];

const contentRows: [string, Row][] = [
  [
    'getActivity',
    {
      // Called without forceRefresh, as a plain page request; that option does not appear in the
      // address.
      call: () =>
        ActivityEndpoints.getActivity(APIProvider.authWithCache(), { page: 0, size: 100 }),
      method: 'GET',
      url: mobile('v1.0/activitylog/list?page=0&size=100'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (activities: { id: number; statut: boolean }[]) =>
        expect(activities.map((entry) => [entry.id, entry.statut])).toEqual([
          [4, false],
          [3, false],
          [2, false],
          [1, true],
        ]),
    },
  ],
  [
    'updateActivityStatus',
    {
      // Each id is wrapped in an object of its own: [4, 9] becomes [{ id: 4 }, { id: 9 }]. No
      // activity 9 appears in the getActivity row, yet the reply still reports success.
      call: () => ActivityEndpoints.updateActivityStatus(auth(), [4, 9]),
      method: 'POST',
      url: mobile('v1.0/activitylog/updateActivityLog/list'),
      contentType: JSON_TYPE,
      token: 'member',
      body: [{ id: 4 }, { id: 9 }],
      check: (reply: unknown) => expect(reply).toMatchObject({ status: 'success' }),
    },
  ],
  [
    'getPermissions',
    {
      call: () => ActivityEndpoints.getPermissions(auth()),
      method: 'GET',
      url: mobile('v2.0/permissions'),
      contentType: JSON_TYPE,
      token: 'member',
      // The server sends two lists, as_destinataire and as_demandeur; the operation returns a
      // single one in which isDemandeur tells the member's own requests from those received.
      check: (requests: { token: string; isDemandeur: boolean }[]) =>
        expect(requests.map((entry) => [entry.token, entry.isDemandeur])).toEqual([
          ['perm-seed-1', false],
          ['perm-seed-2', true],
        ]),
    },
  ],
  [
    'validatePermission',
    {
      // The sealed text travels under hashData here, not under data as for the PIN and the
      // transfer.
      call: () =>
        ActivityEndpoints.validatePermission(
          auth(),
          JSON.stringify({ hashData: seal({ pin: '1234', token: 'auth-seed-1', statut: true }) }),
        ),
      method: 'POST',
      url: mobile('v1.0/resetPin/response/pin_oublier'),
      contentType: JSON_TYPE,
      token: 'member',
      body: sealedBody('hashData'),
      check: (reply: BaseResponse) =>
        expect(reply).toMatchObject({ status: 'success', message: 'Demande approuvée.' }),
    },
  ],
  [
    'getSlider',
    {
      call: () => HomeEndpoints.getSlider(auth()),
      method: 'GET',
      url: mobile('v1.0/slider/read/slider'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (slider: { status: string; data: { urlImage: string }[] }) => {
        expect(slider.status).toBe('success');
        // The image address is absolute and contains the sandbox's origin, which is read here
        // because it is unknown when the table is built.
        expect(slider.data[0]?.urlImage).toBe(`${sandbox().origin}/mobile/pictures/slide-1.png`);
      },
    },
  ],
  [
    'getHome',
    {
      // The space in NEW DEAL is encoded as a plus sign in the query.
      call: () => HomeEndpoints.getHome(auth(), { codePays: '229', typePromo: 'NEW DEAL' }),
      method: 'GET',
      url: mobile('v1.0/map_promo/produit/list?codePays=229&typePromo=NEW+DEAL'),
      contentType: JSON_TYPE,
      token: 'member',
      check: (section: { data: { totalCount: number; products: { price: number }[] } }) => {
        expect(section.data.totalCount).toBe(3);
        expect(section.data.products[0]?.price).toBe(89_000);
      },
    },
  ],
];

describe.each([
  ['member, PIN, documents and accounts', memberRows],
  ['wallet and transfer', walletRows],
  ['activity and home content', contentRows],
])('operations: %s', (_group, rows) => {
  it.each(rows)('%s', async (_name, row) => {
    const result = await row.call();
    // Read after the call has finished, so the last entry is the operation's own request and
    // earlier ones belong to its preparation.
    const entry = sandbox().journal.entries.at(-1);
    if (entry === undefined) throw new Error('No request reached the sandbox');
    expect(entry.method).toBe(row.method);
    // toEqual and not toBe, because the gateway row supplies a matcher in place of a fixed text.
    expect(entry.url).toEqual(row.url);
    expect(header(entry, 'content-type')).toMatch(row.contentType);
    expect(header(entry, 'accept-language')).toBe('en');
    // undefined stands for a header that must be missing and '' for one that must be sent empty;
    // toBe keeps these two cases apart.
    const expectedToken = { member: token, empty: '', none: undefined }[row.token];
    expect(header(entry, 'access-token')).toBe(expectedToken);
    if (row.body === undefined) {
      // Null and undefined both count as no body; an empty text or an empty object would fail.
      expect(entry.body ?? undefined).toBeUndefined();
    } else {
      const sent = sentBody(entry.body);
      expect(sent).toEqual(row.body);
      // toEqual ignores the order of keys, so the order sent is compared separately. This covers
      // the top level only; for an array the keys are its indices.
      expect(Object.keys(sent as object)).toEqual(Object.keys(row.body as object));
    }
    // Undoes the never of the row type, so that the result can be passed in.
    (row.check as (value: unknown) => void)(result);
  });
});

describe('numbers of a reply', () => {
  it('keep the kind the server wrote them in, so a stored account keeps its real balance', async () => {
    // The body is given as text on purpose: written as an object, 2500.0 would be the same
    // JavaScript number as 2500 and the decimal would be lost before it was sent.
    sandbox().faults.set('GET /mobile/mobile/v1.0/corporate/', {
      kind: 'status',
      status: 200,
      contentType: JSON_TYPE,
      body: '[{"id":101,"libelle":"Perso","solde":2500.0},{"id":102,"solde":75}]',
    });
    const accounts = (await MemberEndpoints.getCorporate(APIProvider.auth(token))) as unknown[];
    // Encoding again must give back 2500.0 for the first account and 75 for the second. The comma
    // after each number belongs to the check: it rules out a 75 that has become 75.0.
    expect(accounts.map((item) => UserBean.encode(UserBean.fromJson(item)))).toEqual([
      expect.stringContaining('"solde":2500.0,'),
      expect.stringContaining('"solde":75,'),
    ]);
  });
});
