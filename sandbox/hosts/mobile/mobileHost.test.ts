/**
 * @jest-environment node
 */

import { get } from 'node:http';

import forge from 'node-forge';

import type { HttpException } from '../../../src/core/HttpException';
import { ActivityEndpoints } from '../../../src/network/activityEndpoints';
import { APIProvider } from '../../../src/network/APIProvider';
import { setSharedCacheStore } from '../../../src/network/cache/sharedCacheStore';
import { MemberEndpoints } from '../../../src/network/memberEndpoints';
import { getValidate } from '../../../src/network/secureOperationEndpoints';
import { TransferEndpoints, transferHostBase } from '../../../src/network/transferEndpoints';
import { WalletEndpoints } from '../../../src/network/walletEndpoints';
import { connectTestApi } from '../../../src/testing/apiTesting';
import { rawRequest, sandboxForTests, signInForTests } from '../../testing';
import { settleOperation } from './operations';

/**
 * Used as a function, sandbox(), inside hooks, helpers and tests, so the running sandbox is looked
 * up at the moment of use and not while the module loads.
 */
const sandbox = sandboxForTests();
let token: string;

beforeEach(async () => {
  // The forgotten-PIN test goes through APIProvider.authWithCache(), so the shared cache store is
  // set to null before each test.
  setSharedCacheStore(null);
  // Signing in has to come before connectTestApi, which takes the token for the calls that do not
  // pass one themselves.
  token = await signInForTests(sandbox());
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: token });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Encrypts the payload's JSON with the sandbox's public key and gives it as base64. encodeUtf8
 * comes first because forge works on strings with one character per byte, which accented letters
 * would break. RSA with this padding takes at most the key's length in bytes minus 11, so a
 * payload has to stay short.
 */
function seal(payload: object): string {
  const key = forge.pki.publicKeyFromPem(sandbox().keys.publicKeyPem);
  return forge.util.encode64(
    key.encrypt(forge.util.encodeUtf8(JSON.stringify(payload)), 'RSAES-PKCS1-V1_5'),
  );
}

