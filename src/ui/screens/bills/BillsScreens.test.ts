/**
 * @jest-environment node
 */
import type { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { UserBean } from '@/network/models/member/UserBean';
import { allRepliesIn } from '@/testing/repliesIn';
import { formFields } from '@/testing/sandboxRequests';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { sandboxForTests } from '../../../../sandbox/testing';
import { BrandsScreenState } from './BrandsScreenState';
import {
  ContractsFormScreenState,
  ROUTES_CLOSED_BY_CONFIRMATION,
} from './ContractsFormScreenState';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';
import { ContractsScreenState } from './ContractsScreenState';
import { EditContractScreenState } from './EditContractScreenState';
import { MyContractsScreenState } from './MyContractsScreenState';
import { PaymentInfoState } from './PaymentInfoScreenState';
import { ServicesScreenState } from './ServicesScreenState';

const sandbox = sandboxForTests();
/**
 * Has no method, unlike a fault route: the journal is searched by path, while `failing` is given
 * the method in front, as in `GET` and then this prefix.
 */
const API = '/billing/web/v1.0/api';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes before the mocks are restored, so that whatever is still logged while replies arrive
  // meets the silenced console.
  await allRepliesIn();
  jest.restoreAllMocks();
});

/** Services of the signed-in member whose stored account is of Benin. */
async function screen() {
  const opened = await sandboxScreenServices(sandbox(), {
    userInfo: UserBean.encode(UserBean.create({ id: 101, codePays: '229' })),
  });
  // Drops what the set-up itself asked for, so the request counts in the tests cover the test's
  // own actions.
  sandbox().journal.clear();
  return opened;
}

/**
 * Returns the same instance, so a test can mount a state and read its future in one expression.
 * Mounting is what starts the first load: the futures are read straight afterwards.
 */
function mounted<T extends ScreenState>(state: T): T {
  state.mount();
  return state;
}

/** The requests to `path` of the bill-payment host; with a query, to that exact address. */
const requests = (path: string) =>
  path.includes('?')
    ? sandbox().journal.entries.filter((entry) => entry.url === `${API}${path}`)
    : sandbox().journal.to(`${API}${path}`);
/**
 * Sets the whole reply of a route, not just an error: with status 200 it also serves an empty list
 * or a refusal. The route is given without its query, and setting it again replaces the earlier
 * reply.
 */
const failing = (route: string, status: number, body: object) =>
  sandbox().faults.set(route, { kind: 'status', status, body, contentType: 'application/json' });

describe('the member billers', () => {
  it('lists the billers of the member contracts', async () => {
    const { services } = await screen();
    const state = mounted(new ServicesScreenState(services));
    const billers = await state.billersFuture;
    expect(billers?.map((biller) => biller.libelle)).toEqual(['SBEE', 'Canal+ Bénin']);
  });

  it('shows the empty state without a toast for a member without contracts', async () => {
    const { services, toaster } = await screen();
    // A successful reply with an empty list, which must be told apart from a failure: both end in
    // null, but this one must stay silent.
    failing(`GET ${API}/facturiers/partenaire`, 200, []);
    const state = mounted(new ServicesScreenState(services));
    expect(await state.billersFuture).toBeNull();
    expect(toaster.shown).toEqual([]);
  });

  it('shows the message of a failed load, then the empty state', async () => {
    const { services, toaster } = await screen();
    failing(`GET ${API}/facturiers/partenaire`, 500, { message: 'Service indisponible' });
    const state = mounted(new ServicesScreenState(services));
    expect(await state.billersFuture).toBeNull();
    // The text comes from the `message` of the error body; the future still resolves to null and
    // does not reject, so the screen can draw its empty state.
    expect(toaster.shown).toEqual(['Service indisponible']);
  });

  it('opens the contracts of a tapped biller and the billers screen, loading again on return', async () => {
    const { services, navigation } = await screen();
    const state = mounted(new ServicesScreenState(services));
    // A null list becomes an empty one here, and the check below then stops the test with a clear
    // message instead of a type error later on.
    const [sbee] = (await state.billersFuture) ?? [];
    if (sbee === undefined) throw new Error('no biller');
    // Not awaited yet: the promise settles once the opened route is popped, so awaiting it here
    // would hang.
    const opened = state.openBiller(sbee);
    expect([navigation.currentRouteName(), navigation.topArgument()]).toEqual([
      '/myContractsScreen',
      sbee,
    ]);
    navigation.pop();
    await opened;
    const added = state.addBiller();
    expect(navigation.currentRouteName()).toBe('/brandsScreen');
    navigation.pop();
    await added;
    await state.billersFuture;
    // One load on mounting, one after the contracts screen is left and one after the billers
    // screen is left make three.
    expect(requests('/facturiers/partenaire')).toHaveLength(3);
  });
});

