/**
 * @jest-environment node
 */
import forge from 'node-forge';

import { APIProvider } from '../../src/network/APIProvider';
import { BillingEndpoints } from '../../src/network/billingEndpoints';
import { MemberEndpoints } from '../../src/network/memberEndpoints';
import { getHash, getValidate } from '../../src/network/secureOperationEndpoints';
import { WalletEndpoints } from '../../src/network/walletEndpoints';
import { connectTestApi } from '../../src/testing/apiTesting';
import { HexColor } from '../../src/utils/HexColor';
import { rawRequest, sandboxForTests, signInForTests } from '../testing';

/**
 * An accessor and not the sandbox itself, so it is called inside hooks and tests. The amounts
 * below, such as 250,000 on account 101, rely on each test starting from the seeded data.
 */
const sandbox = sandboxForTests();
let token: string;

beforeEach(async () => {
  // Signing in comes first because the API connection is given the token it returns.
  token = await signInForTests(sandbox());
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: token });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Functions and not constants: the token is replaced before each test, and a client built once
 * would keep an old one.
 */
const payer = () => APIProvider.Payer(token);
const auth = () => APIProvider.auth(token);
const B = BillingEndpoints;

/**
 * Builds the sealed body of a secure operation: the payload's JSON as UTF-8 bytes, encrypted with
 * the sandbox's public key, then base64 under `data`. The UTF-8 step matters because forge
 * encrypts byte strings. The payload goes in a single RSA block, so it must stay at least 11 bytes
 * shorter than the key.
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
 * Asks the server for the accounts again at each call, so it sees the effect of the last
 * validation; an unknown id gives undefined, which fails a comparison with an amount.
 */
const balanceOf = async (id: number) =>
  (await MemberEndpoints.getCorporate(auth())).find((account) => account.id === id)?.solde;

/** Hashes a basket for `reference` and gives a validation of its command with a PIN. */
async function openBasket(basket: {
  idCorporate: string;
  code: string;
  quantite: string;
  reference: unknown;
}) {
  const hash = await getHash(
    auth(),
    seal({
      idCorporate: basket.idCorporate,
      deviseTransaction: 'XOF',
      panierWs: {
        code: basket.code,
        formString: '',
        quantite: basket.quantite,
        reference: basket.reference,
      },
    }),
  );
  // Hashing succeeds even for a basket with a wrong amount, account or product; the refusal only
  // comes at validation.
  expect(hash.status).toBe('success');
  // Each call of the returned function validates the same command, so a test can try a wrong PIN
  // and then the right one, or replay a command already paid.
  return (pin: string) =>
    getValidate(auth(), seal({ commandReference: hash.reference, devisTransaction: 'XOF', pin }));
}

