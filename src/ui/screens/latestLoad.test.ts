/**
 * @jest-environment node
 */
import type { ScreenState } from '@/core/ScreenState';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { Airtime } from '@/network/models/bills/AirtimeBean';
import { AirtimeCountry } from '@/network/models/bills/AirtimeCountriesBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { UserBean } from '@/network/models/member/UserBean';
import { CartBean } from '@/network/models/shop/CartBean';
import { ProductsBean } from '@/network/models/shop/ProductsBean';
import { StoreCategoryBean } from '@/network/models/shop/StoreCategoryBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { allRepliesIn, countRunningRequests } from '@/testing/repliesIn';
import { until } from '@/testing/until';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import { ActivityScreenState } from './activities/ActivityScreenState';
import { PermissionScreenState } from './activities/PermissionScreenState';
import { AirtimeScreenState } from './bills/AirtimeScreenState';
import { BrandsScreenState } from './bills/BrandsScreenState';
import { ServicesScreenState } from './bills/ServicesScreenState';
import { InvitationsScreenState } from './business/community/InvitationsScreenState';
import { StoreScreenState } from './store/StoreScreenState';
import { BeneficiaryScreenState } from './wallet/BeneficiaryScreenState';
import { MyWalletScreenState } from './wallet/MyWalletScreenState';

/** The replies of one spied endpoint, each held until the test answers the question asked. */
class Held<R> {
  /**
   * Kept in the order asked; an entry leaves only when it is answered, so its request stays
   * pending until then.
   */
  private readonly waiting: { question: string; answer: (reply: R) => void }[] = [];
  /**
   * Counts named questions too and never goes down, so "load 3" is the third request overall, not
   * the third still waiting.
   */
  private asked = 0;

  /** Holds a reply to `question`; none names the question by its place ("load 1", ...). */
  ask(question?: string): Promise<R> {
    // Raised before the name is made, so that the first unnamed question is "load 1".
    this.asked += 1;
    const named = question ?? `load ${this.asked}`;
    // The promise only stores its resolver here. Nothing settles it until answer() is called with
    // the same question, which lets a test choose the order of the replies.
    return new Promise((answer) => this.waiting.push({ question: named, answer }));
  }

  /** Answers the oldest waiting `question`, once it is asked. */
  async answer(question: string, reply: R): Promise<void> {
    // A screen may reach its endpoint some steps after the call that starts the load, so the
    // question can still be missing here. The description is a function so that it lists the
    // questions waiting when it is read, not when the wait began.
    await until(
      () => this.waiting.some((entry) => entry.question === question),
      () => `${question} among ${this.waiting.map((entry) => entry.question).join(', ')}`,
    );
    // The first match is the oldest one, and removing it lets the same question be answered again
    // later: "account 101" is answered once for the opening load, then once for the pull.
    const index = this.waiting.findIndex((entry) => entry.question === question);
    this.waiting.splice(index, 1)[0]?.answer(reply);
  }
}

/** One state, its first load shown: a pull, the member's change, and what each is answered. */
interface Race {
  /**
   * The pull is started by the test itself through refresh(), before change() is called; the
   * numbered questions of several races count on that order.
   */
  state: ScreenState & { refresh(): Promise<void> };
  /** The change; resolves once the load it starts is asked. */
  change(): Promise<void>;
  /**
   * Waits for the pull's own question, so it can be called before or after answerChange().
   */
  answerPull(): Promise<void>;
  answerChange(): Promise<void>;
  /** What the list shows. */
  shown(): Promise<unknown>;
  /** The change's rows. */
  expected: unknown;
}

/** Every fixture row has an id of its own, so that rows of two replies never look alike. */
let lastId = 0;
/**
 * Returns the raised value, so the first id is 1; the counter runs on across the cases and is not
 * reset between them.
 */
const nextId = () => (lastId += 1);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  countRunningRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the endpoint methods back, so that the held replies of one case cannot answer the requests
// of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands out the navigation beside the services built on it, so that a race can close the very
 * routes its state opens.
 */
function screenServices() {
  const navigation = new FakeNavigation();
  return { navigation, services: fakeServices({ navigation }) };
}

/** Pops the route `name` once it is on top, with `result`. */
async function close(navigation: FakeNavigation, name: string, result?: unknown): Promise<void> {
  // The change opens its route in its own time; popping before that would take away whatever route
  // lies beneath.
  await navigation.untilTop(name);
  navigation.pop(result);
}

/**
 * The direction alternates with the position: history(25000, 4300) gives a row with sens "0", then
 * one with "1".
 */
