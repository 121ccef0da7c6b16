/**
 * @jest-environment node
 */
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { sandboxForTests } from '../../../../sandbox/testing';
import { AllMarketPlaceState, AllMerchantsScreenState } from './MarketplaceListsState';

const sandbox = sandboxForTests();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Waiting for allRepliesIn before restoring the mocks keeps console.log silenced until it has
// settled.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

async function openLists() {
  const screen = await sandboxScreenServices(sandbox());
  // The promise of push settles when the route closes, so it is handed back unawaited; awaiting it
  // here would block before a marketplace could be chosen.
  const fromStore = screen.navigation.push('/allMarketPlaceState');
  const marketplaces = new AllMarketPlaceState(screen.services);
  // Mounting starts the load. Before that marketPlaceFuture is undefined, and awaiting it would
  // not wait for the list.
  marketplaces.mount();
  await marketplaces.marketPlaceFuture;
  return { ...screen, fromStore, marketplaces };
}

describe('marketplace and merchant lists', () => {
  it('closes with exactly the name, code and shop id of the marketplace tapped', async () => {
    const { marketplaces, fromStore } = await openLists();
    expect(marketplaces.marketPlaceList.map((m) => m.codeBoutique)).toEqual([
      'ZRV-BJ',
      'MODE-BJ',
      'TECH-BJ',
    ]);
    marketplaces.choose(marketplaces.marketPlaceList[1]!);
    // toStrictEqual also rejects keys that hold undefined, so the choice may not carry an empty
    // merchant key.
    expect(await fromStore).toStrictEqual({ name: 'Mode et Pagnes', code: 'MODE-BJ', shop_id: 2 });
  });

  it("passes a merchant on with its own shop, and stays after the merchants' back arrow", async () => {
    const { marketplaces, fromStore, navigation, services } = await openLists();
    // Held unawaited until the pop, because gotoAllMerchant waits for the merchants route to
    // close. Popping without a value gives it undefined, and it then leaves the marketplaces open.
    const back = marketplaces.gotoAllMerchant('MODE-BJ');
    expect(navigation.topArgument()).toBe('MODE-BJ');
    navigation.pop();
    await back;
    expect(navigation.currentRouteName()).toBe('/allMarketPlaceState');

    const chosen = marketplaces.gotoAllMerchant('MODE-BJ');
    // No screen is rendered, so the merchants state is built by hand. It shares the services, and
    // so its pop closes the route that gotoAllMerchant pushed.
    const merchants = new AllMerchantsScreenState(services, 'MODE-BJ');
    merchants.mount();
    await merchants.merchantsFuture;
    // The 23 characters typed are cut to 12, "atelier tiss", which the lowercased "Atelier Tissé"
    // contains; the uncut text would match nothing.
    merchants.setSearchText('atelier tissé et autres');
    expect(merchants.searchText).toHaveLength(12);
    expect(merchants.shownMerchants.map((m) => m.nom)).toEqual(['Atelier Tissé']);
    // This one choice closes both routes: it pops the merchants, then gotoAllMerchant pops the
    // marketplaces with the same value, which settles fromStore.
    merchants.choose(merchants.shownMerchants[0]!);
    await chosen;
    expect(await fromStore).toStrictEqual({
      code: 'MODE-BJ',
      name: 'Mode et Pagnes',
      shop_id: 2,
      merchant: 'Atelier Tissé',
      id: 42,
    });
  });

  it('shows nothing and no toast for an empty reply, and toasts a failure', async () => {
    // A successful reply with an empty array is turned into null by the state, without a toast.
    sandbox().faults.set(
      'GET /shop/v1.0/api/boutiques',
      { kind: 'status', status: 200, body: [] },
      1,
    );
    const empty = await openLists();
    expect([await empty.marketplaces.marketPlaceFuture, empty.toaster.shown]).toEqual([null, []]);
    sandbox().faults.set('GET /shop/v1.0/marchand/boutique/marchand/list', {
      kind: 'status',
      status: 500,
      body: { message: 'Marchands indisponibles' },
    });
    const merchants = new AllMerchantsScreenState(empty.services, 'MODE-BJ');
    merchants.mount();
    // A failed load resolves to null instead of rejecting, and the server's message is what the
    // toaster shows.
    expect(await merchants.merchantsFuture).toBeNull();
    expect(empty.toaster.shown).toEqual(['Marchands indisponibles']);
  });
});
