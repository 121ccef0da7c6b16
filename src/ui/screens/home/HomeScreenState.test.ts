/*
 * Drives HomeScreenState without a view, through its loads, slider timer, navigation, pull to
 * refresh and failures. openHome builds the state on a fake clock, toaster and navigation, answers
 * its requests with spies, mounts it and returns once the first loads have settled, so a test
 * starts from a filled page. Time for the slider passes only when a test advances the fake clock,
 * and clock.pending tells how many timers are left. Tests that need a reply held back or a load
 * that fails at the client build the state themselves or replace a spy after openHome.
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { HOME_SECTIONS, HomeEndpoints, type HomeSectionQuery } from '@/network/homeEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { HomeProductBean } from '@/network/models/home/HomeProductBean';
import { SliderBean } from '@/network/models/home/SliderBean';
import { UserBean } from '@/network/models/member/UserBean';
import { CartBean } from '@/network/models/shop/CartBean';
import { DefaultStoreBean } from '@/network/models/shop/DefaultStoreBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeClock } from '@/testing/FakeClock';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { until } from '@/testing/until';

import { HomeScreenState, SLIDE_INTERVAL_MS, VIEW_ALL_TITLES } from './HomeScreenState';

const slides = (count: number) =>
  SliderBean.fromJson({
    status: 'success',
    data: Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
  });

const productsReply = (count: number) =>
  HomeProductBean.fromJson({
    status: 'success',
    data: { products: Array.from({ length: count }, (_, id) => ({ id, finalPrice: `${id} XOF` })) },
  });

/**
 * The replies are used up in order and the last one repeats, so the single default reply also
 * serves later reloads. An HttpException in the list rejects the request instead of answering it.
 */
async function openHome(sliderReplies: (SliderBean | HttpException)[] = [slides(3)]) {
  const clock = new FakeClock();
  const toaster = new RecordingToaster();
  const navigation = new FakeNavigation();
  const services = fakeServices({ clock, toaster, navigation });
  await services.prefs.putString('userInfo', UserBean.encode(UserBean.create({ codePays: 'BJ' })));
  await services.prefs.putString('shop', 'ZRV-BJ');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(HomeEndpoints, 'getSlider').mockImplementation(() => {
    const reply = sliderReplies.length > 1 ? sliderReplies.shift() : sliderReplies[0];
    return reply instanceof HttpException || reply === undefined
      ? Promise.reject(reply)
      : Promise.resolve(reply);
  });
  const sectionQueries: HomeSectionQuery[] = [];
  jest.spyOn(HomeEndpoints, 'getHome').mockImplementation(async (_api, query) => {
    sectionQueries.push(query);
    // PACK gets two products, one below MIN_SECTION_PRODUCTS, and the other sections twelve, so a
    // test can tell whether the state itself cuts or drops a list.
    return productsReply(query.typePromo === 'PACK' ? 2 : 12);
  });
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue([]);
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(CartBean.fromJson({ products: [] }));
  const state = new HomeScreenState(services);
  const pages: number[] = [];
  // Stands in for the view's slider and records the pages. It is attached before any tick, because
  // sliderTick skips a missing pager without a word and the page would be lost.
  state.pager = { animateToPage: (page) => pages.push(page) };
  state.mount();
  await state.sliderFuture;
  // A real timer, apart from the fake clock: it runs after the pending promise steps, which lets
  // the accounts, sections and cart finish as well without moving the slider.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { state, clock, toaster, navigation, pages, sectionQueries };
}

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
afterEach(() => jest.restoreAllMocks());