const history = (...amounts: number[]) =>
  amounts.map((montant, index) =>
    WalletHistoryBean.fromJson({ id: nextId(), montant, sens: String(index % 2) }),
  );

/**
 * Opens the wallet on account 101 and answers that load before returning. The pull then asks for
 * 101 again and the change for 102, so the account in the question tells the two replies apart.
 */
async function wallet(): Promise<Race> {
  const accounts = [
    UserBean.fromJson({ id: 101, libelle: 'Épargne Awa', solde: 1500 }),
    UserBean.fromJson({ id: 102, libelle: 'Akwaba Services', solde: 98000 }),
  ];
  // Resolved without being held, as only the history takes part in the race.
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
  const replies = new Held<WalletHistoryBean[]>();
  jest
    .spyOn(WalletEndpoints, 'getHistory')
    .mockImplementation((_api, query) => replies.ask(`account ${query.accountId}`));
  const { navigation, services } = screenServices();
  const state = new MyWalletScreenState(services, null);
  state.mount();
  await replies.answer('account 101', history(700));
  // The opening load must be through before the race starts, or the pull would overlap it as well
  // as the change.
  await state.historyFuture;
  const expected = history(25000, 4300);
  return {
    state,
    // The choice is started without await, then its picker is closed, then it is awaited. Awaiting
    // it first would hang, since it waits for the picker's result.
    change: async () => {
      const chosen = state.chooseAccount(accounts);
      await close(navigation, '/accountPickerDialog', accounts[1]);
      await chosen;
    },
    answerPull: () => replies.answer('account 101', history(800, 650)),
    answerChange: () => replies.answer('account 102', expected),
    // Reads the field when called, not when the race is built, because a new load replaces the
    // promise held there.
    shown: async () => state.historyFuture,
    expected,
  };
}

const page = (...names: string[]) =>
  ProductsBean.fromJson({
    products: names.map((name) => ({ id: nextId(), description: { name } })),
  });

/** The store with the shop "ZRV-BJ" stored; its grid held by the list asked. */
async function store(
  change: (state: StoreScreenState, navigation: FakeNavigation) => Promise<void>,
) {
  // The ids are 7 for "Beauté" and 9 for "Mode" (7 + 1 * 2), so tapping the chip at index 1 asks
  // for "category 9".
  const categories = ['Beauté', 'Mode'].map((name, index) =>
    StoreCategoryBean.fromJson({ id: 7 + index * 2, description: { name } }),
  );
  jest.spyOn(ShopCatalogueEndpoints, 'getStoreCategory').mockResolvedValue(categories);
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(CartBean.fromJson({ products: [] }));
  // One holder serves the three product endpoints; the first word of the question tells which was
  // called, so a change that asks the wrong list leaves its answer waiting.
  const replies = new Held<ProductsBean>();
  jest
    .spyOn(ShopCatalogueEndpoints, 'getProductsByStore')
    .mockImplementation((_api, query) => replies.ask(`shop ${query.store}`));
  jest
    .spyOn(ShopCatalogueEndpoints, 'getProductsByCategory')
    .mockImplementation((_api, query) => replies.ask(`category ${query.idCategory}`));
  jest
    .spyOn(ShopCatalogueEndpoints, 'getProductsMerchant')
    .mockImplementation((_api, query) => replies.ask(`merchant ${query.idBoutique}`));
  const { navigation, services } = screenServices();
  // Stored before the state is built, because the opening load asks for the products of this shop.
  await services.prefs.putString('shop', 'ZRV-BJ');
  await services.prefs.putString('shopName', 'Zorvi Market');
  await services.prefs.putString('shopId', '1');
  const state = new StoreScreenState(services);
  state.mount();
  await replies.answer('shop ZRV-BJ', page('Savon karité', 'Pagne wax'));
  // The categories are waited for as well as the products: a change that taps a chip needs them in
  // place.
  await until(() => state.productList.length === 2 && state.categoryList.length === 2);
  return {
    state,
    change: () => change(state, navigation),
    answerPull: () => replies.answer('shop ZRV-BJ', page('Beurre de cacao')),
    // The grid's rows are held twice, in the promise and in the list, and a late reply could
    // overwrite just one of them, so both are compared.
    shownIn: async () => [await state.productsFuture, state.productList],
    replies,
  };
}

/**
 * Adds to the opened store the reply to the change. The question names the request the change must
 * cause, such as "merchant 41"; if another is sent, answerChange() never finds it.
 */