describe('billers', () => {
  it('offers billers in the four countries, each with a colour, one of them not hexadecimal', async () => {
    const countries = ['229', '225', '228', '227'];
    const billers = (await Promise.all(countries.map((code) => B.getFacturiers(payer(), code))))
      .flat()
      .map((biller) => [biller.pays?.code, biller.color]);
    expect(new Set(billers.map(([code]) => code))).toEqual(new Set(countries));
    // A leading # is optional and a missing colour counts as unreadable, so only billers with a
    // usable six-digit colour are left out.
    const unreadable = billers.filter(([, color]) => !/^#?[0-9a-f]{6}$/i.test(color ?? ''));
    expect(unreadable).toEqual([['229', 'noir']]);
    // Six digits give an opaque colour: 0277bd gains ff as its alpha byte.
    expect(HexColor.fromHex('0277bd')).toBe(0xff0277bd);
  });

  it('gives each contract type its reference label and payment kind', async () => {
    const types = await B.getContracts(payer(), { idFacturier: 3, test: false });
    expect(types.map((t) => [t.libelleRefClient, t.typePayement, t.facturier?.id])).toEqual([
      ['Numéro de compteur', 1, 3],
      ["Numéro d'abonné", 3, 3],
    ]);
  });

  it('lists a registered contract with its biller, and its biller among the member ones', async () => {
    const texts = { etiquetteContrat: 'Bureau', referenceClient: 'R-9', nomClient: 'Awa' };
    await B.addContracts(payer(), { ...texts, idFacturier: 4, idTypeContrat: 106 });
    const contracts = await B.getMyContracts(payer(), { idFacturier: 4 });
    expect(contracts.map((c) => [c.etiquetteContrat, c.client?.refFacturier])).toEqual([
      ['Bureau', 'R-9'],
    ]);
    expect((await B.getMyBrands(payer())).map((b) => b.libelle)).toContain('CIE');
    // A contract just registered already has an invoice waiting to be paid.
    const [invoice] = await B.getContractPayments(payer(), { idContrat: contracts[0]?.id ?? 0 });
    expect([invoice?.etat, invoice?.montant]).toEqual(['EN_ATTENTE', 8500]);
  });

  // The saves are wrapped in functions because this table is built before any test runs, when
  // there is no token yet.
  it.each([
    [
      'addContracts',
      () => B.addContracts(payer(), { ...blank, idFacturier: 1, idTypeContrat: 100 }),
    ],
    [
      'updateContracts',
      () =>
        B.updateContracts(payer(), {
          ...blank,
          idFacturier: 1,
          idTypeContrat: 100,
          idContrat: 301,
        }),
    ],
  ])('%s refuses blank texts with a message', async (_name, save) => {
    await expect(save()).rejects.toMatchObject({ message: 'Tous les champs sont requis' });
  });
});

/**
 * The label is a space and not an empty string, so a check for length alone would let it through.
 * The tests above can use this constant because their callbacks run after the whole module has
 * loaded.
 */
const blank = { etiquetteContrat: ' ', referenceClient: 'R', nomClient: 'N' };

describe('receipts', () => {
  it('are HTML documents naming the payment, with a web link', async () => {
    const receipt = await B.getPaymentInfo(payer(), '4001');
    expect(receipt.html).toContain('Reçu n° 4001');
    expect(receipt.html).toContain('<a href="https://');
  });
});

describe('invoice payment through the secure-operation chain', () => {
  it('moves nothing on a wrong PIN, then debits once and adds the payment on the right one', async () => {
    const reference = await B.getReference(payer(), { idContrat: 301, montant: '5000' });
    const validate = await openBasket({
      idCorporate: '101',
      code: 'SDK_PAYERFACTURE_005',
      quantite: '5000',
      reference: reference.reference,
    });

    // A wrong PIN resolves with a failed status and does not reject, and the command stays open
    // for another try.
    await expect(validate('0000')).resolves.toMatchObject({ status: 'failed' });
    expect(await balanceOf(101)).toBe(250_000);
    expect(await B.getContractPayments(payer(), { idContrat: 301 })).toHaveLength(3);

    await expect(validate('1234')).resolves.toMatchObject({
      status: 'success',
      message: 'Paiement de la facture effectué avec succès.',
    });
    // The command is spent once paid: the right PIN fails the second time, and the balance shows
    // one debit, 250,000 - 5,000 = 245,000.
    await expect(validate('1234')).resolves.toMatchObject({ status: 'failed' });
    expect(await balanceOf(101)).toBe(245_000);
    // Payments come newest first, so the new one leads the three that were there before.
    const [latest, ...older] = await B.getContractPayments(payer(), { idContrat: 301 });
    expect([latest?.montant, latest?.etat, older.length]).toEqual([5000, 'PAYE', 3]);
    const [line] = await WalletEndpoints.getHistory(auth(), { accountId: 101, page: 0, size: 1 });
    expect(line).toMatchObject({
      sens: '0',
      montant: 5000,
      label: 'Facture SBEE - Maison Cotonou',
    });
  });

  it('settles a reference once, even through a second basket', async () => {
    const { reference } = await B.getReference(payer(), { idContrat: 302, montant: '10000' });
    const basket = {
      idCorporate: '101',
      code: 'SDK_PAYERFACTURE_005',
      quantite: '10000',
      reference,
    };
    const first = await openBasket(basket);
    // Both commands are opened before either is paid, so the second is refused for its reference,
    // not for a reused command. One debit remains: 250,000 - 10,000 = 240,000.
    const second = await openBasket(basket);
    await expect(first('1234')).resolves.toMatchObject({ status: 'success' });
    await expect(second('1234')).resolves.toMatchObject({
      status: 'failed',
      message: 'Ce paiement a déjà été effectué.',
    });
    expect(await balanceOf(101)).toBe(240_000);
  });

  // Each case changes one field of an otherwise valid basket, and the expected message shows which
  // check refused it: a quantity of 1, for instance, against a reference made for 5000.
  it.each([
    ['another amount', { quantite: '1' }, 'Le montant ne correspond pas à la référence.'],
    ["another member's account", { idCorporate: '201' }, 'Compte à débiter inconnu.'],
    ['another product code', { code: 'AIR-229-50' }, 'Produit inconnu.'],
  ])('refuses a basket with %s and moves nothing', async (_case, change, message) => {
    const { reference } = await B.getReference(payer(), { idContrat: 301, montant: '5000' });
    const basket = {
      idCorporate: '101',
      code: 'SDK_PAYERFACTURE_005',
      quantite: '5000',
      reference,
    };
    const validate = await openBasket({ ...basket, ...change });
    await expect(validate('1234')).resolves.toMatchObject({ status: 'failed', message });
    expect(await balanceOf(101)).toBe(250_000);
    expect(await B.getContractPayments(payer(), { idContrat: 301 })).toHaveLength(3);
  });
});

describe('airtime', () => {
  it('has operators in two of the four countries', async () => {
    // Promise.all keeps the order of the countries, so the pairs can be compared as a list. A
    // country without operators answers with an empty list, not an error.
    const counts = await Promise.all(
      (await B.getAirtimesCountries(payer())).map(
        async ({ code }) => [code, (await B.getAirtimes(payer(), code ?? '')).length] as const,
      ),
    );
    expect(counts).toEqual([
      ['229', 3],
      ['225', 3],
      ['228', 0],
      ['227', 0],
    ]);
  });

  it('lists past purchases oldest first, two of them either side of midnight UTC', async () => {
    const dates = (await B.getAirtimesHistory(payer())).map((p) => p.datePayement ?? 0);
    // Sorts a copy: sort works in place, and sorting `dates` itself would make the comparison pass
    // whatever the order.
    expect([...dates].sort((a, b) => a - b)).toEqual(dates);
    expect(dates.map((ms) => new Date(ms).toISOString().slice(0, 16))).toContain(
      '2026-11-30T23:30',
    );
  });

  it('adds the purchase to the history and debits the account only once the PIN is right', async () => {
    const [operator] = await B.getAirtimes(payer(), '229');
    const purchase = {
      montant: '500',
      telephone: '2290197000001',
      idTypeContrat: String(operator?.id),
      idProduitZorvi: String(operator?.idProduitZorvi),
      id: '101',
    };
    // This only hands out a reference: the history still holds three purchases until the basket is
    // validated.
    const made = await B.makeAirtimes(payer(), purchase);
    expect(await B.getAirtimesHistory(payer())).toHaveLength(3);
    const validate = await openBasket({
      idCorporate: '101',
      code: purchase.idProduitZorvi,
      quantite: '500',
      reference: made.reference,
    });
    await expect(validate('9999')).resolves.toMatchObject({ status: 'failed' });
    expect(await B.getAirtimesHistory(payer())).toHaveLength(3);
    await expect(validate('1234')).resolves.toMatchObject({ status: 'success' });
    const history = await B.getAirtimesHistory(payer());
    // Unlike contract payments, this history runs oldest first, so the new purchase is the last
    // entry.
    expect(history.map((p) => [p.montant, p.typeContrat?.libelleFacturier]).at(-1)).toEqual([
      500,
      'MTN Bénin',
    ]);
    expect(await balanceOf(101)).toBe(249_500);
  });

  // Each change breaks one part of a valid purchase: a 225 number or product for an operator of
  // 229, or a zero amount. The refusal comes from makeAirtimes itself, as a rejection, before
  // there is any basket to open.
  it.each([
    ['a number of another country', { telephone: '2250701020304' }],
    ['another product of the operator', { idProduitZorvi: 'AIR-225-53' }],
    ['no amount', { montant: '0' }],
  ])('refuses a purchase with %s', async (_case, change) => {
    const purchase = {
      montant: '500',
      telephone: '2290197000001',
      idTypeContrat: '50',
      idProduitZorvi: 'AIR-229-50',
      id: '101',
      ...change,
    };
    await expect(B.makeAirtimes(payer(), purchase)).rejects.toMatchObject({
      message: 'Paramètres de recharge invalides',
    });
  });

  it('serves operator logos on the mobile host to a signed-in member', async () => {
    const address = `${sandbox().hostAddress('mobile')}/mobile/v1.0/resource/getByUrl?url=logos/mtn.png`;
    const reply = await rawRequest(address, { headers: { 'access-token': token } });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    // The same address without the token header is refused, so a logo cannot be fetched by its URL
    // alone.
    expect((await rawRequest(address)).status).toBe(401);
  });
});