describe('HomeScreenState slider', () => {
  it('shows each of three slides for 6 seconds, then the first again', async () => {
    const { clock, pages } = await openHome();
    // The index starts at 0 and the first tick comes after one interval, so four ticks on three
    // slides give 1, 2, back to 0 because 2 is the last index, then 1.
    clock.advance(4 * SLIDE_INTERVAL_MS);
    expect(pages).toEqual([1, 2, 0, 1]);
  });

  it('goes on from its own index after a swipe, which moves only the dots', async () => {
    const { state, clock, pages } = await openHome();
    // The swipe sets pageDots to 2 but leaves slideIndex at 0, so the next tick goes to page 1.
    // Going on from the swiped page would have given 0.
    state.onPageChanged(2);
    expect(state.pageDots).toBe(2);
    clock.advance(SLIDE_INTERVAL_MS);
    expect(pages).toEqual([1]);
  });

  it('runs one timer after two reloads, and none once disposed', async () => {
    const { state, clock, pages } = await openHome();
    await state.getData();
    await state.getData();
    // Each successful slider load starts a timer, and startSliderTimer first stops the one before.
    // Without that, three loads would leave three timers and one interval would move the slider
    // three times.
    expect(clock.pending).toBe(1);
    clock.advance(SLIDE_INTERVAL_MS);
    expect(pages).toHaveLength(1);
    state.dispose();
    expect(clock.pending).toBe(0);
  });

  // openHome can't serve here, since it waits for the slider reply that this test holds back until
  // after dispose.
  it('starts no timer for a reply that arrives after the page is gone', async () => {
    const clock = new FakeClock();
    const services = fakeServices({ clock });
    let release: (reply: SliderBean) => void = () => undefined;
    jest
      .spyOn(HomeEndpoints, 'getSlider')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    jest.spyOn(HomeEndpoints, 'getHome').mockResolvedValue(productsReply(0));
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue([]);
    jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(CartBean.fromJson({}));
    jest
      .spyOn(ShopCatalogueEndpoints, 'getDefaultStore')
      .mockResolvedValue(DefaultStoreBean.create({}));
    const state = new HomeScreenState(services);
    state.mount();
    // Gives getSlider time to get its client and reach the endpoint, which is what sets release.
    // Released too early, the empty function would run and sliderFuture would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    state.dispose();
    release(slides(3));
    // The reply has the status "success", so null can only mean that call gave undefined for the
    // disposed page, and getSlider returned before startSliderTimer.
    expect(await state.sliderFuture).toBeNull();
    expect(clock.pending).toBe(0);
  });

  // The two cases take different ways to the toast: a refused reply is shown by getSlider itself,
  // while a rejected request ends in call, which gives undefined. Both return before the timer is
  // started.
  it.each([
    [
      'a refused reply',
      SliderBean.fromJson({ status: 'failed', message: 'Pas de slides' }),
      'Pas de slides',
    ],
    ['a failed request', new HttpException('Hors ligne'), 'Hors ligne'],
  ])('gives no slider after %s and toasts its message', async (_case, reply, message) => {
    const { state, clock, toaster } = await openHome([reply]);
    expect(await state.sliderFuture).toBeNull();
    expect([toaster.shown, clock.pending]).toEqual([[message], 0]);
  });
});

describe('HomeScreenState sections and navigation', () => {
  it('asks each section for the stored country; the view gets every product', async () => {
    const { state, sectionQueries } = await openHome();
    await Promise.all(Object.values(state.sectionFutures ?? {}));
    expect(sectionQueries.map((q) => [q.codePays, q.typePromo])).toEqual([
      ['BJ', 'NEW DEAL'],
      ['BJ', 'PACK'],
      ['BJ', 'NOUVEL ARRIVAGE'],
      ['BJ', 'PROMO'],
    ]);
    // Two products are too few for the section to be shown, yet the state still hands them over:
    // its loads apply no minimum.
    expect((await state.sectionFutures?.PACK)?.length).toBe(2);
    expect((await state.sectionFutures?.PROMO)?.length).toBe(12);
  });

  it('sends the English view-all title with the whole list', async () => {
    const { state, navigation } = await openHome();
    const products = (await state.sectionFutures?.['NEW DEAL']) ?? [];
    state.viewAll('NEW DEAL', products);
    expect(navigation.currentRouteName()).toBe('/homeViewMore');
    expect(navigation.topArgument()).toEqual({ title: 'Super Deals', data: products });
    expect(Object.values(VIEW_ALL_TITLES)).toEqual([
      'Super Deals',
      'Inscription Packs',
      'New Arrival',
      'Discount for You',
    ]);
  });

  it('submits the search, an empty text included, and clears the field', async () => {
    const { state, navigation } = await openHome();
    state.onSearchChanged('x'.repeat(26));
    // The 26 characters are cut to SEARCH_MAX_LENGTH, 25, as they are entered and not at submit.
    expect(state.searchText).toHaveLength(25);
    state.onSearchChanged('');
    state.onSearchSubmitted();
    expect([navigation.currentRouteName(), navigation.topArgument(), state.searchText]).toEqual([
      '/SearchScreen',
      ['', 'all'],
      '',
    ]);
  });

  it('makes the picked account current without storing it', async () => {
    const { state, navigation } = await openHome();
    const picked = UserBean.create({ id: 9, libelle: 'Business' });
    // Not awaited yet, because showDialog ends only when the dialog is popped. The popped value is
    // what push resolves with, and so the account passed to choose.
    const dialog = state.showDialog();
    await navigation.untilTop('/accountPickerDialog');
    navigation.pop(picked);
    await dialog;
    expect(state.accounts.current).toBe(picked);
  });

  it.each([
    ['the wallet reloads the accounts', '/wallet', 'accounts'],
    ['the store reloads the cart', '/store', 'cart'],
  ] as const)('coming back from %s', async (_case, route, reloaded) => {
    const { state, navigation } = await openHome();
    const accounts = jest.mocked(MemberEndpoints.getCorporate);
    const cart = jest.mocked(ShopCartEndpoints.getCart);
    // Mounting has already called both endpoints, so only the difference counts.
    const before = { accounts: accounts.mock.calls.length, cart: cart.mock.calls.length };
    const opened = route === '/wallet' ? state.openWallet() : state.openStore();
    await navigation.untilTop(route);
    navigation.pop();
    await opened;
    // The computed key comes after the spread and overrides one count: from one call each, the
    // wallet must give two for the accounts and still one for the cart.
    expect({ accounts: accounts.mock.calls.length, cart: cart.mock.calls.length }).toEqual({
      ...before,
      [reloaded]: before[reloaded] + 1,
    });
  });
});