async function storeRace(
  question: string,
  change: (state: StoreScreenState, navigation: FakeNavigation) => Promise<void>,
): Promise<Race> {
  const grid = await store(change);
  // Three products against the single one of the pull, so a mix-up shows in the length as well as
  // in the ids.
  const reply = page('Sac en raphia', 'Chapeau tressé', 'Natte');
  const products = reply.products ?? [];
  return {
    ...grid,
    answerChange: () => grid.replies.answer(question, reply),
    shown: grid.shownIn,
    expected: [products, products],
  };
}

/**
 * Stands in for the member in the marketplace list: the choice is popped as the route's result,
 * and gotoMarketPlace() is awaited only afterwards because it waits for that result.
 */
async function chooseMarketplace(
  navigation: FakeNavigation,
  state: StoreScreenState,
  choice: object,
) {
  const chosen = state.gotoMarketPlace();
  await close(navigation, '/allMarketPlaceState', choice);
  await chosen;
}

const operators = (...names: string[]) =>
  names.map((libelleFacturier) => Airtime.fromJson({ id: nextId(), libelleFacturier }));

/**
 * The country code in the question separates the replies: 229 for the opening load and the pull,
 * 228 for the change.
 */
async function airtime(): Promise<Race> {
  const countries = [
    AirtimeCountry.fromJson({ code: '229', designation: 'Bénin' }),
    AirtimeCountry.fromJson({ code: '228', designation: 'Togo' }),
  ];
  jest.spyOn(BillingEndpoints, 'getAirtimesCountries').mockResolvedValue(countries);
  const replies = new Held<Airtime[]>();
  jest
    .spyOn(BillingEndpoints, 'getAirtimes')
    .mockImplementation((_api, code) => replies.ask(`country ${code}`));
  const { navigation, services } = screenServices();
  const state = new AirtimeScreenState(services);
  state.mount();
  await replies.answer('country 229', operators('Moov Bénin'));
  await state.operatorsFuture;
  // The countries load apart from the operators, and the picker's result is a position in them, so
  // they must have arrived before the change.
  await until(() => state.countries !== null);
  const expected = operators('Togocel', 'Moov Togo');
  return {
    state,
    change: async () => {
      const chosen = state.selectCountry();
      // Position 1 in the countries above is Togo, hence the question "country 228" for the
      // change.
      await close(navigation, '/countryDialog', 1);
      await chosen;
    },
    answerPull: () => replies.answer('country 229', operators('MTN Bénin', 'Celtiis')),
    answerChange: () => replies.answer('country 228', expected),
    shown: async () => state.operatorsFuture,
    expected,
  };
}

const billers = (...names: string[]) =>
  names.map((libelle) => FacturiersBean.fromJson({ id: nextId(), libelle }));

async function brands(): Promise<Race> {
  const replies = new Held<FacturiersBean[]>();
  jest
    .spyOn(BillingEndpoints, 'getFacturiers')
    .mockImplementation((_api, country) => replies.ask(`country ${country}`));
  const { navigation, services } = screenServices();
  // The stored member carries the country code 229 that the opening load and the pull ask for, so
  // it is written before the state exists.
  await services.prefs.putString(
    'userInfo',
    UserBean.encode(UserBean.fromJson({ id: 101, codePays: '229' })),
  );
  const state = new BrandsScreenState(services);
  state.mount();
  await replies.answer('country 229', billers('SBEE'));
  await state.billersFuture;
  const expected = billers('CEET', 'TdE');
  return {
    state,
    change: async () => {
      const chosen = state.selectCountry();
      // The result 2 has to lead to a request for country 228, the question answerChange() waits
      // for.
      await close(navigation, '/countryDialog', 2);
      await chosen;
    },
    answerPull: () => replies.answer('country 229', billers('SONEB', 'Canal Bénin')),
    answerChange: () => replies.answer('country 228', expected),
    shown: async () => state.billersFuture,
    expected,
  };
}

const recipients = (...names: string[]) =>
  names.map((intitule_du_compte) =>
    BeneficiariesBean.fromJson({ id: nextId(), intitule_du_compte }),
  );

/**
 * The request has nothing in it to name the question by, so the loads go by number: 1 opens the
 * screen, 2 is the pull, 3 follows the deletion. Starting the change before the pull would swap 2
 * and 3.
 */
