/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import type { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { HOME_SECTIONS } from '@/network/homeEndpoints';
import { Commission } from '@/network/models/business/CommissionBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import type { SandboxShareSheet } from '@/platform/shareSheet/SandboxShareSheet';
import type { SandboxUrlLauncher } from '@/platform/urlLauncher/SandboxUrlLauncher';
import { allRepliesIn } from '@/testing/repliesIn';
import { queriesTo } from '@/testing/sandboxJournal';
import { type SandboxScreen, sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import type { TextKey } from '@/utils/prefKeys';

import { nodeFetch, sandboxForTests } from '../../../sandbox/testing';
import { BusinessScreenState } from './business/BusinessScreenState';
import { BusinessWaitingState } from './business/BusinessWaitingState';
import { CommissionDetailState } from './business/community/CommissionDetailState';
import { MesCommissionScreenState } from './business/community/MesCommissionScreenState';
import { placementVariant } from './business/community/networkTree';
import { ReglementScreenState } from './business/community/ReglementScreenState';
import { TreeScreenState } from './business/community/TreeScreenState';
import { ConfigurationScreenState } from './business/ConfigurationScreenState';
import { HomeScreenState } from './home/HomeScreenState';
import { SearchScreenState } from './home/SearchScreenState';
import { ProfileScreenState } from './profile/ProfileScreenState';
import { SavedAddressScreenState } from './store/AddressChoiceState';
import { AddressFormState } from './store/AddressFormState';
import { CartScreenState } from './store/CartScreenState';
import { CartSummaryScreenState } from './store/CartSummaryScreenState';
import { DeliveryOptionsScreenState } from './store/DeliveryOptionsScreenState';
import { ProductDetailsScreenState } from './store/ProductDetailsScreenState';
import { StoreCartState } from './store/StoreCartState';
import { StoreScreenState } from './store/StoreScreenState';

const sandbox = sandboxForTests();
/**
 * Kept as JSON text because the settings hold strings. Its telephone is the one the tree's first
 * row still shows after the failed search.
 */
const MEMBER = JSON.stringify({
  id: 101,
  telephone: '22997000001',
  codePays: 'BJ',
  matricule: 'ZV 229/7',
  devise: { code: 'XOF' },
});
/**
 * What the settings hold before a screen opens; a case then makes one key fail. The stored count
 * of 2 differs from the 0 that the count cases expect, so a value that got through would be
 * noticed. `isUserFirstTimeCommunityVisit` and `currentSelectedTab` need no entry, since their
 * cases reject the read before any lookup.
 */
const STORED: Partial<Record<TextKey, string>> = {
  userInfo: MEMBER,
  shop: 'ZRV-BJ',
  shopName: 'Zorvi Market',
  shopId: '1',
  cartCount: '2',
  deviseUser: 'XOF',
  friendCommunityNumber: '2290197000001',
};

// Replies are awaited before the spies are restored, so late work still runs against the mocks of
// the test that started it.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/** What the callers that do not wait left running: each promise a spied method returned. */
function dropped(spy: jest.SpyInstance): Promise<unknown[]> {
  // `spyOn` calls the real method, so each recorded value is the promise that its caller let go.
  // One call that gives nothing yields `[undefined]` and no call yields `[]`, so an expected value
  // also fixes the number of calls. A rejected promise rejects the whole result and fails the
  // case.
  return Promise.all(spy.mock.results.map((result) => result.value as unknown));
}

/**
 * Encoded, because the checkout states take their addresses in that form.
 */
const address = (id: number) => CompatibleAddressBean.encode(CompatibleAddressBean.create({ id }));
/**
 * The flag separates the case of a product opened from a link, which has a load of its own to
 * fail, from the plain product page.
 */
const product = (fromSharedLink: boolean) =>
  new ProductDetailsScreenArguments(
    ProductBean.fromJson({ id: 120, manufacturer: { code: 'ZRV-BJ' } }),
    fromSharedLink,
  );
/**
 * On promotion with two different prices, so the shared text has to show both: 5000 given as text,
 * and 4500 given as a number.
 */
const promoted = new ProductDetailsScreenArguments(
  ProductBean.fromJson({
    id: 121,
    manufacturer: { code: 'ZRV-BJ' },
    description: { name: 'Chemise' },
    finalPrice: '5000',
    promoIsOn: true,
    promotionalPrice: 4500,
    commission: 3,
  }),
  false,
);

interface Case {
  /** The setting whose read fails. */
  read: TextKey;
  /** Opened: the read fails from the start; pressed: once the screen has loaded. */
  when: 'opened' | 'pressed';
  /**
   * Only builds the state; the test mounts it. Spies are set here before the constructor runs, so
   * that no call made on the way is missed.
   */
  open: (services: Services) => ScreenState;
  /**
   * What the callers left to settle (a future, a handler's promise), and what the member sees;
   * `readable` ends the failure of the read.
   */
  settled: (state: never, screen: SandboxScreen, readable: () => void) => Promise<unknown>;
  /**
   * Compared with `toEqual`, which keeps `undefined` and `null` apart: a handler that returns
   * nothing differs from a future that gives null.
   */
  expected: unknown;
  /** How many loads show the failure: each once. */
  messages: number;
}

/**
 * `settled` takes its state as `never`, which lets each row name its own state class for that
 * parameter; the test casts the function back before calling it. The rows use `spies`, declared
 * further down, only inside functions that run once the module has loaded.
 */
const cases: Record<string, Case> = {
  "the home page's sections": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => new HomeScreenState(services),
    // Each section has a future of its own, so one unreadable setting gives one null and one
    // message per section.
    settled: (state: HomeScreenState) =>
      Promise.all(HOME_SECTIONS.map((section) => state.sectionFutures?.[section])),
    expected: HOME_SECTIONS.map(() => null),
    messages: HOME_SECTIONS.length,
  },
  "the search's shop check": {
    read: 'shop',
    when: 'opened',
    open: (services) => {
      spies.checkSearchShop = jest.spyOn(SearchScreenState.prototype, 'checkDefaultShop');
      return new SearchScreenState(services, { text: 'riz', shop: null });
    },
    // The shop check and the search fail separately, hence two messages. The check resolves with
    // nothing and the search with null.
    settled: async (state: SearchScreenState) => [
      await dropped(spies.checkSearchShop!),
      await state.searchFuture,
    ],
    expected: [[undefined], null],
    messages: 2,
  },
  "the store's start": {
    read: 'shop',
    when: 'opened',
    open: (services) => {
      spies.checkStoreShop = jest.spyOn(StoreScreenState.prototype, 'checkDefaultShop');
      return new StoreScreenState(services);
    },
    // Two results are awaited, as in the search, but the failure may be shown only once here.
    settled: async (state: StoreScreenState) => [
      await dropped(spies.checkStoreShop!),
      await state.productsFuture,
    ],
    expected: [[undefined], null],
    messages: 1,
  },
  "the business tab's stage check": {
    read: 'isUserFirstTimeCommunityVisit',
    when: 'opened',
    open: (services) => {
      spies.stage = jest.spyOn(BusinessScreenState.prototype, 'checkEligibility');
      return new BusinessScreenState(services);
    },
    // This check resolves with null, not `undefined`, and the view must end as 'empty'.
    settled: async (state: BusinessScreenState) => [await dropped(spies.stage!), state.view],
    expected: [[null], 'empty'],
    messages: 1,
  },
  "the opening fee's currency": {
    read: 'deviseUser',
    when: 'opened',
    open: (services) => {
      // The cast describes the prototype by this one method, so that `spyOn` accepts its name.
      spies.currency = jest.spyOn(
        ConfigurationScreenState.prototype as unknown as { getDevise(): Promise<void> },
        'getDevise',
      );
      return new ConfigurationScreenState(services);
    },
    settled: async (state: ConfigurationScreenState) => [
      await dropped(spies.currency!),
      state.currency,
    ],
    expected: [[undefined], null],
    messages: 1,
  },
  "the waiting view's call and message to the friend": {
    read: 'friendCommunityNumber',
    when: 'pressed',
    open: (services) => new BusinessWaitingState(services),
    // Each handler meets the failure by itself, which makes two messages. The launcher's list must
    // stay empty: without the friend's number neither a call nor a chat may be opened.
    settled: async (state: BusinessWaitingState, { services }) => {
      await state.callFriend();
      await state.whatsapp();
      return (services.platform.get('urlLauncher') as SandboxUrlLauncher).opened;
    },
    expected: [],
    messages: 2,
  },
  'the delivery options': {
    read: 'shop',
    when: 'opened',
    open: (services) =>
      new DeliveryOptionsScreenState(services, { delivery: address(62), billing: address(61) }),
    // The state is mounted by now, so the future is taken as present. It must resolve with null
    // and not reject.
    settled: (state: DeliveryOptionsScreenState) => state.optionsFuture!,
    expected: null,
    messages: 1,
  },
  "the address form's country and cities": {
    read: 'shopId',
    when: 'opened',
    open: (services) => {
      spies.country = jest.spyOn(AddressFormState.prototype, 'getCountry');
      return new AddressFormState(services, null);
    },
    // The country and the cities both depend on the shop's id, so the one failing key shows two
    // messages.
    settled: async (state: AddressFormState) => [
      await dropped(spies.country!),
      await state.citiesFuture,
    ],
    expected: [[undefined], null],
    messages: 2,
  },
  'the saved addresses': {
    read: 'shopId',
    when: 'opened',
    open: (services) => new SavedAddressScreenState(services),
    // The rows stay null and do not become an empty list, which would read as a member without
    // addresses.
    settled: async (state: SavedAddressScreenState) => [await state.addressFuture, state.rows],
    expected: [null, null],
    messages: 1,
  },
  'the cart': {
    read: 'shop',
    when: 'opened',
    open: (services) => new CartScreenState(services),
    // The future gives null and does not reject, so `loadFailed` is what tells the failure.
    settled: async (state: CartScreenState) => [await state.cartFuture, state.loadFailed],
    expected: [null, true],
    messages: 1,
  },
  'a cart line changed': {
    read: 'shop',
    when: 'pressed',
    open: (services) => new CartScreenState(services),
    // The cart has loaded before the lock, so the one message comes from this change. Its promise
    // must still resolve, as a button's handler has nobody to catch a rejection.
    settled: (state: CartScreenState) => state.updateCart(120, 2),
    expected: undefined,
    messages: 1,
  },
  "the summary's cart": {
    read: 'shop',
    when: 'opened',
    open: (services) =>
      new CartSummaryScreenState(services, {
        delivery: address(61),
        billing: address(61),
        selectedOption: DeliveryOptionsBean.encode(DeliveryOptionsBean.create({ id: 3 })),
      }),
    settled: (state: CartSummaryScreenState) => state.cartFuture!,
    expected: null,
    messages: 1,
  },
  "the product page's cart count": {
    read: 'cartCount',
    when: 'opened',
    open: (services) => {
      spies.count = jest.spyOn(ProductDetailsScreenState.prototype, 'getCartCount');
      return new ProductDetailsScreenState(services, product(false));
    },
    // The count stays 0 although '2' is stored, because the failed read leaves the page's starting
    // value.
    settled: async (state: ProductDetailsScreenState) => [
      await dropped(spies.count!),
      state.cartCount,
    ],
    expected: [[''], 0],
    messages: 1,
  },
  'a shared product': {
    read: 'shop',
    when: 'opened',
    open: (services) => new ProductDetailsScreenState(services, product(true)),
    // A shared product that cannot be loaded has to mark the page unavailable as well as give
    // null.
    settled: async (state: ProductDetailsScreenState) => [
      await state.productFuture,
      state.unavailable,
    ],
    expected: [null, true],
    messages: 1,
  },
  'a product added to the cart': {
    read: 'cartCount',
    when: 'pressed',
    open: (services) => new ProductDetailsScreenState(services, product(false)),
    // Resolves with nothing even though the cart count cannot be read; the message is the only
    // sign of the failure.
    settled: (state: ProductDetailsScreenState) => state.addToCart(),
    expected: undefined,
    messages: 1,
  },
  "the store's badge after the cart": {
    read: 'cartCount',
    when: 'pressed',
    open: (services) => new StoreCartState(services),
    // `gotoCart` settles only after the cart has been left, so awaiting it at once would hang. The
    // test starts it, waits for '/cart' to be on top, pops it and only then awaits the rest, in
    // which the badge's count is read.
    settled: async (state: StoreCartState, { navigation }) => {
      const back = state.gotoCart();
      await navigation.untilTop('/cart');
      navigation.pop();
      await back;
      return state.count;
    },
    expected: 0,
    messages: 1,
  },
  "the tree's search": {
    read: 'currentSelectedTab',
    when: 'pressed',
    open: (services) => {
      spies.searchIn = jest.spyOn(
        TreeScreenState.prototype as unknown as { getIsSearchIn(): Promise<void> },
        'getIsSearchIn',
      );
      return new TreeScreenState(services, placementVariant);
    },
    // Posting the event returns no promise, so the test first waits for the spy to be called;
    // asking `dropped` earlier could give an empty list. The first row must still be the member's
    // own number ending in 1, not the searched one ending in 5.
    settled: async (state: TreeScreenState, { services }) => {
      services.events.post('searchComunityLoad', '22997000005');
      await until(() => spies.searchIn!.mock.calls.length === 1, 'the search answered');
      return [await dropped(spies.searchIn!), state.rows[0]?.node.tel];
    },
    expected: [[undefined], '22997000001'],
    messages: 1,
  },
  "the tree's root": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => {
      spies.treeRoot = jest.spyOn(TreeScreenState.prototype, 'getUser');
      return new TreeScreenState(services, placementVariant);
    },
    // Waiting for the read and then for any replies gives a wrongly sent request time to reach the
    // sandbox. The empty query list then shows that no tree was asked for without a member.
    settled: async (state: TreeScreenState) => {
      await dropped(spies.treeRoot!);
      await allRepliesIn();
      return [state.listRows, queriesTo(sandbox(), '/v2.0/network/placement/')];
    },
    expected: [null, []],
    messages: 1,
  },
  "the profile's header": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => new ProfileScreenState(services),
    settled: async (state: ProfileScreenState) => [await state.accountFuture, state.account],
    expected: [null, null],
    messages: 1,
  },
  "the commissions' amounts": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => new MesCommissionScreenState(services),
    // The empty query list shows that the failed read stops the load before a request goes out.
    settled: async (state: MesCommissionScreenState) => [
      await state.commissionsFuture,
      queriesTo(sandbox(), '/commissions/all'),
    ],
    expected: [null, []],
    messages: 1,
  },
  "the settlements' amounts": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => new ReglementScreenState(services),
    settled: async (state: ReglementScreenState) => [
      await state.reglementsFuture,
      queriesTo(sandbox(), '/reglements'),
    ],
    expected: [null, []],
    messages: 1,
  },
  "a commission's detail": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => {
      spies.detailCurrency = jest.spyOn(CommissionDetailState.prototype, 'getLocale');
      return new CommissionDetailState(services, Commission.fromJson({ montant: 1500 }));
    },
    // The detail keeps a null currency, while the method that reads it still settles.
    settled: async (state: CommissionDetailState) => [
      await dropped(spies.detailCurrency!),
      state.currency,
    ],
    expected: [[undefined], null],
    messages: 1,
  },
  "a promoted product's share": {
    read: 'userInfo',
    when: 'opened',
    open: (services) => {
      spies.productCurrency = jest.spyOn(
        ProductDetailsScreenState.prototype as unknown as { readCurrency(): Promise<void> },
        'readCurrency',
      );
      return new ProductDetailsScreenState(services, promoted);
    },
    // The order matters. The opening read must fail first, and the currency is copied before
    // sharing can change it. Only then does `readable` end the failure, so the share can read the
    // member again: the page had no currency, yet the text says `XOF4500.0`. That second read
    // succeeds, which leaves one message in all.
    settled: async (state: ProductDetailsScreenState, { services }, readable) => {
      await dropped(spies.productCurrency!);
      const { currency } = state;
      readable();
      jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
      await state.shareProduit();
      const sheet = services.platform.get('shareSheet') as SandboxShareSheet;
      // Only the first three lines are compared: the name, the normal price and the promotional
      // price. What follows them may vary.
      return [currency, sheet.shared.map(({ text }) => text.split('\n').slice(0, 3))];
    },
    expected: ['', [['Chemise', 'Prix normal: 5000', 'Prix promotionnel: XOF4500.0']]],
    messages: 1,
  },
};