describe('HomeScreenState pull to refresh', () => {
  it('takes one pull at a time, under the indicator, the page kept until each reply replaces it', async () => {
    const { state } = await openHome();
    const shownSlider = state.sliderFuture;
    const shownPromo = state.sectionFutures?.PROMO;
    let release: (reply: SliderBean) => void = () => undefined;
    // Holds back the next slider request only, which keeps the first pull running for as long as
    // the test needs.
    jest
      .mocked(HomeEndpoints.getSlider)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const loads = [
      HomeEndpoints.getSlider,
      HomeEndpoints.getHome,
      MemberEndpoints.getCorporate,
      ShopCartEndpoints.getCart,
    ].map((endpoint) => jest.mocked(endpoint));
    // mockClear forgets the calls made by the mount but keeps the implementations, the queued one
    // included. mockReset would drop them.
    for (const load of loads) load.mockClear();
    const first = state.getData();
    expect(state.refreshing).toBe(true);
    // The second pull must end at once while the first still runs. If it waited for the first, the
    // test would hang here, as the slider is not released yet.
    await state.getData();
    await until(() => state.sectionFutures?.PROMO !== shownPromo, 'the sections of the first pull');
    // PROMO has been replaced while the slider is still the old one: each load shows its result by
    // itself, but refreshing stays true until the last of them is in.
    expect([state.refreshing, state.sliderFuture]).toEqual([true, shownSlider]);
    release(slides(2));
    await first;
    expect(state.refreshing).toBe(false);
    expect((await state.sliderFuture)?.data).toHaveLength(2);
    // One call for the slider, one for each section, and one each for accounts and cart. Had the
    // second pull started loads of its own, the counts would be higher.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, HOME_SECTIONS.length, 1, 1]);
  });
});

describe('HomeScreenState failures', () => {
  it('shows the default message for each load when the stored token cannot be read', async () => {
    const toaster = new RecordingToaster();
    const services = fakeServices({ toaster });
    await services.prefs.putString(
      'userInfo',
      UserBean.encode(UserBean.create({ codePays: 'BJ' })),
    );
    await services.prefs.putString('shop', 'ZRV-BJ');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const auth = jest
      .spyOn(services.api, 'auth')
      .mockRejectedValue(new Error('secure storage locked'));
    jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(CartBean.fromJson({ products: [] }));
    const state = new HomeScreenState(services);
    state.mount();
    // The slider, each section and the accounts ask for the member's client.
    const loads = 2 + HOME_SECTIONS.length;
    // Six messages: slider, accounts and four sections. The cart is answered by its spy and adds
    // none.
    await until(() => toaster.shown.length === loads, 'a message for each load');
    expect(auth).toHaveBeenCalledTimes(loads);
    // The set has one element, so with the length awaited above each message is the default one
    // and the text of the plain Error is never shown.
    expect(new Set(toaster.shown)).toEqual(new Set([DEFAULT_FAILURE_MESSAGE]));
    state.dispose();
  });
});
