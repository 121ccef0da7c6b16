/**
 * @jest-environment node
 */
import type { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { DeviseBean, UserBean } from '@/network/models/member/UserBean';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { tokenStoreOf } from '@/testing/fakeServices';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { unsealedTexts } from '../../../../sandbox/hosts/secureOperation';
import { sandboxForTests } from '../../../../sandbox/testing';
import { AirtimeHistoryScreenState } from './AirtimeHistoryScreenState';
import type { AirtimePaymentArg } from './AirtimePaymentDialogState';
import { AirtimePaymentDialogState } from './AirtimePaymentDialogState';
import { AirtimeScreenState } from './AirtimeScreenState';
import type { ContractPaymentArg } from './contractPayment';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';
import { MyContractsScreenState } from './MyContractsScreenState';
import { PaymentPackageDialogState } from './PaymentPackageDialogState';

/**
 * Holds a function rather than the sandbox itself, so it is called at each use, inside a hook or a
 * test.
 */
const sandbox = sandboxForTests();
const API = '/billing/web/v1.0/api';
/**
 * The member most tests start with. Later expectations name the same values: XOF in the sealed
 * baskets and 229 as the first airtime country.
 */
const STORED_ACCOUNT = UserBean.create({
  id: 101,
  codePays: '229',
  devise: DeviseBean.create({ code: 'XOF' }),
});

// Many tests provoke failures on purpose, so console output is silenced for each test and given
// back by the restore below.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The wait comes first, so that work still finishing runs under this test's spies and not after
// they have been taken away.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/**
 * Opens the services with the encoded member as stored user info, then clears the journal, so that
 * request counts in a test leave out whatever the opening sent.
 */
async function screen(userInfo = UserBean.encode(STORED_ACCOUNT)) {
  const opened = await sandboxScreenServices(sandbox(), { userInfo });
  sandbox().journal.clear();
  return opened;
}

/**
 * Mounts a state and hands the same object back, so a test can create, mount and read it in one
 * expression.
 */
function mounted<T extends ScreenState>(state: T): T {
  state.mount();
  return state;
}

/**
 * Billing requests journalled so far. Paths outside the billing prefix, such as the operations key
 * or the basket hash, are looked up in the journal directly.
 */
const requests = (path: string) => sandbox().journal.to(`${API}${path}`);
/**
 * Makes one route answer with a fixed JSON reply. The route is the method and the full path, such
 * as `GET /billing/web/v1.0/api/airtimes`. The status may also be 200, for a refusal or an empty
 * list told in the body.
 */
const failing = (route: string, status: number, body: object) =>
  sandbox().faults.set(route, { kind: 'status', status, body, contentType: 'application/json' });

/** The sealed payloads the sandbox opened, as JSON values. */
const unsealed = () => unsealedTexts(sandbox().store).map((text) => JSON.parse(text) as object);

describe('bill payment', () => {
  // Goes through the contract list to the profile, as a member would. The biller follows from the
  // contract: 301 is looked up under biller 1, any other id under biller 3. The first payments
  // load is awaited before the journal is cleared, so later entries belong to the payment under
  // test.
  async function profile(idContrat: number, userInfo?: string) {
    // When `userInfo` is undefined, the default parameter of `screen` applies and the stored
    // account is used.
    const opened = await screen(userInfo);
    const biller = MyBrandsBean.create({ id: idContrat === 301 ? 1 : 3 });
    const list = mounted(new MyContractsScreenState(opened.services, biller));
    const contract = (await list.contractsFuture)?.find((c) => c.id === idContrat);
    if (contract === undefined) throw new Error('no contract');
    const state = mounted(new ContractsProfileScreenState(opened.services, contract));
    await state.paymentsFuture;
    sandbox().journal.clear();
    return { ...opened, contract, state };
  }

  /** Pays through the amount dialog; gives the PIN dialog's argument. */
  async function untilPin(
    opened: Awaited<ReturnType<typeof profile>>,
    choice = { amount: '5000', id: '101' },
  ) {
    // Not awaited here: `pay()` settles only after the dialogs are done, so waiting would hang
    // before an amount could be chosen.
    const paying = opened.state.pay();
    await opened.navigation.untilTop('/paymentAmountDialog');
    opened.navigation.pop(choice);
    await opened.navigation.untilTop('/pinDialog');
    // The pending payment is wrapped in an object on purpose. An async function that returned the
    // promise itself would wait for it, and the PIN could never be entered.
    return { paying, pin: opened.navigation.topArgument<PinDialogArgument>() };
  }

  it('refuses a wrong PIN with an emptied field, then pays once and shows the new payment first', async () => {
    const opened = await profile(301);
    const { state, navigation, toaster, contract } = opened;
    const { paying, pin } = await untilPin(opened);
    expect([pin.title, pin.info]).toEqual([
      S.current.Zorvi_Transfer_to_AKOVILE,
      'Vous allez payer 5000 XOF.',
    ]);
    // Once the PIN dialog is up, the first sealed text is the basket. The PIN validations come
    // after it, which is why they are read with `slice(1)` further down.
    const [basket] = unsealed();
    const [reference] = requests('/payement/libre');
    expect(reference?.body).toBeDefined();
    expect(basket).toEqual({
      idCorporate: '101',
      deviseTransaction: 'XOF',
      panierWs: {
        code: 'SDK_PAYERFACTURE_005',
        formString: '',
        quantite: '5000',
        reference: expect.stringMatching(/^FAC-/),
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked apart; `JSON.parse` keeps these
    // keys in the order of the sent text.
    expect(Object.keys(basket ?? {})).toEqual(['idCorporate', 'deviseTransaction', 'panierWs']);

    // 'replied' comes back for wrong and right PINs alike, so it only tells that an answer
    // arrived. The route still being `/pinDialog` shows the refusal, and the toasts show how each
    // try ended.
    expect(await pin.confirm('0000')).toBe('replied');
    expect(await pin.confirm('9999')).toBe('replied');
    expect(navigation.currentRouteName()).toBe('/pinDialog');
    expect(await pin.confirm('1234')).toBe('replied');
    await paying;
    expect(navigation.names()).toEqual(['/']);
    expect(toaster.shown).toEqual([
      'Code PIN incorrect.',
      'Code PIN incorrect.',
      'Paiement de la facture effectué avec succès.',
    ]);
    // Three confirmations give three sealed validations, each with its own PIN. The set of one
    // reference shows that a retry validates the same order instead of placing a new one, and the
    // operations key is asked once for the whole chain.
    const validations = unsealed().slice(1) as { commandReference: string; pin: string }[];
    expect(validations.map((v) => v.pin)).toEqual(['0000', '9999', '1234']);
    expect(new Set(validations.map((v) => v.commandReference)).size).toBe(1);
    expect(sandbox().journal.to('/mobile/mobile/v2.0/operations/key')).toHaveLength(1);

    // Read again after paying, as the state then holds the reloaded list: the new 5000 first, then
    // three older payments.
    const [latest, ...older] = (await state.paymentsFuture) ?? [];
    expect([latest?.montant, latest?.etat, older.length]).toEqual([5000, 'PAYE', 3]);
    // Contract 301 has payment kind 1, the kind seen here to open the amount dialog.
    expect(contract.typeContrat?.typePayement).toBe(1);
  });

  it('pays a package contract with the chosen package price', async () => {
    const opened = await profile(302);
    const { state, navigation } = opened;
    const paying = state.pay();
    await navigation.untilTop('/paymentPackageDialog');
    // No dialog is drawn in this test, so its state is built by hand from the argument `pay()` put
    // on the route. That checks the argument is enough to load the packages and the accounts.
    const dialog = new PaymentPackageDialogState(
      opened.services,
      navigation.topArgument<ContractPaymentArg>(),
    );
    dialog.mount();
    const packages = (await dialog.packagesFuture) ?? [];
    expect(packages.map((p) => p.prixUnitaire)).toEqual([5000, 10000, 25000]);
    expect(((await dialog.accountsFuture) ?? []).map((a) => a.id)).toContain(101);
    // Stands in for the member's choice of the second package. The price travels as the text
    // '10000' and comes back in the payments as the number 10000.
    navigation.pop({ amount: '10000', id: '101' });
    await navigation.untilTop('/pinDialog');
    await navigation.topArgument<PinDialogArgument>().confirm('1234');
    await paying;
    expect((await state.paymentsFuture)?.[0]?.montant).toBe(10000);
  });

  it.each([
    ['no payment kind it knows', 2],
    ['no payment kind', null],
  ])('does nothing for a contract with %s', async (_case, typePayement) => {
    const { services, navigation } = await screen();
    const contract = MyContractsBean.create({
      id: 301,
      typeContrat: MyContractsBean.TypeContrat.create({ typePayement }),
    });
    // Can be awaited at once: for kinds 2 and null `pay()` opens no dialog that would hold it
    // back.
    await mounted(new ContractsProfileScreenState(services, contract)).pay();
    expect(navigation.names()).toEqual(['/']);
  });

  it('sends nothing when the dialog closes without a choice, and opens one dialog at a time', async () => {
    const { state, navigation, services } = await profile(301);
    const loaderShown = jest.spyOn(services.progress, 'show');
    const paying = state.pay();
    // A second press while the first payment is under way. It must be ignored, or a second dialog
    // would appear in the route names below.
    void state.pay();
    await navigation.untilTop('/paymentAmountDialog');
    expect(navigation.names()).toEqual(['/', '/paymentAmountDialog']);
    // A pop without a value is a dialog closed without a choice.
    navigation.pop();
    await paying;
    // The empty journal shows that not even a reference was requested, and the spy shows that the
    // loader never appeared.
    expect([navigation.names(), sandbox().journal.entries]).toEqual([['/'], []]);
    expect(loaderShown).not.toHaveBeenCalled();
  });

  // Two kinds of failure: a 200 whose body says 'failed', and a plain 500. In both cases the
  // message of the body has to reach the toast and the route stack has to return to the root.
  it.each([
    [
      'a refused reference',
      200,
      { status: 'failed', message: 'Montant invalide' },
      'Montant invalide',
    ],
    ['a failed reference', 500, { message: 'Contrat introuvable' }, 'Contrat introuvable'],
  ])('closes the loader after %s and shows its message', async (_case, status, body, message) => {
    const opened = await profile(301);
    failing(`POST ${API}/payement/libre`, status, body);
    const paying = opened.state.pay();
    await opened.navigation.untilTop('/paymentAmountDialog');
    opened.navigation.pop({ amount: '5000', id: '101' });
    await paying;
    expect([opened.navigation.names(), opened.toaster.shown]).toEqual([['/'], [message]]);
    // No basket may be sent after the reference was refused.
    expect(sandbox().journal.to('/mobile/mobile/v2.0/paniers/hash')).toEqual([]);
  });

  it('closes the loader when no account is stored, with the general message', async () => {
    const opened = await profile(301, '');
    const paying = opened.state.pay();
    await opened.navigation.untilTop('/paymentAmountDialog');
    opened.navigation.pop({ amount: '5000', id: '101' });
    await paying;
    expect([opened.navigation.names(), opened.toaster.shown]).toEqual([
      ['/'],
      [S.current.Something_gone_wrong],
    ]);
  });
});

describe('airtime operators', () => {
  it('loads the operators of 229, and the countries once, after the first load', async () => {
    const { services, navigation } = await screen();
    const state = mounted(new AirtimeScreenState(services));
    expect(state.code).toBe('229');
    expect((await state.operatorsFuture)?.map((o) => o.libelleFacturier)).toEqual([
      'MTN Bénin',
      'Moov Africa Bénin',
      'Celtiis',
    ]);
    // The countries need no wait of their own: they are already set when the first operators
    // future settles.
    expect(state.countries?.map((c) => c.code)).toEqual(['229', '225', '228', '227']);
    expect(state.operatorLogo('mtn.png').headers).toEqual({
      'access-token': await tokenStoreOf(services).accessToken(),
    });

    // The choice is on the route stack as soon as the call returns its promise, so its argument
    // can be read without `untilTop`.
    const choosing = state.selectCountry();
    expect(navigation.topArgument()).toEqual({
      names: ['Bénin', "Côte d'Ivoire", 'Togo', 'Niger'],
    });
    // The answer is an index into the names: 1 is Côte d'Ivoire, which is 225 in the list of codes
    // above.
    navigation.pop(1);
    await choosing;
    expect(state.code).toBe('225');
    expect((await state.operatorsFuture)?.map((o) => o.libelleFacturier)).toEqual([
      'Orange CI',
      'MTN CI',
      'Moov Africa CI',
    ]);
    // Operators were loaded twice, for 229 and for 225, but the countries of the first load are
    // kept.
    expect(requests('/airtimes/countries')).toHaveLength(1);

    // A country without operators gives null, not an empty array. The cast lets an object with
    // just these two fields pass as a country.
    state.onCountrySelected({ code: '228', designation: 'Togo' } as never);
    expect(await state.operatorsFuture).toBeNull();
  });

  it('after a failed operators load: one toast, the empty state, no countries, an inert globe', async () => {
    const { services, navigation, toaster } = await screen();
    failing(`GET ${API}/airtimes`, 500, { message: 'Service indisponible' });
    const state = mounted(new AirtimeScreenState(services));
    expect(await state.operatorsFuture).toBeNull();
    // With no countries loaded there is nothing to choose from, so the call ends without opening a
    // route or adding a toast.
    await state.selectCountry();
    expect([toaster.shown, requests('/airtimes/countries'), navigation.names()]).toEqual([
      ['Service indisponible'],
      [],
      ['/'],
    ]);
  });

  it('shows no operator when only the countries request failed', async () => {
    const { services, toaster } = await screen();
    failing(`GET ${API}/airtimes/countries`, 401, { message: 'Session expirée' });
    const state = mounted(new AirtimeScreenState(services));
    // The operators route has no fault set, yet the future gives null: it covers both requests, so
    // a countries failure hides the operators as well.
    expect(await state.operatorsFuture).toBeNull();
    expect([toaster.shown, state.countries]).toEqual([['Session expirée'], null]);
  });

  it('still asks the countries when 229 has no operator', async () => {
    const { services } = await screen();
    // An empty list in a 200 reply is no failure, so the countries are still requested, unlike
    // after the 500 above. The empty list itself turns into null.
    failing(`GET ${API}/airtimes`, 200, { status: 'success', data: [] });
    const state = mounted(new AirtimeScreenState(services));
    expect(await state.operatorsFuture).toBeNull();
    expect(state.countries).toHaveLength(4);
  });
});

describe('the airtime purchase dialog', () => {
  async function dialog(services: Awaited<ReturnType<typeof screen>>['services']) {
    const operators = await mounted(new AirtimeScreenState(services)).operatorsFuture;
    const airtime = operators?.[0];
    if (airtime === undefined) throw new Error('no operator');
    const arg: AirtimePaymentArg = { airtime, code: '229' };
    const state = mounted(new AirtimePaymentDialogState(services, arg));
    // The tests read the preselected account or confirm right away, so the accounts load has to be
    // over, whether it succeeded or failed.
    await state.accountsFuture;
    return { state, airtime };
  }

  it('preselects the first account, checks in order, and closes with the purchase in its order', async () => {
    const { services, navigation, toaster } = await screen();
    void navigation.push('/airtimePaymentDialog', undefined as never);
    const { state, airtime } = await dialog(services);
    expect(state.accountIndex).toBe(0);
    expect(state.title).toBe('Montant Recharge MTN Bénin');
    // Each confirmation stops at the first missing entry: first the amount, then, with '0' typed,
    // the phone number. So '0' counts as an amount that was entered.
    state.confirm();
    state.onAmountChanged('0');
    state.confirm();
    state.onPhone('2290197000001');
    expect(toaster.shown).toEqual([
      S.current.Please_enter_amount,
      S.current.Please_enter_phone_number,
    ]);
    let closed: unknown;
    // Replacing `pop` catches the value the dialog closes with.
    jest.spyOn(navigation, 'pop').mockImplementation((result) => {
      closed = result;
    });
    state.confirm();
    // Compared as JSON text because the order of the keys matters here, and `toEqual` would accept
    // another order.
    expect(JSON.stringify(closed)).toBe(
      JSON.stringify({
        montant: '0',
        telephone: '2290197000001',
        idTypeContrat: String(airtime.id),
        idProduitZorvi: 'AIR-229-50',
        id: '101',
      }),
    );
  });

  it('asks for an account when the accounts cannot be loaded, and caps the amount at 13 digits', async () => {
    const { services, toaster } = await screen();
    failing('GET /mobile/mobile/v1.0/corporate/', 500, { message: 'Comptes indisponibles' });
    const { state } = await dialog(services);
    state.onAmountChanged('12345678901234');
    state.onPhone('2290197000001');
    state.confirm();
    // Of the 14 digits typed, the last one, 4, is dropped.
    expect(state.amount).toBe('1234567890123');
    // The first toast comes from the failed load, the second from the confirmation: amount and
    // phone are filled in, so the account is what is still missing.
    expect(toaster.shown).toEqual(['Comptes indisponibles', S.current.Please_Select_Account]);
  });
});

describe('airtime purchase', () => {
  it('buys airtime with the PIN and finds the purchase at the top of the history', async () => {
    const { services, navigation, toaster } = await screen();
    const state = mounted(new AirtimeScreenState(services));
    const [mtn] = (await state.operatorsFuture) ?? [];
    if (mtn === undefined) throw new Error('no operator');
    const buying = state.paymentAmountDialog(mtn);
    // Ignored while the first purchase is under way, like the second press on a bill payment.
    void state.paymentAmountDialog(mtn);
    await navigation.untilTop('/airtimePaymentDialog');
    expect(navigation.topArgument()).toEqual({ airtime: mtn, code: '229' });
    navigation.pop({
      montant: '500',
      telephone: '2290197000001',
      idTypeContrat: String(mtn.id),
      idProduitZorvi: String(mtn.idProduitZorvi),
      id: '101',
    });
    await navigation.untilTop('/pinDialog');
    const pin = navigation.topArgument<PinDialogArgument>();
    // Unlike a bill payment, an airtime purchase gives the PIN dialog no title.
    expect(pin.title).toBeUndefined();
    // The values travel in the query string. The whole address is compared, so the order of the
    // parameters counts too; it is the order in which the purchase dialog builds its result.
    expect(sandbox().journal.entries.find((e) => e.url.includes('/make/airtime'))?.url).toBe(
      `${API}/make/airtime?montant=500&telephone=2290197000001&idTypeContrat=${mtn.id}` +
        '&idProduitZorvi=AIR-229-50&id=101',
    );
    // The basket takes the operator's product as its code and the amount, as text, as its
    // quantity. Its reference starts with AIR-, where a bill's starts with FAC-.
    expect(unsealed()[0]).toEqual({
      idCorporate: '101',
      deviseTransaction: 'XOF',
      panierWs: {
        code: 'AIR-229-50',
        formString: '',
        quantite: '500',
        reference: expect.stringMatching(/^AIR-/),
      },
    });
    // The wrong PIN leaves the dialog's argument usable, so the second try goes through the same
    // `confirm`.
    expect(await pin.confirm('0000')).toBe('replied');
    expect(await pin.confirm('1234')).toBe('replied');
    await buying;
    expect(navigation.names()).toEqual(['/']);
    expect(toaster.shown).toEqual([
      'Code PIN incorrect.',
      'Recharge de 500 XOF effectuée vers 2290197000001.',
    ]);

    // A newly mounted history state loads its own list, so the purchase is found in the reply and
    // not in anything the purchase screen kept.
    const history = (await mounted(new AirtimeHistoryScreenState(services)).historyFuture) ?? [];
    expect(history.map((p) => [p.montant, p.typeContrat?.libelleFacturier])[0]).toEqual([
      500,
      'MTN Bénin',
    ]);
  });

  it('closes the loader after a refused purchase and shows its message', async () => {
    const { services, navigation, toaster } = await screen();
    const state = mounted(new AirtimeScreenState(services));
    const [mtn] = (await state.operatorsFuture) ?? [];
    if (mtn === undefined) throw new Error('no operator');
    const buying = state.paymentAmountDialog(mtn);
    await navigation.untilTop('/airtimePaymentDialog');
    navigation.pop({
      montant: '500',
      telephone: '2250701020304',
      idTypeContrat: String(mtn.id),
      idProduitZorvi: String(mtn.idProduitZorvi),
      id: '101',
    });
    // No PIN is needed to get past this line, as the refusal ends the chain before the PIN dialog.
    await buying;
    expect([navigation.names(), toaster.shown]).toEqual([
      ['/'],
      ['Paramètres de recharge invalides'],
    ]);
  });
});

describe('airtime history', () => {
  it('lists the purchases newest first, whatever the order of the reply', async () => {
    const { services } = await screen();
    const history = (await mounted(new AirtimeHistoryScreenState(services)).historyFuture) ?? [];
    const dates = history.map((p) => p.datePayement ?? 0);
    // `sort` works in place, so a copy is sorted; otherwise both sides would be the same array and
    // the check could not fail.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(history.map((p) => p.montant)).toEqual([2000, 1500, 1000]);
  });

  // Both replies end in null, the empty state, but only the failure shows a toast.
  it.each([
    ['an empty history', 200, { status: 'success', data: [] }, []],
    ['a failure', 500, { message: 'Historique indisponible' }, ['Historique indisponible']],
  ])('shows the empty state after %s', async (_case, status, body, toasts) => {
    const { services, toaster } = await screen();
    failing(`GET ${API}/airtimes/history`, status, body);
    expect(await mounted(new AirtimeHistoryScreenState(services)).historyFuture).toBeNull();
    expect(toaster.shown).toEqual(toasts);
  });
});