describe('the billers of a country', () => {
  it("starts with the stored account's country, then loads each country chosen, twice if asked", async () => {
    const { services, navigation } = await screen();
    const state = mounted(new BrandsScreenState(services));
    // No country has been chosen yet, so the code 229 comes from the stored account.
    expect((await state.billersFuture)?.map((biller) => biller.libelle)).toEqual([
      'SBEE',
      'SONEB',
      'Canal+ Bénin',
    ]);
    // The second round chooses the same country again, which must still send a request and not be
    // skipped as unchanged.
    for (let time = 0; time < 2; time += 1) {
      const choosing = state.selectCountry();
      expect(navigation.topArgument()).toEqual({
        names: ['Bénin', "Côte d'Ivoire", 'Togo', 'Niger'],
      });
      // The dialog answers with an index into the names, not with a code: index 3 is Niger, whose
      // code is 227.
      navigation.pop(3);
      await choosing;
      expect((await state.billersFuture)?.map((biller) => biller.libelle)).toEqual([
        'NIGELEC',
        'SEEN',
      ]);
    }
    expect(state.code).toBe('227');
    // Two choices of Niger give two requests; the first load went to 229 and is not counted here.
    expect(requests('/facturiers/227')).toHaveLength(2);
  });

  it('shows an empty area without a toast for a country without billers; the dialog left without a choice loads nothing', async () => {
    const { services, navigation, toaster } = await screen();
    failing(`GET ${API}/facturiers/229`, 200, []);
    const state = mounted(new BrandsScreenState(services));
    expect(await state.billersFuture).toBeNull();
    const choosing = state.selectCountry();
    // Popping without a value makes the dialog's answer undefined, so no country is selected and
    // the list stays as it was.
    navigation.pop();
    await choosing;
    expect(toaster.shown).toEqual([]);
    // Searches for any country's path and not just 229, so a load of a wrong country would show up
    // as well. The one entry is the load on mounting.
    expect(sandbox().journal.entries.filter((r) => r.url.includes('/facturiers/'))).toHaveLength(1);
  });

  it('passes the tapped biller to its contract types', async () => {
    const { services, navigation } = await screen();
    const state = mounted(new BrandsScreenState(services));
    const [sbee] = (await state.billersFuture) ?? [];
    if (sbee === undefined) throw new Error('no biller');
    // Nothing to await: the route is pushed at once and the method returns no promise.
    state.openBiller(sbee);
    expect([navigation.currentRouteName(), navigation.topArgument()]).toEqual([
      '/contractsScreen',
      sbee,
    ]);
  });
});

