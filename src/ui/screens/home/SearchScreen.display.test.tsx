/*
 * Checks the full text of the search page, in order, for a search with hits, one without and one
 * that fails. The endpoint is stubbed, so the reply passes through the real state and the row
 * building before it is compared.
 */
import { render } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { SearchBean } from '@/network/models/shop/SearchBean';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SearchScreen } from './SearchScreen';
import { SearchScreenState } from './SearchScreenState';

/**
 * Written in the shape of the server's JSON and parsed by fromJson, so the bean's parsing is
 * covered too. The prices are ready-made texts, while the commissions are numbers; 1.5 checks that
 * a fraction is shown as it is.
 */
const found = SearchBean.fromJson({
  data: {
    produits: [
      {
        product_id: 41,
        produit: {
          finalPrice: '2 500 XOF',
          commission: 3,
          image: { imageUrl: '/images/riz.png' },
          description: { name: 'Riz parfumé' },
        },
      },
      {
        product_id: 42,
        produit: {
          finalPrice: '900 XOF',
          commission: 1.5,
          image: { imageUrl: '/images/huile.png' },
          description: { name: 'Huile rouge' },
        },
      },
    ],
    marchands: [
      { id: 7, nom: 'Akwaba', caracteristique: 'Épicerie fine' },
      { id: 8, nom: 'Chez Tanti', caracteristique: 'Pâtisserie' },
    ],
  },
});

const { catalogue } = readBuildSettings({}).hosts;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced by a method that resolves at once, so that the outcome depends on the search reply
  // alone.
  jest.spyOn(SearchScreenState.prototype, 'checkDefaultShop').mockResolvedValue();
});
// Also takes the spy off the shared prototype, which would otherwise stay for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it after stubbing the endpoint, because the page searches as soon as it opens.
 */
const renderSearch = () =>
  render(<SearchScreen arg={{ text: 'riz', shop: 'ZRV-BJ' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });

describe('the search page reads', () => {
  it('the products under their heading, then the merchants under theirs', async () => {
    jest.spyOn(ShopCatalogueEndpoints, 'searchProduct').mockResolvedValue(found);
    renderSearch();
    // The order matters: it proves that each heading stands directly over its own results. The
    // pictures show that a relative path such as /images/riz.png gets the catalogue host in front.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Search,
          S.current.products,
          'Riz parfumé',
          '2 500 XOF',
          '3 C.V',
          'Huile rouge',
          '900 XOF',
          '1.5 C.V',
          S.current.merchants,
          'Akwaba',
          'Épicerie fine',
          'Chez Tanti',
          'Pâtisserie',
        ),
      ],
      ['product-card', pictures(`${catalogue}/images/riz.png`, `${catalogue}/images/huile.png`)],
    ]);
  });

  // Both cases leave a page without rows, but the messages must differ. As the whole screen is
  // compared, the test also proves that no section heading is left behind.
  it.each([
    [
      'nothing found',
      () => Promise.resolve(SearchBean.fromJson({ data: { produits: [], marchands: [] } })),
      S.current.no_result,
    ],
    [
      'a failed search',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      S.current.apiError,
    ],
  ])('%s as such', async (_, reply, text) => {
    jest.spyOn(ShopCatalogueEndpoints, 'searchProduct').mockImplementation(reply);
    renderSearch();
    await expectDisplay([[WHOLE_SCREEN, texts(S.current.Search, text)]]);
  });
});
