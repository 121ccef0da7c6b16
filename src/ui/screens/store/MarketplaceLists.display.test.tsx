/*
 * Checks what can be read on the marketplace list and on the merchant list of one marketplace. In
 * each group a local renderList replaces the endpoint with the given reply and renders the screen,
 * and expectDisplay compares the texts, pictures and state markers. Both lists are read filled,
 * loading, empty and after a failure, and the merchant list also under a search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { type AllMarketPlaceBean } from '@/network/models/shop/AllMarketPlaceBean';
import { type AllMerchantsBean } from '@/network/models/shop/AllMerchantsBean';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import {
  expectDisplay,
  hidden,
  pictures,
  shown,
  texts,
  value,
  WHOLE_SCREEN,
} from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { marketplaces, merchants } from './marketplaceFixtures';
import { AllMarketPlaceScreen, AllMerchantsScreen } from './MarketplaceLists';

/**
 * A function rather than a ready promise, so the rejection arises only when the screen asks and
 * not while the test tables are being built.
 */
const failed = () => Promise.reject(new HttpException('Serveur indisponible'));
/**
 * Never settles, which holds the screen in its loading state for as long as the test looks at it.
 */
const pending = () => new Promise<never>(() => {});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Silences the console during each test; the hook below restores it together with the endpoint
// spies.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });
const s = S.current;

describe('AllMarketPlaceScreen reads', () => {
  // The reply is set before rendering, so the screen's first load already meets it.
  const renderList = (reply: () => Promise<AllMarketPlaceBean[]>) => {
    jest.spyOn(ShopCatalogueEndpoints, 'getAllMarketPlace').mockImplementation(reply);
    render(<AllMarketPlaceScreen />, wrapper());
  };

  it('each marketplace by its name, address and category, with its merchants link', async () => {
    renderList(() => Promise.resolve(marketplaces));
    // Each card reads as three texts: the name, then address and category joined in one line, then
    // the merchants link. The pictures are checked per card, so two marketplaces give two icons.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          s.Marketplace,
          'Dantokpa',
          'Cotonou Vivres',
          s.Merchants,
          'Ganhi',
          'Porto-Novo Textile',
          s.Merchants,
        ),
      ],
      ['marketplace-card', pictures('ic_store_icon.png', 'ic_store_icon.png')],
    ]);
  });

  // The last two columns tell the cases apart, since the visible text is the same heading in all
  // three: the spinner belongs to loading only, the empty view to a finished load without rows.
  it.each([
    ['while the marketplaces load', pending, shown, hidden],
    ['with no marketplace', () => Promise.resolve([]), hidden, shown],
    ['after a failed load', failed, hidden, shown],
  ])('the heading alone %s', async (_, reply, spinner, empty) => {
    renderList(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts(s.Marketplace)],
      ['future-pending', spinner],
      ['marketplaces-empty', empty],
    ]);
  });
});

describe('AllMerchantsScreen reads', () => {
  const renderList = (reply: () => Promise<AllMerchantsBean[]>) => {
    jest.spyOn(ShopCatalogueEndpoints, 'getMerchants').mockImplementation(reply);
    // The replaced endpoint ignores its arguments, so the code passed here does not affect which
    // merchants appear.
    render(<AllMerchantsScreen arg="DTK" />, wrapper());
  };

  it('each merchant by its name and trait, under an empty search', async () => {
    renderList(() => Promise.resolve(merchants));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(s.List_of_Merchants, 'Chez Awa', 'Pagnes', 'Koffi Mode', 'Prêt-à-porter'),
      ],
      ['search-field', value('')],
    ]);
  });

  // The lower-case "koffi" finds "Koffi Mode", so case does not matter to the search. "zzz"
  // matches nobody and brings up a message of its own, unlike an empty list, which shows only the
  // heading.
  it.each([
    ['koffi', ['Koffi Mode', 'Prêt-à-porter'], hidden],
    ['zzz', [s.No_Data_Found], shown],
  ])('the merchants the search "%s" matches', async (search, read, noMatch) => {
    renderList(() => Promise.resolve(merchants));
    // Waits for the loaded cards before typing, so that the search filters a filled list rather
    // than one still loading.
    await screen.findAllByTestId('merchant-card');
    fireEvent.changeText(screen.getByTestId('search-field'), search);
    // The field's value is checked along with the rows, which shows that the typed text stays in
    // place when nothing matches.
    await expectDisplay([
      [WHOLE_SCREEN, texts(s.List_of_Merchants, ...read)],
      ['search-field', value(search)],
      ['merchants-no-match', noMatch],
    ]);
  });

  // The expected texts hold no no-match message: without merchants and without a search, the
  // separate empty view is shown instead.
  it.each([
    ['while the merchants load', pending, shown, hidden],
    ['with no merchant', () => Promise.resolve([]), hidden, shown],
    ['after a failed load', failed, hidden, shown],
  ])('the heading alone %s', async (_, reply, spinner, empty) => {
    renderList(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts(s.List_of_Merchants)],
      ['future-pending', spinner],
      ['merchants-empty', empty],
    ]);
  });
});