describe('a new contract', () => {
  // Reaches the first contract type through the same states as the screens, from the biller list
  // to the type list, so the tests work on records the sandbox served. It also leaves the requests
  // of those two loads in the journal.
  async function contractType(services: Awaited<ReturnType<typeof screen>>['services']) {
    const [sbee] = (await mounted(new BrandsScreenState(services)).billersFuture) ?? [];
    if (sbee === undefined) throw new Error('no biller');
    const types = mounted(new ContractsScreenState(services, sbee));
    const [postpaid] = (await types.contractsFuture) ?? [];
    if (postpaid === undefined) throw new Error('no contract type');
    return { types, postpaid };
  }

  it('lists the types of the biller, asked with the biller and test=false', async () => {
    const { services, navigation } = await screen();
    const { types, postpaid } = await contractType(services);
    expect((await types.contractsFuture)?.map((type) => type.libelleFacturier)).toEqual([
      'SBEE Postpayé',
      'SBEE Forfaits',
    ]);
    // The path holds a query, so `requests` compares the whole address; a missing or reordered
    // parameter would give zero matches.
    expect(requests('/type/contrat/facturier?idFacturier=1&test=false')).toHaveLength(1);
    types.openType(postpaid);
    // Checks for the same object, not an equal one: the form receives the very record that was
    // listed.
    expect(navigation.topArgument()).toBe(postpaid);
  });

  it('checks the owner first, and sends nothing until all three are typed', async () => {
    const { services, toaster } = await screen();
    const { postpaid } = await contractType(services);
    const form = mounted(new ContractsFormScreenState(services, postpaid));
    // With nothing typed, this asks for the owner, although the house is also missing. The next
    // tries, with the owner and then the house filled in, move on to the house and then the
    // reference.
    await form.submit();
    form.setOwner('Awa');
    await form.submit();
    form.setHouse('Bureau');
    await form.submit();
    // One message for each try, the first missing field only. The last takes its wording from the
    // contract type's own label for the reference.
    expect(toaster.shown).toEqual([
      'Please enter owner name',
      'Please enter house',
      'Please enter Numéro de compteur',
    ]);
    expect(requests('/contrats/facturiers')).toHaveLength(0);
  });

  it('posts the form in its order, then the confirmation, whose OK lands back on the services screen', async () => {
    const { services, navigation } = await screen();
    const loaderShown = jest.spyOn(services.progress, 'show');
    const loaderHidden = jest.spyOn(services.progress, 'hide');
    const { postpaid } = await contractType(services);
    // Builds the stack a member would have on arriving at the form, because the confirmation
    // closes a fixed number of routes and needs them to be there.
    for (const name of [
      '/services',
      '/brandsScreen',
      '/contractsScreen',
      '/contractsFormScreen',
    ] as const) {
      // The promises are dropped since each one settles only when its route is popped.
      void navigation.push(name, name === '/contractsFormScreen' ? postpaid : (undefined as never));
    }
    const form = mounted(new ContractsFormScreenState(services, postpaid));
    form.setHouse('Bureau');
    form.setOwner('Awa Dossou');
    // The blanks around the reference are deliberate: the expected form below has them too, so the
    // text is sent as typed, untrimmed.
    form.setReference(' 0099 ');
    // Kept and not awaited, because submitting goes on until the confirmation dialog is closed
    // further down.
    const submitted = form.submit();
    // A second press while the first is still running; it must send nothing, which the empty
    // `again` proves.
    void form.submit();
    await navigation.untilTop('/contractAddedDialog');
    const [sent, ...again] = requests('/contrats/facturiers');
    expect(again).toEqual([]);
    // Compared as a list of pairs, so the order of the fields counts too. A new contract has no id
    // yet and sends `idContrat` empty.
    expect(formFields(sent?.body)).toEqual([
      ['idFacturier', '1'],
      ['idContrat', ''],
      ['etiquetteContrat', 'Bureau'],
      ['referenceClient', ' 0099 '],
      ['nomClient', 'Awa Dossou'],
      ['idTypeContrat', '100'],
    ]);
    // One loader, which the back button may close.
    expect(loaderShown.mock.calls).toEqual([[{ dismissible: true }]]);
    // Hidden once by the time the dialog is on top, so the loader does not stay over the
    // confirmation, and the ignored second press neither showed nor hid one.
    expect(loaderHidden).toHaveBeenCalledTimes(1);
    // Six routes are stacked at this point: the root, the four pushed above and the dialog. Two
    // must be left, so the count has to be four: the dialog, the form, the types and the billers.
    navigation.popCount(ROUTES_CLOSED_BY_CONFIRMATION);
    await submitted;
    expect(navigation.names()).toEqual(['/', '/services']);
  });

  // The host can say no in two ways: with status 200 and `failed` in the body, or with an error
  // status. Both must end alike for the member.
  it.each([
    ['a refusal', 200, { status: 'failed', message: 'Référence inconnue' }, 'Référence inconnue'],
    ['a failure', 500, { message: 'Tous les champs sont requis' }, 'Tous les champs sont requis'],
  ])('keeps the form after %s and shows its message', async (_case, status, body, message) => {
    const { services, navigation, toaster } = await screen();
    const { postpaid } = await contractType(services);
    failing(`POST ${API}/contrats/facturiers`, status, body);
    const form = mounted(new ContractsFormScreenState(services, postpaid));
    form.setHouse('Bureau');
    form.setOwner('Awa');
    form.setReference('R');
    // Can be awaited directly, as no confirmation opens after a refusal or a failure.
    await form.submit();
    expect(toaster.shown).toEqual([message]);
    expect([form.house, form.owner, form.reference]).toEqual(['Bureau', 'Awa', 'R']);
    expect(navigation.names()).toEqual(['/']);
    // If the form stayed busy, the member could not correct the text and submit again.
    expect(form.isBusy('submit')).toBe(false);
  });
});

