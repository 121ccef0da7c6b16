/**
 * @jest-environment node
 */

import forge from 'node-forge';

import { APIProvider } from '../../../src/network/APIProvider';
import { setSharedCacheStore } from '../../../src/network/cache/sharedCacheStore';
import { MemberEndpoints } from '../../../src/network/memberEndpoints';
import { getValidate } from '../../../src/network/secureOperationEndpoints';
import {
  mobileHostBase,
  TransferEndpoints,
  transferHostBase,
} from '../../../src/network/transferEndpoints';
import { WalletEndpoints } from '../../../src/network/walletEndpoints';
import { connectTestApi } from '../../../src/testing/apiTesting';
import { sandboxForTests, signInForTests } from '../../testing';
import { DECLINED_CARD, SUSPENDED_MEMBER, TRANSFER_MEMBER, UNKNOWN_NUMBER } from './walletSeed';

/**
 * sandboxForTests hands back a function, so the host address and the keys are read by calling
 * sandbox() at the point of use, inside a hook or a test.
 */
const sandbox = sandboxForTests();
/**
 * Set again before each test. The helpers below read it when they are called, so call auth() and
 * the like inside a test; at describe level the token would still be undefined.
 */
let token: string;

beforeEach(async () => {
  // The tests read the same balances before and after a change, so a reply kept by an earlier
  // store would falsify them.
  setSharedCacheStore(null);
  // Signing in comes before connectTestApi because that call takes the token.
  token = await signInForTests(sandbox());
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: token });
  // restoreAllMocks in afterEach gives console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const auth = () => APIProvider.auth(token);

/**
 * Encrypts the payload with the sandbox's public key and wraps it as JSON text with one base64
 * "data" entry. forge works on binary strings, hence encodeUtf8 before encrypt; without it a
 * character beyond one byte would not survive. This padding takes at most the key size less 11
 * bytes, 245 for a 2048-bit key, so payloads must stay short.
 */
function seal(payload: object): string {
  const key = forge.pki.publicKeyFromPem(sandbox().keys.publicKeyPem);
  return JSON.stringify({
    data: forge.util.encode64(
      key.encrypt(forge.util.encodeUtf8(JSON.stringify(payload)), 'RSAES-PKCS1-V1_5'),
    ),
  });
}

/**
 * Turns a rejection into its message so that a test can compare it. A call that succeeds gives 'no
 * failure', which makes an expected refusal fail the assertion instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<string | null> {
  return call.then(
    () => 'no failure',
    (error: { message: string | null }) => error.message,
  );
}

/**
 * Maps each account id to its solde, for example { 101: 250000 }. The default argument is
 * evaluated per call and so uses the current token; pass another provider to read another member's
 * accounts.
 */
const balances = async (api = auth()) =>
  Object.fromEntries(
    (await MemberEndpoints.getCorporate(api)).map((account) => [account.id, account.solde]),
  );

/**
 * Opens an order from account 101 without moving money: the reply's reference has to go through
 * validate with the PIN.
 */
const orderTransfer = (destinataire: string, quantite: number, deviseTransaction = 'XOF') =>
  TransferEndpoints.accountToAccountTransfer(
    APIProvider.shop(transferHostBase(), token),
    seal({ quantite, destinataire, corporate: 101, deviseTransaction }),
  );

/**
 * Confirms an opened order. A refused PIN or reference still resolves, with status 'failed', so
 * tests check the status and not a rejection. The currency key is devisTransaction here and
 * deviseTransaction in the order.
 */
const validate = (reference: unknown, pin: string) =>
  getValidate(auth(), seal({ commandReference: reference, devisTransaction: 'XOF', pin }));

/**
 * Asks for one line of page 0, which is the latest because the history is served newest first. An
 * account without history gives undefined.
 */
const latestLine = async (api: APIProvider, accountId: number) =>
  (await WalletEndpoints.getHistory(api, { accountId, page: 0, size: 1 }))[0];

