/*
 * Renders the product page from a fixed product and compares the texts and pictures on screen with
 * full expected lists. Stored preferences supply the member's currency and the cart count, and the
 * page's argument supplies the product. The cases cover a plain price, a promotion and a page
 * opened without a product.
 */
import { render } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { S } from '@/generated/S';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { expectDisplay, hidden, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { Constants } from '@/utils/Constants';

import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * The first picture is given both as the main image and in the list, yet the page is expected to
 * show it once. The final price is ready-made text, while the promotional price is a number that
 * still has to be formatted.
 */
const product = (promoIsOn: boolean) =>
  ProductBean.fromJson({
    id: 120,
    image: { imageUrl: '/images/savon-a.jpg' },
    images: [{ imageUrl: '/images/savon-a.jpg' }, { imageUrl: '/images/savon-b.jpg' }],
    finalPrice: '2 500 XOF',
    promotionalPrice: 1990,
    promoIsOn,
    commission: 4,
    sku: 'SAV-1',
    description: { title: 'Savon karité', description: '' },
    boutiqueMarchand: { nom: 'Chez Awa' },
  });

const { catalogue } = readBuildSettings({}).hosts;
/**
 * The currency code here is what puts "XOF" in front of the promotional price.
 */
const MEMBER = JSON.stringify({ id: 101, devise: { code: 'XOF' } });

afterEach(() => jest.restoreAllMocks());

async function renderProduct(arg: ProductDetailsScreenArguments | undefined) {
  const services = fakeServices();
  // Both values are stored before rendering, so the page finds them when it opens; the "3" in the
  // expected texts is this cart count.
  await services.prefs.putString('userInfo', MEMBER);
  await services.prefs.putString(Constants.cartCount, '3');
  render(<ProductDetailsScreen arg={arg} />, { wrapper: servicesWrapper(services) });
}

const s = S.current;

describe('the product page reads', () => {
  // On promotion, 1990 reads "XOF1990.0" and the final price stays beside it; otherwise the final
  // price stands alone.
  it.each([
    ['plain', false, ['2 500 XOF']],
    ['on promotion', true, ['XOF1990.0', '2 500 XOF']],
  ])('its title, merchant, price, CVs and SKU, %s', async (_, promoIsOn, prices) => {
    await renderProduct(new ProductDetailsScreenArguments(product(promoIsOn), false));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          '3',
          'Savon karité',
          `${s.sold_by} Chez Awa`,
          ...prices,
          '4 CV',
          'SKU SAV-1',
          s.Quanity,
          '1',
          s.Add_to_cart,
        ),
      ],
      [
        'product-screen',
        pictures(
          'ic_placeholder.png',
          `${catalogue}/images/savon-a.jpg`,
          `${catalogue}/images/savon-b.jpg`,
          'ic_back.png',
          'ic_less.png',
          'ic_plus_white.png',
        ),
      ],
    ]);
  });

  it('the failure and the way home without a product', async () => {
    // Without an argument there is no product to draw, so the error text and the home button
    // replace the whole product view.
    await renderProduct(undefined);
    await expectDisplay([
      [WHOLE_SCREEN, texts(s.apiError, s.Home)],
      ['product-screen', hidden],
    ]);
  });
});