/** A picture of the mobile host, as bytes. */
function picture(name: string): Promise<{ type: string | undefined; bytes: Buffer }> {
  // Wraps the callback API of node:http in a promise. It resolves for whatever status the host
  // answers, so a caller judges the reply by its type and bytes; a failed connection rejects.
  return new Promise((resolve, reject) => {
    get(`${sandbox().origin}/mobile/pictures/${name}`, (reply) => {
      const chunks: Buffer[] = [];
      // No encoding is set on the reply, so the chunks arrive as Buffers and can be joined without
      // altering the binary data.
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({ type: reply.headers['content-type'], bytes: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Keys the balances by account id, so that a test can use toMatchObject with just the accounts it
 * cares about and ignore the others.
 */
const balances = async (api: APIProvider) =>
  Object.fromEntries(
    (await MemberEndpoints.getCorporate(api)).map((account) => [account.id, account.solde]),
  );

describe('mobile host', () => {
  it('registers a new number, which then signs in with the SMS code and has one empty account', async () => {
    const form = JSON.stringify({ indicatif: '229', numero: '96111111', mail: 'n@example.com' });
    // The id is built from the dialling code and the number: "229" and "96111111" give
    // "member-22996111111".
    const first = await MemberEndpoints.inscription(APIProvider.auth(''), form);
    expect(first).toMatchObject({ status: 'success', idunique: 'member-22996111111' });
    // Repeating the registration before a profile exists is harmless: the status is again
    // "success" and the id stays the same. Once createProfile has run, the same form answers
    // "updated".
    const again = await MemberEndpoints.inscription(APIProvider.auth(''), form);
    expect(again).toMatchObject({ status: 'success', idunique: 'member-22996111111' });

    const newcomer = await signInForTests(sandbox(), 'member-22996111111');
    const accounts = await MemberEndpoints.getCorporate(APIProvider.auth(newcomer));
    expect(accounts.map(({ solde, devise }) => [solde, devise?.code])).toEqual([[0, 'XOF']]);

    const profile = { nom: 'Ama', prenoms: 'Kossi', sexe: 0, datenaissance: '1990-03-07' };
    await MemberEndpoints.createProfile(APIProvider.auth(newcomer), profile);
    const known = await MemberEndpoints.inscription(APIProvider.auth(''), form);
    expect(known).toMatchObject({ status: 'updated', idunique: 'member-22996111111' });
  });

  it('moves money only when a transfer is confirmed, and writes it in both histories', async () => {
    const order = { quantite: '5000', destinataire: 'ZV229000201', corporate: 101 };
    // Opening the transfer gives a reference but leaves the money where it is, which is why the
    // balance read next is still 250,000.
    const opened = await TransferEndpoints.accountToAccountTransfer(
      APIProvider.shop(transferHostBase(), token),
      JSON.stringify({ data: seal({ ...order, deviseTransaction: 'XOF' }) }),
    );
    expect(await balances(APIProvider.auth(token))).toMatchObject({ 101: 250_000 });

    // Settles straight on the store, without going through the PIN validation, to test the effect
    // of the operation by itself.
    expect(settleOperation(sandbox().store, String(opened.reference))).toMatchObject({
      status: 'success',
    });
    expect(await balances(APIProvider.auth(token))).toMatchObject({ 101: 245_000 });
    // A page of size 1 holds just the first entry of the history, which has to be the debit
    // written a moment ago: 250,000 - 5,000 = 245,000 is left on the account.
    const [latest] = await WalletEndpoints.getHistory(APIProvider.auth(token), {
      accountId: 101,
      page: 0,
      size: 1,
    });
    expect(latest).toMatchObject({
      sens: '0',
      montant: 5000,
      label: 'Transfert vers Aïcha Dossou',
    });
    // settleOperation removes the operation before carrying it out, so a second call with the same
    // reference finds nothing and cannot debit twice.
    expect(settleOperation(sandbox().store, String(opened.reference)).status).toBe('failed');
  });

  it("settles a transfer when the chain validates it with the member's PIN", async () => {
    const order = { quantite: '5000', destinataire: 'ZV229000201', corporate: 101 };
    const opened = await TransferEndpoints.accountToAccountTransfer(
      APIProvider.shop(transferHostBase(), token),
      JSON.stringify({ data: seal({ ...order, deviseTransaction: 'XOF' }) }),
    );
    // Seals the reference together with the PIN for each attempt, so the same pending operation
    // can be tried with different PINs.
    const validate = (pin: string) =>
      getValidate(
        APIProvider.auth(token),
        JSON.stringify({
          data: seal({ commandReference: opened.reference, devisTransaction: 'XOF', pin }),
        }),
      );
    // A wrong PIN comes back as a resolved reply with status "failed", not as a rejection. It also
    // leaves the operation pending, since the right PIN still settles it two steps later.
    await expect(validate('0000')).resolves.toMatchObject({ status: 'failed' });
    expect(await balances(APIProvider.auth(token))).toMatchObject({ 101: 250_000 });
    await expect(validate('1234')).resolves.toMatchObject({ status: 'success' });
    expect(await balances(APIProvider.auth(token))).toMatchObject({ 101: 245_000 });
    // The PIN is right this time, but the reference was used up by the successful validation.
    await expect(validate('1234')).resolves.toMatchObject({ status: 'failed' });
  });

  it('refuses a transfer above the balance', async () => {
    // The account holds 250,000, so 900,000 is refused when the transfer is opened. The call
    // rejects, and there is no reference to validate.
    const order = { quantite: '900000', destinataire: '22997000003', corporate: 101 };
    await expect(
      TransferEndpoints.accountToAccountTransfer(
        APIProvider.shop(transferHostBase(), token),
        JSON.stringify({ data: seal({ ...order, deviseTransaction: 'XOF' }) }),
      ),
    ).rejects.toEqual(expect.objectContaining({ message: 'Solde insuffisant.' }));
  });

  it('credits the default account once the gateway payment is accepted', async () => {
    // A top-up takes three calls, each fed by the one before: the order gives a reference, the
    // payment option turns it into a redirect address, and the payment is sent to that address.
    const order = await WalletEndpoints.rechargeFlocach(
      APIProvider.auth(token),
      JSON.stringify({ clientOrderInit: { order: { amount: '20000', currency: 'XOF' } } }),
    );
    const option = await WalletEndpoints.rechargePaymentOptions(
      APIProvider.auth(token),
      JSON.stringify({ order: { traceNumber: order.reference }, payOption: { id: 2 } }),
    );
    const address = option.data?.order?.redirect?.url ?? '';
    // An invalid number rejects without closing the order, as the next call pays successfully at
    // the same address.
    await expect(
      WalletEndpoints.rechargeFlocashPayment(APIProvider.url(address), { mobileNumber: '12' }),
    ).rejects.toEqual(expect.objectContaining({ message: 'Informations de paiement invalides.' }));
    await WalletEndpoints.rechargeFlocashPayment(APIProvider.url(address), {
      mobileNumber: '97000001',
    });
    // The 20,000 goes to account 101, the member's default one: 250,000 + 20,000 = 270,000.
    expect(await balances(APIProvider.auth(token))).toMatchObject({ 101: 270_000 });
  });

  it('validates a forgotten-PIN request once both partners accept, and lets the PIN be reset', async () => {
    await MemberEndpoints.doForgetRequest(
      APIProvider.auth(token),
      JSON.stringify({ telephone1: '22997000002', telephone2: '22997000003' }),
    );
    // The reply is not checked here, before the partners have answered. The same cached client
    // repeats the call at the end of the test, where it has to give "success".
    await MemberEndpoints.startResetPin(APIProvider.authWithCache());
    // Each partner signs in with their own token, finds the request still pending for them, and
    // answers it with the authorisation token it carries, sealed together with their PIN.
    for (const partner of ['sandbox-partner-1', 'sandbox-partner-2']) {
      const partnerToken = await signInForTests(sandbox(), partner);
      const [request] = (
        await ActivityEndpoints.getPermissions(APIProvider.auth(partnerToken))
      ).filter((entry) => entry.statutReponse === 'pending');
      const authorisation = request?.authorisationInfos?.[0]?.token;
      await ActivityEndpoints.validatePermission(
        APIProvider.auth(partnerToken),
        JSON.stringify({ hashData: seal({ pin: '1234', token: authorisation, statut: true }) }),
      );
    }
    // Seen from the member who asked, the two acceptances leave one validated request, not one for
    // each partner.
    const own = (await ActivityEndpoints.getPermissions(APIProvider.auth(token))).filter(
      (entry) => entry.isDemandeur && entry.statutReponse === 'validated',
    );
    expect(own).toHaveLength(1);
    const activities = await ActivityEndpoints.getActivity(APIProvider.authWithCache(), {
      page: 0,
      size: 100,
    });
    expect(activities[0]).toMatchObject({ action1: '21', statut: false });
    expect((await MemberEndpoints.startResetPin(APIProvider.authWithCache())).status).toBe(
      'success',
    );
  });

  it('tells why a member cannot become a merchant yet, and lets a paid kit through', async () => {
    // Gives the error type of a refusal, or null when the call succeeds, so both outcomes can be
    // asserted with the same helper.
    const message = async () =>
      MemberEndpoints.becomeMerchant(APIProvider.auth(token), 102).then(
        () => null,
        (error: HttpException) => error.body?.errorType,
      );
    expect(await message()).toBe('KIT_NO_PAY_ERROR');
    const kit = await MemberEndpoints.becomeMerchantBuyKit(APIProvider.authURL(token), {
      idCorporate: 102,
      typeKit: 1,
    });
    settleOperation(sandbox().store, String(kit.reference));
    expect(await message()).toBeNull();
    // The kit is asked for account 102 but paid from the default account: 101 goes from 250,000 to
    // 240,000 while 102 keeps its balance.
    expect(await balances(APIProvider.auth(token))).toMatchObject({ 101: 240_000, 102: 1_250_000 });
  });

  it('draws its pictures as PNG files of the slide and square sizes', async () => {
    for (const [name, width, height] of [
      ['slide-1.png', 720, 320],
      ['product-3001.png', 320, 320],
    ] as const) {
      const { type, bytes } = await picture(name);
      expect(type).toBe('image/png');
      // Byte 0 of a PNG is 0x89, so the letters of the signature are bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The signature takes 8 bytes and the IHDR chunk's length and type 4 each, so the width
      // starts at byte 16 and the height at byte 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    }
    // The encoded slash keeps "..%2Fx" in one path segment, so it reaches the picture route as a
    // name, and the route's pattern of lowercase letters, digits and hyphens before ".png" turns
    // it down.
    expect((await rawRequest(`${sandbox().origin}/mobile/pictures/..%2Fx`)).status).toBe(404);
  });

  it('lets a web build on another loopback origin send a DELETE with its token', async () => {
    // This is the preflight a browser sends by itself before a cross-origin DELETE or a request
    // with a custom header such as access-token. Another port on the same machine already counts
    // as another origin.
    const reply = await rawRequest(`${sandbox().origin}/mobile/mobile/v1.0/recipient/1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'access-token,content-type',
      },
    });
    expect(String(reply.headers['access-control-allow-methods'])).toContain('DELETE');
  });
});