async function beneficiaries(): Promise<Race> {
  const replies = new Held<BeneficiariesBean[]>();
  jest.spyOn(WalletEndpoints, 'getBeneficiaries').mockImplementation(() => replies.ask());
  jest
    .spyOn(WalletEndpoints, 'deleteBeneficiary')
    .mockResolvedValue({ status: 'success', message: 'Supprimé' });
  const { services } = screenServices();
  const state = new BeneficiaryScreenState(services);
  state.mount();
  const [awa, kofi] = recipients('Awa Dossou', 'Kofi Mensah');
  await replies.answer('load 1', [awa!, kofi!]);
  await state.recipientsFuture;
  return {
    state,
    change: () => state.delete(kofi!),
    // The pull's reply still lists Kofi, as if it had been read before the deletion; shown last,
    // it would bring the deleted recipient back.
    answerPull: () => replies.answer('load 2', [awa!, kofi!]),
    answerChange: () => replies.answer('load 3', [awa!]),
    shown: async () => state.recipientsFuture,
    expected: [awa],
  };
}

/**
 * These rows carry no id: the phone numbers alone tell one reply from another.
 */
const invitations = (...numbers: string[]) =>
  InvitationsListModel.fromJson({
    data: {
      consommateurAqualifier: numbers.map((numero) => ({
        numero,
        typeInvitation: 'CONSOMMATEUR_A_QUALIFIER',
      })),
    },
  });

/**
 * Numbered loads again: 1 opens the tab, 2 is the pull, 3 follows the answered invitation.
 */
async function invitationsTab(): Promise<Race> {
  const replies = new Held<InvitationsListModel>();
  jest.spyOn(NetworkEndpoints, 'getInvitationList').mockImplementation(() => replies.ask());
  const { navigation, services } = screenServices();
  const state = new InvitationsScreenState(services);
  state.mount();
  await replies.answer('load 1', invitations('22996000003', '22996000004'));
  await state.invitationsFuture;
  const answered = invitations('22996000004');
  return {
    state,
    // Two dialogs must be closed in turn, the phone numbers with a successful reply and then the
    // message it leads to. The call under test ends only after the second, so it is awaited last.
    change: async () => {
      const dialog = state.phoneNumberDialog('22996000003', 'qualify');
      await close(navigation, '/phoneNumbersDialog', {
        kind: 'qualified',
        numbers: ['22997000001'],
        reply: { status: 'success', message: 'Consommateur qualifié' },
      });
      await close(navigation, '/messageDialog', CONFIRMED);
      await dialog;
    },
    answerPull: () => replies.answer('load 2', invitations('22996000003', '22996000004')),
    answerChange: () => replies.answer('load 3', answered),
    // The state shows the rows in the form getAll() gives, not the reply itself, so the expected
    // reply goes through the same conversion.
    shown: async () => state.invitationsFuture,
    expected: InvitationsListModel.getAll(answered),
  };
}

const entries = (...titles: string[]) =>
  titles.map((titre) => ActivityBean.fromJson({ id: nextId(), titre, statut: false }));

/**
 * This screen asks for its list twice on opening, so the pull is load 3 and the reload after the
 * details is load 4.
 */
async function activities(): Promise<Race> {
  const replies = new Held<ActivityBean[]>();
  jest.spyOn(ActivityEndpoints, 'getActivity').mockImplementation(() => replies.ask());
  jest.spyOn(ActivityEndpoints, 'updateActivityStatus').mockResolvedValue({ status: 'success' });
  const { navigation, services } = screenServices();
  const state = new ActivityScreenState(services);
  state.mount();
  const shown = entries('Virement reçu', 'Facture payée');
  await replies.answer('load 1', shown);
  await replies.answer('load 2', shown);
  // Both opening replies must be worked through before the race, or the second could still replace
  // the rows while the pull runs.
  await allRepliesIn();
  const expected = entries('Recharge faite');
  return {
    state,
    change: async () => {
      const opened = state.onTap(shown[0]!, 0);
      await close(navigation, '/activityDeatils', true);
      await opened;
    },
    answerPull: () => replies.answer('load 3', entries('Virement reçu', 'Achat en boutique')),
    answerChange: () => replies.answer('load 4', expected),
    // The same rows are reachable in three places, the promise and two fields, and all three have
    // to hold the change's reply.
    shown: async () => [await state.shownFuture, state.rows, state.entries],
    expected: [expected, expected, expected],
  };
}

/**
 * A request is told apart by its token, which takes the running number the other rows have as
 * their id.
 */
const requests = (...objets: string[]) =>
  objets.map((objet) => PermissionData.create({ token: `t${nextId()}`, objet }));

/**
 * Load 1 opens the screen, load 2 is the pull and load 3 follows the return from the details with
 * true.
 */
