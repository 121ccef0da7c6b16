/*
 * Checks that the search page's taps reach the right state method with the right argument, and
 * that a pull recovers from a failed search. The first test replaces the state's methods; the
 * second keeps the state's search code and makes the endpoint fail once.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { SearchBean } from '@/network/models/shop/SearchBean';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullKeepsRows } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { SearchScreen } from './SearchScreen';
import { SearchScreenState } from './SearchScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('wires the back and cart buttons, each product and each merchant to their handlers', async () => {
  // The page builds its own state, so the prototype is the place where a spy can catch its calls,
  // provided it is set before the render.
  const proto = SearchScreenState.prototype;
  // The hits carry ids and nothing else, so the cards also have to cope with missing names and
  // prices.
  const reply = SearchBean.fromJson({
    data: {
      produits: [{ product_id: 41 }, { product_id: 42 }],
      marchands: [{ id: 7 }, { id: 8 }],
    },
  });
  jest.spyOn(proto, 'searchProduct').mockResolvedValue(reply);
  jest.spyOn(proto, 'checkDefaultShop').mockResolvedValue();
  const spies = {
    back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
    openCart: jest.spyOn(proto, 'openCart').mockImplementation(() => {}),
    getProductInfo: jest.spyOn(proto, 'getProductInfo').mockResolvedValue(),
    openMerchant: jest.spyOn(proto, 'openMerchant').mockImplementation(() => {}),
  };
  render(<SearchScreen arg={{ text: 'riz', shop: 'ZRV-BJ' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  const products = await screen.findAllByTestId('product-card');
  // Needs no waiting: products and merchants come from the same reply and are rows of the same
  // list.
  const merchants = screen.getAllByTestId('merchant-card');
  // The second entries are tapped, so a handler tied to the first row fails. The product must pass
  // its id, 42, and the merchant the very object from the reply.
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    ['cart-button', 'openCart'],
    [() => products[1]!, 'getProductInfo', [42]],
    [() => merchants[1]!, 'openMerchant', [reply.data?.marchands?.[1]]],
  ]);
});

it('searches again when pulled after a failed search, which shows the failure, not "no result"', async () => {
  jest.spyOn(SearchScreenState.prototype, 'checkDefaultShop').mockResolvedValue();
  // The queued rejection answers the opening search, and the lasting reply answers all later ones.
  // That reply has a merchant but no products, which is enough to replace the failure view.
  const search = jest
    .spyOn(ShopCatalogueEndpoints, 'searchProduct')
    .mockRejectedValueOnce(new HttpException('Serveur indisponible'))
    .mockResolvedValue(
      SearchBean.fromJson({ data: { produits: [], marchands: [{ nom: 'Akwaba' }] } }),
    );
  render(<SearchScreen arg={{ text: 'riz', shop: 'ZRV-BJ' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  // Waiting for the failure view first gives the next check its meaning, as the no-result text is
  // also absent while the search is pending.
  expect(await screen.findByTestId('search-failed')).toBeTruthy();
  expect(screen.queryByText(S.current.no_result)).toBeNull();
  await pullToRefresh.run();
  expect(await screen.findByText('Akwaba')).toBeTruthy();
  // One call for the opening and one for the pull. The count has to be taken before the same spy
  // goes to the helper below.
  expect(search).toHaveBeenCalledTimes(2);
  await expectPullKeepsRows(search, 'Akwaba');
});