describe('transfers', () => {
  it('moves the money once, after the right PIN only, and writes both histories', async () => {
    // The dialling code and the local number joined without a plus sign: 229 and 97100004 give
    // 22997100004.
    const phone = `${TRANSFER_MEMBER.indicatif}${TRANSFER_MEMBER.numero}`;
    const found = await WalletEndpoints.checkUser(APIProvider.shop(mobileHostBase(), token), phone);
    expect(found).toMatchObject({ libelle: 'Mariam Sanni' });

    const opened = await orderTransfer(phone, 1000);
    expect(opened).toMatchObject({ info: 'Transfert de 1 000 XOF vers Mariam Sanni' });
    // The wrong PIN must leave the order open, since the same reference is confirmed with the
    // right one below.
    await expect(validate(opened.reference, '0000')).resolves.toMatchObject({ status: 'failed' });
    expect(await balances()).toMatchObject({ 101: 250_000 });

    await expect(validate(opened.reference, '1234')).resolves.toMatchObject({
      status: 'success',
    });
    // Confirming the same reference again must not debit twice: 250 000 less one transfer of 1 000
    // leaves 249 000.
    await expect(validate(opened.reference, '1234')).resolves.toMatchObject({ status: 'failed' });
    expect(await balances()).toMatchObject({ 101: 249_000 });
    // In a history line sens '0' is money going out and '1' is money coming in.
    expect(await latestLine(auth(), 101)).toMatchObject({
      sens: '0',
      montant: 1000,
      label: 'Transfert vers Mariam Sanni',
    });

    // Accounts are listed for the token's member, so the credit can be read only through a session
    // of the recipient.
    const recipient = APIProvider.auth(await signInForTests(sandbox(), TRANSFER_MEMBER.username));
    // 40 000 seeded plus 1 000 received. toEqual also requires that 241 is this member's one
    // account.
    expect(await balances(recipient)).toEqual({ 241: 41_000 });
    expect(await latestLine(recipient, 241)).toMatchObject({
      sens: '1',
      montant: 1000,
      label: 'Transfert reçu de Compte personnel',
    });
  });

  it.each([
    ['an unknown number', UNKNOWN_NUMBER, 'XOF', 'Aucun compte ne correspond à ce numéro.'],
    [
      'a suspended account',
      `229${SUSPENDED_MEMBER.numero}`,
      'XOF',
      'Le compte du destinataire est suspendu.',
    ],
    [
      "the member's own number",
      '22997000001',
      'XOF',
      'Le compte destinataire doit être différent.',
    ],
    ['another currency', '22997000002', 'EUR', 'Devise non prise en charge.'],
  ])('refuses an order to %s', async (_case, destinataire, currency, message) => {
    expect(await failureOf(orderTransfer(destinataire, 1000, currency))).toBe(message);
    // A refused order must leave the sender's balance as seeded.
    expect(await balances()).toMatchObject({ 101: 250_000 });
  });

  // The long form puts 01 between the dialling code and the eight digits: 229, 01, 97100004.
  it('finds a member by the ten-digit form of the number', async () => {
    const lookup = WalletEndpoints.checkUser(
      APIProvider.shop(mobileHostBase(), token),
      '2290197100004',
    );
    await expect(lookup).resolves.toMatchObject({ libelle: 'Mariam Sanni' });
  });

  it('refuses the lookup of an unknown number with its message', async () => {
    const lookup = WalletEndpoints.checkUser(
      APIProvider.shop(mobileHostBase(), token),
      UNKNOWN_NUMBER,
    );
    expect(await failureOf(lookup)).toBe('Aucun compte ne correspond à ce numéro.');
  });
});

const multipart = () => APIProvider.multipart(token);

describe('top-up by a payment means', () => {
  it('offers means whose fields cover every input type', async () => {
    const means = await WalletEndpoints.getPaymentMeans(auth());
    // listChamps and its entries may be null in the client's types, hence the optional chaining
    // and the empty list as fallback.
    const types = new Set(means.flatMap((entry) => entry.listChamps?.map((f) => f?.type) ?? []));
    for (const type of ['amount', 'phone', 'Double', 'Integer', 'String', 'Multipartfile']) {
      expect(types).toContain(type);
    }
    // Compares by position, so the means must arrive in the order of their ids: 1, 2, 3.
    expect(means.map((entry) => entry.allowInfoAcess)).toEqual([true, true, false]);
  });

  it('credits a mobile-money top-up at once, and records a bank deposit for checking', async () => {
    const mobile = await WalletEndpoints.rechargeNormal(multipart(), {
      fields: [
        ['montant', '5000'],
        ['telephone', '22997000001'],
        ['code_transaction', '778899'],
        ['canal', 'APP'],
      ],
      idMoyenDePaiement: 2,
      idCorporate: 101,
    });
    expect(mobile).toMatchObject({ status: 'success' });
    const deposit = await WalletEndpoints.rechargeNormal(multipart(), {
      fields: [
        ['montant', '7000'],
        ['reference', 'DEP-1'],
      ],
      idMoyenDePaiement: 1,
      idCorporate: 101,
    });
    expect(deposit).toMatchObject({ status: 'success' });
    expect(await balances()).toMatchObject({ 101: 255_000 });
    expect(await latestLine(auth(), 101)).toMatchObject({ sens: '1', montant: 5000 });
  });

  it.each([
    ['above the ceiling', '2000000', '22997000001', 'Le plafond de recharge est de 1 000 000 XOF.'],
    ['from an invalid number', '5000', '97', 'Numéro Mobile Money invalide.'],
  ])('answers a top-up %s with a failed status', async (_case, montant, telephone, message) => {
    const reply = await WalletEndpoints.rechargeNormal(multipart(), {
      fields: [
        ['montant', montant],
        ['telephone', telephone],
      ],
      idMoyenDePaiement: 2,
      idCorporate: 101,
    });
    // toEqual fixes the whole reply: a refused top-up resolves with these two entries and nothing
    // more.
    expect(reply).toEqual({ status: 'failed', message });
    expect(await balances()).toMatchObject({ 101: 250_000 });
  });
});