describe('the member contracts with a biller', () => {
  // Built by hand with an id and a name: the id selects the contracts and the name completes the
  // title.
  const sbee = MyBrandsBean.create({ id: 1, libelle: 'SBEE' });

  it('lists them under "My Contract" and the biller, and shows an added one after a refresh', async () => {
    const { services, navigation } = await screen();
    const state = mounted(new MyContractsScreenState(services, sbee));
    expect(state.title).toBe('My Contract SBEE');
    const [house] = (await state.contractsFuture) ?? [];
    expect(house?.etiquetteContrat).toBe('Maison Cotonou');
    expect(requests('/contrat/facturier?idFacturier=1')).toHaveLength(1);

    // The listed contract carries its own type, which saves going through the biller and type
    // screens to open a form.
    const type = house?.typeContrat;
    if (type === undefined || type === null) throw new Error('no contract type');
    const form = mounted(new ContractsFormScreenState(services, type));
    form.setHouse('Bureau');
    form.setOwner('Awa');
    form.setReference('R-1');
    // Left running, since it would settle only after the dialog is closed; waiting for the dialog
    // is enough to know the contract was added.
    void form.submit();
    await navigation.untilTop('/contractAddedDialog');
    // The list already shown does not change by itself: it still has one contract until it is
    // refreshed.
    expect((await state.contractsFuture)?.length).toBe(1);
    const refreshed = state.refresh();
    // Read before any await, so the flag must be set synchronously by the call itself for the
    // spinner to appear at once.
    expect(state.refreshing).toBe(true);
    await refreshed;
    expect(state.refreshing).toBe(false);
    expect((await state.contractsFuture)?.map((c) => c.etiquetteContrat)).toEqual([
      'Maison Cotonou',
      'Bureau',
    ]);
  });

  it('shows "no contracts" for a biller without any, and still opens the billers', async () => {
    const { services, navigation } = await screen();
    // The sandbox member has no contract with biller 7, so a plain request gives the empty case
    // without a fault being set.
    const state = mounted(new MyContractsScreenState(services, MyBrandsBean.create({ id: 7 })));
    expect(await state.contractsFuture).toBeNull();
    state.addContract();
    expect(navigation.currentRouteName()).toBe('/brandsScreen');
  });
});