async function permissions(): Promise<Race> {
  const replies = new Held<PermissionData[]>();
  jest.spyOn(ActivityEndpoints, 'getPermissions').mockImplementation(() => replies.ask());
  const { navigation, services } = screenServices();
  const state = new PermissionScreenState(services);
  state.mount();
  const [asked] = requests('Réinitialisation du PIN');
  await replies.answer('load 1', [asked!]);
  await state.requestsFuture;
  const expected = requests('Plafond relevé');
  return {
    state,
    change: async () => {
      const opened = state.open(asked!);
      await close(navigation, '/permissionDetails', true);
      await opened;
    },
    // The pull still returns the request just answered, the outdated list that must not win.
    answerPull: () => replies.answer('load 2', [asked!]),
    answerChange: () => replies.answer('load 3', expected),
    shown: async () => state.requestsFuture,
    expected,
  };
}

const myBrands = (...names: string[]) =>
  names.map((libelle) => MyBrandsBean.fromJson({ id: nextId(), libelle }));

/**
 * The load numbers run as before: opening, pull, then the reload on return.
 */
async function services(): Promise<Race> {
  const replies = new Held<MyBrandsBean[]>();
  jest.spyOn(BillingEndpoints, 'getMyBrands').mockImplementation(() => replies.ask());
  const { navigation, services: screen } = screenServices();
  const state = new ServicesScreenState(screen);
  state.mount();
  await replies.answer('load 1', myBrands('SBEE'));
  await state.billersFuture;
  const expected = myBrands('SBEE', 'SONEB');
  return {
    state,
    change: async () => {
      const added = state.addBiller();
      // Closed without a result, so the reload that follows cannot depend on one.
      await close(navigation, '/brandsScreen');
      await added;
    },
    answerPull: () => replies.answer('load 2', myBrands('SBEE')),
    answerChange: () => replies.answer('load 3', expected),
    shown: async () => state.billersFuture,
    expected,
  };
}

/**
 * Each entry holds a function, not an opened race: the screen must be built inside its test, after
 * the setup that runs before each test, and anew for each of the two reply orders.
 */
const RACES: [string, () => Promise<Race>][] = [
  ['the wallet, another account chosen', wallet],
  [
    'the store, a chip tapped',
    () => storeRace('category 9', async (state) => state.selectCategory(1)),
  ],
  [
    'the store, a marketplace chosen',
    () =>
      storeRace('shop ZRV-TG', (state, navigation) =>
        chooseMarketplace(navigation, state, { code: 'ZRV-TG', name: 'Lomé Market', shop_id: 4 }),
      ),
  ],
  [
    'the store, a merchant chosen',
    () =>
      storeRace('merchant 41', (state, navigation) =>
        chooseMarketplace(navigation, state, {
          code: 'ZRV-BJ',
          name: 'Zorvi Market',
          shop_id: 1,
          merchant: 'Chez Rita',
          id: 41,
        }),
      ),
  ],
  ['the airtime operators, another country chosen', airtime],
  ['the billers, another country chosen', brands],
  ['the recipients, one deleted', beneficiaries],
  ['the invitations, one answered', invitationsTab],
  ['the activities, back from the details', activities],
  ['the permissions, back from an answer', permissions],
  ['the billers of the member, back from adding one', services],
];

describe.each(RACES)('%s during a pull', (_name, open) => {
  it.each([
    ['the pull answers last', false],
    ['the pull answers first', true],
  ])("shows the change's rows when %s", async (_order, pullFirst) => {
    const race = await open();
    const pulled = race.state.refresh();
    // Checked before anything is awaited: the pull's spinner must be up as soon as refresh() is
    // called.
    expect(race.state.refreshing).toBe(true);
    await race.change();
    // The pull has not been answered yet, so the spinner can be down only because the change took
    // the pull's place.
    expect(race.state.refreshing).toBe(false);
    // This must resolve without the pull's reply, which is sent further down at the earliest. If
    // refresh() waited for that reply, the test would hang here.
    await pulled;
    // Just one of the two conditions on pullFirst holds, so the pull is answered once, either
    // before or after the change.
    if (pullFirst) await race.answerPull();
    await race.answerChange();
    if (!pullFirst) await race.answerPull();
    // Lets the last reply be worked through first; otherwise a late overwrite of the rows would
    // come after the check and go unseen.
    await allRepliesIn();
    expect(await race.shown()).toEqual(race.expected);
    // Checked again at the end, as the late reply of the replaced pull must not raise the spinner
    // either.
    expect(race.state.refreshing).toBe(false);
  });
});