describe('the gateway', () => {
  const order = (amount: string) =>
    WalletEndpoints.rechargeFlocach(
      auth(),
      JSON.stringify({ clientOrderInit: { order: { amount, currency: 'XOF' } } }),
    );
  // The trace number may be null because the reference of an opened order is nullable in the
  // client's types. The option's id travels as text.
  const choose = (traceNumber: string | null, id: number) =>
    WalletEndpoints.rechargePaymentOptions(
      auth(),
      JSON.stringify({ order: { traceNumber }, payOption: { id: String(id) } }),
    );
  // A number that passes the Luhn check: the doubled and plain digits add up to 30, a multiple of
  // 10.
  const card = { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '40', cvv: '123' };

  it('offers two options; the card asks for four fields and is credited once paid', async () => {
    const opened = await order('20000');
    expect(opened.data?.cards?.map((option) => option?.id)).toEqual([1, 2]);
    const chosen = await choose(opened.reference, 1);
    const fields = chosen.data?.order?.additionFields?.fields ?? [];
    expect(fields.map((field) => [field?.name, field?.type, field?.maxLength])).toEqual([
      ['cardNumber', 'PAN', 16],
      ['expiryMonth', 'MONTH', 2],
      ['expiryYear', 'YEAR', 2],
      ['cvv', 'DIGIT', 3],
    ]);
    // The payment goes to the address given in the reply, which ends in the order's trace number.
    const address = APIProvider.url(chosen.data?.order?.redirect?.url ?? '');
    const paid = await WalletEndpoints.rechargeFlocashPayment(address, card);
    expect(paid).toMatchObject({ status: 'success' });
    expect(await balances()).toMatchObject({ 101: 270_000 });
    // Paying removes the order, so posting the same card to the same address again finds nothing
    // to pay.
    expect(await failureOf(WalletEndpoints.rechargeFlocashPayment(address, card))).toBe(
      'Commande inconnue.',
    );
  });

  it('keeps a hidden field with its value on the mobile-money option', async () => {
    const chosen = await choose((await order('20000')).reference, 2);
    expect(chosen.data?.order?.additionFields?.fields).toEqual([
      expect.objectContaining({ name: 'mobileNumber', type: 'DIGIT', value: null }),
      expect.objectContaining({ name: 'operator', type: 'HIDDEN', value: 'MTN' }),
    ]);
  });

  it('refuses each step once with a failed status', async () => {
    expect(await order('2000000')).toMatchObject({
      status: 'failed',
      message: 'Le plafond de recharge est de 1 000 000 XOF.',
    });
    const large = await order('600000');
    expect(await choose(large.reference, 2)).toMatchObject({
      status: 'failed',
      message: 'Le mobile money est limité à 500 000 XOF par paiement.',
    });
    // The same order goes on to the card option: 600 000 is above the mobile-money limit of 500
    // 000 but below the general ceiling of 1 000 000.
    const chosen = await choose(large.reference, 1);
    const address = APIProvider.url(chosen.data?.order?.redirect?.url ?? '');
    expect(
      await WalletEndpoints.rechargeFlocashPayment(address, { ...card, cardNumber: DECLINED_CARD }),
    ).toMatchObject({ status: 'failed', message: 'Paiement refusé par la banque de la carte.' });
    expect(await balances()).toMatchObject({ 101: 250_000 });
  });

  // Each case replaces one entry of the valid card, so nothing else can cause the refusal. Ending
  // the number in 2 instead of 1 raises its Luhn sum from 30 to 31.
  it.each([
    ['a number failing its check digit', { cardNumber: '4111111111111112' }],
    ['an expired card', { expiryYear: '20' }],
    ['a month out of range', { expiryMonth: '13' }],
    ['two security digits', { cvv: '12' }],
  ])('refuses %s', async (_case, change) => {
    const chosen = await choose((await order('20000')).reference, 1);
    const address = APIProvider.url(chosen.data?.order?.redirect?.url ?? '');
    expect(
      await failureOf(WalletEndpoints.rechargeFlocashPayment(address, { ...card, ...change })),
    ).toBe('Informations de paiement invalides.');
  });
});

describe('recipients', () => {
  it('names a new recipient by its bank and refuses the same account twice', async () => {
    const form = {
      fields: { intitule_du_compte: 'Mariam Sanni', numero_du_compte: '998877665544' },
      banque_id: '1',
    };
    expect(await WalletEndpoints.createRecipient(auth(), form)).toMatchObject({
      status: 'success',
    });
    // The repeated form is answered with a failed status and does not reject.
    expect(await WalletEndpoints.createRecipient(auth(), form)).toEqual({
      status: 'failed',
      message: 'Ce bénéficiaire existe déjà.',
    });
    const banks = await WalletEndpoints.getBanks(auth());
    const recipients = await WalletEndpoints.getBeneficiaries(auth());
    expect(recipients.map((recipient) => recipient.banque)).toEqual([
      'Banque Atlantique Bénin',
      'Ecobank Bénin',
      'Banque Atlantique Bénin',
    ]);
    for (const recipient of recipients) {
      expect(banks.some((bank) => bank.nom === recipient.banque)).toBe(true);
    }
  });
});