describe('contract editing', () => {
  // Gives the member's first contract with biller 3, whose ids for biller, contract and type all
  // differ (3, 302 and 105), so a mix-up between them would be seen.
  async function contract(services: Awaited<ReturnType<typeof screen>>['services']) {
    const list = mounted(new MyContractsScreenState(services, MyBrandsBean.create({ id: 3 })));
    const [tv] = (await list.contractsFuture) ?? [];
    if (tv === undefined) throw new Error('no contract');
    return tv;
  }

  it('fills the fields from the contract and stops typing at 13 characters', async () => {
    const { services } = await screen();
    const edit = mounted(new EditContractScreenState(services, await contract(services)));
    expect([edit.label, edit.owner, edit.reference, edit.referenceLabel]).toEqual([
      'Télé salon',
      'Koffi Mensah',
      'CB-778899',
      "Numéro d'abonné",
    ]);
    // This text is exactly 13 characters long and is accepted; the next has 14, and the field must
    // still hold the 13-character one.
    edit.setReference('CB-7788991234');
    edit.setReference('CB-77889912345');
    expect(edit.reference).toBe('CB-7788991234');
  });

  it('checks the label, then the owner, then the reference', async () => {
    const { services, toaster } = await screen();
    const edit = mounted(new EditContractScreenState(services, await contract(services)));
    // The fields start out filled, so each has to be emptied before its check can fail.
    edit.setLabel('');
    edit.setOwner('');
    edit.setReference('');
    await edit.update();
    edit.setLabel('Salon');
    await edit.update();
    edit.setOwner('Awa');
    await edit.update();
    // Three tries, three messages: each try stops at the first empty field, in the order label,
    // owner, reference.
    expect(toaster.shown).toEqual([
      S.current.please_enter_name,
      S.current.please_enter_owner_name,
      "please enter Numéro d'abonné",
    ]);
    expect(requests('/updates/contrats')).toHaveLength(0);
  });

  it('sends each id from its own record and an empty "refContrat", then leaves the form', async () => {
    const { services, navigation } = await screen();
    const tv = await contract(services);
    // Puts the form's route on the stack so there is something to leave; after the update only the
    // root must remain.
    void navigation.push('/editContractScreen', tv);
    const edit = mounted(new EditContractScreenState(services, tv));
    edit.setLabel('Salon');
    await edit.update();
    // Biller 3, contract 302 and type 105 each come from a different record. Only the label was
    // edited, yet the owner and the reference are sent along unchanged.
    expect(formFields(requests('/updates/contrats')[0]?.body)).toEqual([
      ['idFacturier', '3'],
      ['idContrat', '302'],
      ['etiquetteContrat', 'Salon'],
      ['referenceClient', 'CB-778899'],
      ['nomClient', 'Koffi Mensah'],
      ['idTypeContrat', '105'],
      ['refContrat', ''],
    ]);
    expect(navigation.names()).toEqual(['/']);
  });

  it('keeps the typed texts after a refusal and shows its message', async () => {
    const { services, navigation, toaster } = await screen();
    // A refusal with status 200: the state must look at `status` in the body and not take the
    // reply as a success, or the form would close.
    failing(`POST ${API}/updates/contrats`, 200, {
      status: 'failed',
      message: 'Contrat verrouillé',
    });
    const tv = await contract(services);
    void navigation.push('/editContractScreen', tv);
    const edit = mounted(new EditContractScreenState(services, tv));
    edit.setLabel('Salon');
    await edit.update();
    expect([toaster.shown, edit.label, navigation.currentRouteName()]).toEqual([
      ['Contrat verrouillé'],
      'Salon',
      '/editContractScreen',
    ]);
  });
});

