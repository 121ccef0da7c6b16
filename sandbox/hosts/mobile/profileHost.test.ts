/**
 * @jest-environment node
 */

import forge from 'node-forge';

import type { HttpException } from '../../../src/core/HttpException';
import { APIProvider } from '../../../src/network/APIProvider';
import { setSharedCacheStore } from '../../../src/network/cache/sharedCacheStore';
import { MemberEndpoints, type NewCorporate } from '../../../src/network/memberEndpoints';
import type { UploadFile } from '../../../src/network/multipartForm';
import { getValidate } from '../../../src/network/secureOperationEndpoints';
import { connectTestApi } from '../../../src/testing/apiTesting';
import { rawRequest, sandboxForTests, signInForTests } from '../../testing';
import {
  ENTREPRENEUR,
  ENTREPRENEUR_ACCOUNTS,
  IDENTITY_CHECK_MEMBERS,
  PERSONAL_ACCOUNTS,
} from './profileSeed';

const sandbox = sandboxForTests();

beforeEach(() => {
  setSharedCacheStore(null);
  // No token is given here, since the tests act as different members; each client below is built
  // with the token of its own sign-in.
  connectTestApi(sandbox().hostAddress);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out the username signs in as the default test member. Each call signs in anew, so a test
 * that needs one session keeps the client in a variable.
 */
const api = async (username?: string) =>
  APIProvider.auth(await signInForTests(sandbox(), username));
/**
 * The same sign-in, but for the endpoints that this suite calls with a multipart client: photos
 * and documents.
 */
const multipart = async (username?: string) =>
  APIProvider.multipart(await signInForTests(sandbox(), username));

/**
 * The default bytes are the start of a JPEG file, enough for a file that is not empty. Pass an
 * empty array for an upload without content.
 */
const file = (name: string, bytes = [0xff, 0xd8, 0xff]): UploadFile => ({
  name,
  bytes: new Blob([new Uint8Array(bytes)]),
});

/** The message of a refused call, or null when it went through. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: { message: string }) => error.message,
  );

/**
 * Turns the payload into UTF-8 bytes before encrypting, as forge expects one character per byte,
 * then gives base64 that fits in a JSON body. The payload must be short, because RSA with this
 * padding encrypts a single block.
 */
function seal(payload: object): string {
  const key = forge.pki.publicKeyFromPem(sandbox().keys.publicKeyPem);
  return forge.util.encode64(
    key.encrypt(forge.util.encodeUtf8(JSON.stringify(payload)), 'RSAES-PKCS1-V1_5'),
  );
}

/**
 * Sends the PIN and the reference of an opened operation in one sealed body. A wrong PIN or a used
 * reference resolves with status "failed", so callers look at the status and do not expect a
 * rejection.
 */
const validate = (client: APIProvider, reference: unknown, pin: string) =>
  getValidate(
    client,
    JSON.stringify({ data: seal({ commandReference: reference, devisTransaction: 'XOF', pin }) }),
  );

describe('identity check and photos', () => {
  it('answers each member with the state of the check', async () => {
    const states = [];
    // The three usernames stand for the three states in the order expected below; undefined is the
    // default member, whose check has succeeded.
    for (const username of [undefined, 'sandbox-review', 'sandbox-unverified']) {
      states.push((await MemberEndpoints.checkKYC(await api(username))).status);
    }
    expect(states).toEqual(['success', 'inProcess', 'failed']);
  });

  it('takes both photos once, then refuses them in a normal reply while they are reviewed', async () => {
    // Starts from the member whose check failed, as the first upload has to be accepted and to
    // move the state to "inProcess".
    const { username } = IDENTITY_CHECK_MEMBERS.failed;
    const photos = { piece: file('abcdefghij.jpg'), piecePhoto: file('ABCDEFGHIJ.jpg') };
    const client = await multipart(username);
    expect(await MemberEndpoints.uploadKYCDocument(client, photos)).toMatchObject({
      status: 'success',
    });
    expect((await MemberEndpoints.checkKYC(await api(username))).status).toBe('inProcess');
    // The refusal is a normal reply with its own message, so this call is awaited directly and not
    // passed through refusal().
    expect(await MemberEndpoints.uploadKYCDocument(client, photos)).toEqual(
      expect.objectContaining({
        status: 'failed',
        message: 'Vos photos sont déjà en cours de vérification.',
      }),
    );
    const empty = { piece: file('abcdefghij.jpg', []), piecePhoto: file('ABCDEFGHIJ.jpg') };
    expect(
      (await MemberEndpoints.uploadKYCDocument(await multipart('sandbox-unverified'), empty))
        .status,
    ).toBe('failed');
  });
});

describe('PIN', () => {
  it('changes the PIN only with the current one; the new PIN then validates operations', async () => {
    const client = await api();
    // Takes the current PIN first and the new one second, the reverse of the order in the request
    // object.
    const change = (pin: string, newPin: string) =>
      MemberEndpoints.changePin(client, { firebaseToken: 'id-token', newPin, pin });
    // The new PIN is well formed here, so the refusal is due to the current one. The next line
    // does the opposite: right current PIN, new one of 2 digits where 4 are required.
    expect(await refusal(change('0000', '5678'))).toBe('Code PIN actuel incorrect.');
    expect(await refusal(change('1234', '12'))).toBe('Le nouveau code PIN doit avoir 4 chiffres.');
    expect((await change('1234', '5678')).status).toBe('success');

    // A kit purchase serves as an operation that waits for a PIN.
    const kit = await MemberEndpoints.becomeMerchantBuyKit(
      APIProvider.authURL(await signInForTests(sandbox())),
      { idCorporate: 102, typeKit: 1 },
    );
    // The old PIN is refused but the purchase stays pending, which lets the new PIN settle the
    // same reference on the next line.
    expect((await validate(client, kit.reference, '1234')).status).toBe('failed');
    expect((await validate(client, kit.reference, '5678')).status).toBe('success');
  });

  it('answers a second forgotten-PIN request in a normal reply while the first waits', async () => {
    const client = await api();
    const partners = JSON.stringify({ telephone1: '22997000002', telephone2: '22997000003' });
    expect(await MemberEndpoints.doForgetRequest(client, partners)).toMatchObject({
      status: 'success',
    });
    // toEqual compares the whole reply, so nothing beyond status and message may come back with a
    // value. The call resolves even though the request is refused.
    expect(await MemberEndpoints.doForgetRequest(client, partners)).toEqual({
      status: 'failed',
      message: 'Une demande attend déjà la réponse de vos partenaires.',
    });
  });
});

describe('corporate accounts', () => {
  const form: NewCorporate = {
    adresse: 'Rue 12, Cotonou',
    email: 'contact@novatech.bj',
    formeJuridique: 3,
    ifu: '3201900123456',
    modeGestion: 'Alternatif',
    raisonSocial: 'Novatech',
    telephone: '22997000001',
    typeCorporate: '1',
  };
  // Lays the given values over a valid form, so a test names just the fields it changes.
  const create = async (values: Partial<typeof form>) =>
    MemberEndpoints.addCorporate(await api(), { ...form, ...values });

  // Each row spoils one field of a form that is otherwise accepted, which ties the expected
  // message to that field. The first column completes the test's title.
  it.each([
    ['a blank name', { raisonSocial: '  ' }, 'La raison sociale est obligatoire.'],
    ['an unknown legal form', { formeJuridique: 99 }, 'Forme juridique inconnue.'],
    ['an IFU number of the wrong length', { ifu: '1234' }, 'Le numéro IFU doit avoir 13 chiffres.'],
    ['no management mode', { modeGestion: '' }, 'Le mode de gestion est obligatoire.'],
  ])('refuses %s', async (_case, values, message) => {
    expect(await refusal(create(values))).toBe(message);
  });

  it('creates an account with its IFU, refuses its name a second time, and lists its documents', async () => {
    const created = await create({});
    expect(created).toMatchObject({
      status: 'success',
      corporate: { raisonSocial: 'Novatech', formeJuridique: 3 },
    });
    // The name is compared without regard to case. This refusal resolves with status "failed",
    // whereas the invalid fields above make the call reject.
    expect(await create({ raisonSocial: 'NOVATECH' })).toMatchObject({
      status: 'failed',
      message: 'Vous avez déjà un compte sous ce nom.',
    });
    // A missing id would become NaN, which equals no account id, so the lookup below would find
    // nothing and the assertion would fail.
    const id = Number(created.corporate?.id);
    const accounts = await MemberEndpoints.getCorporate(await api());
    // The form sends the legal form as the number 3, and the account list shows it as the label
    // "SA". A new business account starts with statutCorporate false.
    expect(accounts.find((account) => account.id === id)).toMatchObject({
      libelle: 'Novatech',
      statutCorporate: false,
      formeJuridique: 'SA',
    });
    const documents = await MemberEndpoints.getDocuments(await multipart(), id);
    // A new account already lists the three documents it has to supply, each with status false as
    // no file has been given.
    expect(documents.map((entry) => [entry.abrev, entry.status])).toEqual([
      ['RCCM', false],
      ['IFU', false],
      ['STATUTS', false],
    ]);
  });

  it('shows the documents of each review state, and starts the review once every file is given', async () => {
    const client = await multipart(ENTREPRENEUR.username);
    // Reduces each document to its short name, whether a file is there, and its review state, and
    // asks the host anew on each call.
    const states = async (id: number) =>
      (await MemberEndpoints.getDocuments(client, id)).map((entry) => [
        entry.abrev,
        entry.status,
        entry.statusDocument,
      ]);
    expect(await states(ENTREPRENEUR_ACCOUNTS.underReview)).toEqual([
      ['RCCM', true, 'En validation'],
      ['IFU', true, 'En validation'],
      ['STATUTS', true, 'En validation'],
    ]);
    // The personal account is seeded with an empty document list, so there is nothing to supply
    // for it.
    expect(await MemberEndpoints.getDocuments(client, ENTREPRENEUR_ACCOUNTS.personal)).toEqual([]);
    const id = ENTREPRENEUR_ACCOUNTS.toComplete;
    // The starting point has one document in each editable state: a file not yet under review, no
    // file at all, and a refused file.
    expect(await states(id)).toEqual([
      ['RCCM', true, 'Pas en validation'],
      ['IFU', false, null],
      ['STATUTS', true, 'Refusé'],
    ]);

    const upload = (name: string, typeDocument: string) =>
      MemberEndpoints.uploadDocumentCorporate(client, {
        file: file(name),
        corporate: id,
        typeDocument,
      });
    // The type "IFU" is valid, so the refusal comes from the ".txt" file. It changes nothing: the
    // next upload for the same document is accepted.
    expect(await upload('notes.txt', 'IFU')).toMatchObject({
      status: 'failed',
      message: 'Format de fichier refusé : envoyez un PDF ou une photo.',
    });
    expect((await upload('ifu.pdf', 'IFU')).status).toBe('success');
    // All three documents have a file now, but the refused one still holds the review back, so the
    // new IFU file merely waits.
    expect(await states(id)).toEqual([
      ['RCCM', true, 'Pas en validation'],
      ['IFU', true, 'Pas en validation'],
      ['STATUTS', true, 'Refusé'],
    ]);
    // Replacing the refused file removes the last obstacle, and this one upload moves all three
    // documents to "En validation", including the two it did not touch.
    expect((await upload('abcdefghij.jpg', 'STATUTS')).status).toBe('success');
    expect((await states(id)).map(([, , state]) => state)).toEqual([
      'En validation',
      'En validation',
      'En validation',
    ]);
    // An unknown document type rejects the call, unlike the wrong file format above, which is a
    // normal reply.
    expect(await refusal(upload('x.pdf', 'AUTRE'))).toBe('Type de document inconnu.');
  });

  it("gives a document's stored file for its encoded reference, to its owner only", async () => {
    const token = await signInForTests(sandbox(), ENTREPRENEUR.username);
    // Takes the first document of the list, the RCCM one, which is seeded with a stored reference.
    const [document] = await MemberEndpoints.getDocuments(
      APIProvider.multipart(token),
      ENTREPRENEUR_ACCOUNTS.toComplete,
    );
    // Uses a raw request so that the status and the content type can be read and the token chosen
    // freely. The reference travels inside a query parameter, so it has to be encoded.
    const fetchStored = (reference: string, accessToken: string) =>
      rawRequest(
        `${sandbox().hostAddress('mobile')}/mobile/v1.0/resource/getByUrl?url=${encodeURIComponent(reference)}`,
        { headers: { 'access-token': accessToken } },
      );
    const stored = await fetchStored(String(document?.url), token);
    expect([stored.status, stored.headers['content-type']]).toEqual([200, 'image/png']);
    // Another signed-in member gets 404, the same answer as for a document that does not exist,
    // and not a "forbidden" status.
    expect((await fetchStored(String(document?.url), await signInForTests(sandbox()))).status).toBe(
      404,
    );
    expect((await fetchStored(String(document?.url), '')).status).toBe(401);
  });
});

describe('becoming a merchant', () => {
  /** The refusal's error type, from the body the failure carries. */
  const errorType = (call: Promise<unknown>) =>
    call.then(
      () => null,
      (error: HttpException) => error.body?.errorType,
    );

  // Each row meets a different condition: identity, payment of the kit, and ownership. Account 211
  // belongs to the entrepreneur and not to the default member who signs in here.
  it.each([
    ['a member not identified', 'sandbox-unverified', PERSONAL_ACCOUNTS.failed, 'IDENTIFY_ERROR'],
    ['an identified member whose kit is not paid', undefined, 102, 'KIT_NO_PAY_ERROR'],
    ["an account of someone else's", undefined, 211, 'UNKNOWN_ACCOUNT'],
  ])('refuses %s with its error type', async (_case, username, id, type) => {
    expect(await errorType(MemberEndpoints.becomeMerchant(await api(username), id))).toBe(type);
  });

  it('pays the kit from the own account through the PIN validation, and the account becomes a merchant', async () => {
    const token = await signInForTests(sandbox());
    const kit = await MemberEndpoints.becomeMerchantBuyKit(APIProvider.authURL(token), {
      idCorporate: 102,
      typeKit: 1,
    });
    expect(kit).toMatchObject({
      status: 'success',
      info: 'Paiement du kit marchand : 10 000 XOF',
    });
    // The right PIN makes the host settle the purchase, which takes the price and changes the
    // account's nature.
    expect((await validate(APIProvider.auth(token), kit.reference, '1234')).status).toBe('success');
    const accounts = await MemberEndpoints.getCorporate(APIProvider.auth(token));
    // The 10,000 leaves account 101 (250,000 - 10,000 = 240,000), while 102 keeps its balance and
    // turns from its former nature into "Marchand".
    expect(accounts.map((account) => [account.id, account.solde, account.nature])).toEqual([
      [101, 240_000, 'Personnel'],
      [102, 1_250_000, 'Marchand'],
    ]);
    expect(await MemberEndpoints.becomeMerchant(APIProvider.auth(token), 102)).toMatchObject({
      status: 'success',
    });
    // The reference went with the first validation, so the right PIN cannot charge the kit twice.
    expect((await validate(APIProvider.auth(token), kit.reference, '1234')).status).toBe('failed');
  });
});
