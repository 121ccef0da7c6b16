/*
 * Renders the two list screens with the catalogue endpoints replaced by fixtures, and checks that
 * their controls reach the right state method with the right argument. The wiring tests replace
 * methods on the state prototypes before rendering, then press the controls. The other tests keep
 * the real state methods and look at what the cards show, at a search without a match and at a
 * pull after a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { marketplaces, merchants } from './marketplaceFixtures';
import { AllMarketPlaceScreen, AllMerchantsScreen } from './MarketplaceLists';
import { AllMarketPlaceState, AllMerchantsScreenState } from './MarketplaceListsState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The spies are set again before each test because restoreAllMocks removes them after the previous
// one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCatalogueEndpoints, 'getAllMarketPlace').mockResolvedValue(marketplaces);
  jest.spyOn(ShopCatalogueEndpoints, 'getMerchants').mockResolvedValue(merchants);
});
afterEach(() => jest.restoreAllMocks());

const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });
/**
 * Returns a lookup, not an element: it runs when called, so the wiring tables can be written while
 * the cards are still loading.
 */
const nth = (id: string, index: number) => () => screen.getAllByTestId(id)[index]!;

describe('the marketplaces', () => {
  it('wires back, and each card and its merchants to its own marketplace', async () => {
    // The screen creates its state itself, so the test has no instance to spy on; replacing the
    // prototype's methods catches the calls of whichever instance is made. The empty bodies keep a
    // press from navigating, so the page is still there for the next one.
    const list = AllMarketPlaceState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      choose: jest.spyOn(list, 'choose').mockImplementation(() => {}),
      gotoAllMerchant: jest.spyOn(list, 'gotoAllMerchant').mockResolvedValue(),
    };
    render(<AllMarketPlaceScreen />, wrapper());
    // Pressing the links of two rows, with a different code expected from each, would expose a
    // handler tied to one fixed row.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [nth('marketplace-card', 1), 'choose', [marketplaces[1]]],
      [nth('marketplace-merchants', 1), 'gotoAllMerchant', ['GNH']],
      [nth('marketplace-merchants', 0), 'gotoAllMerchant', ['DTK']],
    ]);
    // The name and the line below it are separate texts, joined here without a space: "Ganhi" and
    // "Porto-Novo Textile".
    expect(screen.getAllByTestId('marketplace-card')[1]).toHaveTextContent(
      'GanhiPorto-Novo Textile',
    );
  });
});

describe('the merchants of a marketplace', () => {
  it('wires back, the search and the card of a merchant with a shop', async () => {
    const list = AllMerchantsScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      setSearchText: jest.spyOn(list, 'setSearchText').mockImplementation(() => {}),
      choose: jest.spyOn(list, 'choose').mockImplementation(() => {}),
    };
    render(<AllMerchantsScreen arg="GNH" />, wrapper());
    // The second merchant is pressed because the first has no shop, which leaves its card
    // disabled.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [nth('merchant-card', 1), 'choose', [merchants[1]]],
    ]);
    await expectInputWiring(spies, [['search-field', 'setSearchText', 'Koffi']]);
  });

  it('shows each merchant by its name and features, one without a shop unpressable', async () => {
    render(<AllMerchantsScreen arg="GNH" />, wrapper());
    // The find query waits for the load; a get query right after rendering would throw.
    const cards = await screen.findAllByTestId('merchant-card');
    expect(cards[0]).toHaveTextContent('Chez AwaPagnes');
    expect(cards[0]).toBeDisabled();
    expect(cards[1]).toBeEnabled();
  });

  it('says so when no merchant holds the search', async () => {
    render(<AllMerchantsScreen arg="GNH" />, wrapper());
    await screen.findAllByTestId('merchant-card');
    // setSearchText is not replaced here, so the real filter runs and leaves no rows.
    fireEvent.changeText(screen.getByTestId('search-field'), 'Zinsou');
    expect(await screen.findByTestId('merchants-no-match')).toHaveTextContent(
      S.current.No_Data_Found,
    );
    expect(screen.queryByTestId('merchant-card')).toBeNull();
  });
});

// Each row gives the view, the endpoint to spy on and a text expected on screen. The "as const"
// keeps the endpoint name a literal type, which jest.spyOn needs to accept it as a method name.
it.each([
  ['marketplaces', () => <AllMarketPlaceScreen />, 'getAllMarketPlace' as const, 'Ganhi'],
  ['merchants', () => <AllMerchantsScreen arg="GNH" />, 'getMerchants' as const, 'Koffi Mode'],
])('loads the %s again when pulled after a failed load', async (_list, view, load, shown) => {
  await expectPullRetriesFailedLoad(jest.spyOn(ShopCatalogueEndpoints, load), view(), shown);
});
