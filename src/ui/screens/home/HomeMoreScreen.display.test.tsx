/*
 * Renders the section page with two hand-made products and compares its texts and picture
 * addresses with the expected ones. The cart reply and the stored preferences are prepared first,
 * because the page's state starts its shop check as it opens.
 */
import { render } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { CartBean } from '@/network/models/shop/CartBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { HomeMoreScreen } from './HomeMoreScreen';

/**
 * The first product has a plain price. The second is on promotion, so its card is expected to read
 * `XOF3900.0`, from `promotionalPrice`, and not its `finalPrice` of `5 000 XOF`.
 */
const products = [
  ProductBean.fromJson({
    id: 1,
    finalPrice: '2 500 XOF',
    commission: 4,
    image: { imageUrl: '/images/savon.png' },
    description: { name: 'Savon karité' },
  }),
  ProductBean.fromJson({
    id: 2,
    finalPrice: '5 000 XOF',
    promoIsOn: true,
    promotionalPrice: 3900,
    commission: 7,
    image: { imageUrl: '/images/pagne.png' },
    description: { name: 'Pagne wax' },
  }),
];
/**
 * The products carry relative picture paths; the cards are expected to put this host in front, as
 * in the host followed by `/images/savon.png`.
 */
const { catalogue } = readBuildSettings({}).hosts;

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Three products in the cart give the `3` expected between the title and the first card.
  jest
    .spyOn(ShopCartEndpoints, 'getCart')
    .mockResolvedValue(CartBean.fromJson({ products: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
});
afterEach(() => jest.restoreAllMocks());

it("HomeMoreScreen reads the section's title, the cart count and each product card", async () => {
  const services = fakeServices();
  // Both preferences are written and awaited before the render, so that what the page reads on
  // opening is already there.
  await services.prefs.putString('shop', 'ZRV-BJ');
  await services.prefs.putString('userInfo', JSON.stringify({ id: 101, devise: { code: 'XOF' } }));
  render(<HomeMoreScreen arg={{ title: 'PROMO', data: products }} />, {
    wrapper: servicesWrapper(services),
  });
  await expectDisplay([
    [
      WHOLE_SCREEN,
      texts('PROMO', '3', 'Savon karité', '2 500 XOF', '4 C.V', 'Pagne wax', 'XOF3900.0', '7 C.V'),
    ],
    ['product-card', pictures(`${catalogue}/images/savon.png`, `${catalogue}/images/pagne.png`)],
  ]);
});