/**
 * Filled by `open` and read by `settled` of the same case, each under its own key.
 */
const spies: Partial<Record<string, jest.SpyInstance>> = {};

describe('a setting that cannot be read', () => {
  it.each(Object.entries(cases))(
    '%s: shows the default message once per load, and what was left running settles',
    async (_case, { read, when, open, settled, expected, messages }) => {
      // The failures are expected, so their output is kept out of the test report; `afterEach`
      // restores the console.
      for (const quiet of ['log', 'error'] as const) {
        jest.spyOn(console, quiet).mockImplementation(() => undefined);
      }
      const screen = await sandboxScreenServices(sandbox(), STORED);
      const { prefs } = screen.services;
      // Taken before the spy is set. Calling `prefs.getString` from inside the mock would call the
      // mock again without end.
      const getString = prefs.getString.bind(prefs);
      let locked = false;
      // `locked` is looked up at each read, so the failure can be switched on and off while the
      // screen lives. Keys other than the case's own go to the real method.
      jest
        .spyOn(prefs, 'getString')
        .mockImplementation((key) =>
          locked && key === read ? Promise.reject(new Error('storage locked')) : getString(key),
        );
      // The state is built while the setting can still be read; an 'opened' case locks it just
      // before `mount`, so the loads begun there meet the failure.
      const state = open(screen.services);
      if (when === 'opened') locked = true;
      state.mount();
      // A 'pressed' case lets the opening loads finish and drops their messages, so that only
      // those of the press are counted.
      if (when === 'pressed') {
        await allRepliesIn();
        screen.toaster.shown.length = 0;
        locked = true;
      }
      const readable = () => (locked = false);
      // The cast undoes the `never` of `Case.settled`. With `resolves`, a promise left to reject
      // fails the test.
      await expect(
        (settled as (s: ScreenState, x: SandboxScreen, r: () => void) => Promise<unknown>)(
          state,
          screen,
          readable,
        ),
      ).resolves.toEqual(expected);
      // Late replies may still show a message, so they are awaited before counting. The list must
      // match exactly: with `messages` at 2, one or three messages fail, and so does any other
      // text.
      await allRepliesIn();
      expect(screen.toaster.shown).toEqual(Array(messages).fill(DEFAULT_FAILURE_MESSAGE));
      state.dispose();
    },
  );
});