describe('the contract profile and its receipts', () => {
  // Contract 301 is listed under biller 1; another id is looked up under biller 3. The id must be
  // in that list, because the cast hides an undefined result of `find`.
  async function profile(id = 301) {
    const opened = await screen();
    const list = mounted(
      new MyContractsScreenState(opened.services, MyBrandsBean.create({ id: id === 301 ? 1 : 3 })),
    );
    const contract = (await list.contractsFuture)?.find((c) => c.id === id) as MyContractsBean;
    const state = mounted(new ContractsProfileScreenState(opened.services, contract));
    return { ...opened, contract, state };
  }

  it("lists the contract's payments in the server's order, labels the pay button by its type, and opens the editing form", async () => {
    const { state, navigation, contract } = await profile();
    const payments = (await state.paymentsFuture) ?? [];
    // The pending payment comes first and the ids run upwards, as served; sorting by state or
    // newest first would break this.
    expect(payments.map((p) => [p.id, p.etat, p.montant])).toEqual([
      [4000, 'EN_ATTENTE', 12500],
      [4001, 'PAYE', 15000],
      [4002, 'PAYE', 17500],
    ]);
    expect(state.payLabel).toBe('Montant à payer');
    state.edit();
    expect([navigation.currentRouteName(), navigation.topArgument()]).toEqual([
      '/editContractScreen',
      contract,
    ]);
  });

  it('shows "No Data Found." without a toast for a contract without payments, with one after a failure', async () => {
    const { services, toaster, contract } = await profile();
    // Set after `profile()` has already started its own load, so a new state is mounted to meet
    // this reply.
    failing(`POST ${API}/payements/contrats`, 200, []);
    expect(
      await mounted(new ContractsProfileScreenState(services, contract)).paymentsFuture,
    ).toBeNull();
    expect(toaster.shown).toEqual([]);
    // Replaces the empty reply on the same route. The single toast at the end belongs to this
    // failure, as the list was still empty just before.
    failing(`POST ${API}/payements/contrats`, 500, { message: 'Contrat inconnu' });
    expect(
      await mounted(new ContractsProfileScreenState(services, contract)).paymentsFuture,
    ).toBeNull();
    expect(toaster.shown).toEqual(['Contrat inconnu']);
  });

  it('opens the receipt of a tapped payment, the HTML the host writes for it', async () => {
    const { state, services, navigation } = await profile();
    // Skips the first payment, which is pending, and takes the second, number 4001, which is paid.
    const [, paid] = (await state.paymentsFuture) ?? [];
    if (paid === undefined) throw new Error('no payment');
    state.openPayment(paid);
    expect(navigation.topArgument()).toBe(paid);
    const receipt = await mounted(new PaymentInfoState(services, paid)).receiptFuture;
    expect(receipt?.html).toContain('Reçu n° 4001');
    // The payment's id is sent as `refExterne`, and the receipt is asked for once even though the
    // row was also opened.
    expect(requests('/info/payement?refExterne=4001')).toHaveLength(1);
  });

  it('shows an empty receipt and the message when the receipt cannot be read', async () => {
    const { state, services, toaster } = await profile();
    const [, paid] = (await state.paymentsFuture) ?? [];
    if (paid === undefined) throw new Error('no payment');
    // This error body names its text `errorMessage` where the others use `message`; the toast must
    // show it all the same.
    failing(`GET ${API}/info/payement`, 500, { errorMessage: 'Reçu indisponible' });
    expect(await mounted(new PaymentInfoState(services, paid)).receiptFuture).toBeNull();
    expect(toaster.shown).toEqual(['Reçu indisponible']);
  });

  // Guards against requests with a missing id: each state must resolve to null by itself.
  it('shows clear empty states for a record without its id, asking nothing', async () => {
    const { services } = await screen();
    const states = [
      mounted(new ContractsScreenState(services, FacturiersBean.create())).contractsFuture,
      mounted(new MyContractsScreenState(services, MyBrandsBean.create())).contractsFuture,
      mounted(new ContractsProfileScreenState(services, MyContractsBean.create())).paymentsFuture,
      mounted(new PaymentInfoState(services, ContractPaymentsBean.create())).receiptFuture,
    ];
    expect(await Promise.all(states)).toEqual([null, null, null, null]);
    // The journal was cleared in `screen()`, so an empty one proves that none of the four states
    // sent a request.
    expect(sandbox().journal.entries).toEqual([]);
  });
});
