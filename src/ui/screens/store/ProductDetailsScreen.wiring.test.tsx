/*
 * Renders the product page over fake services and checks that each control reaches the matching
 * method of its state. Every test replaces methods on the state's prototype before it renders, so
 * a press or a swipe records a call but does not navigate, share or change the cart. The main test
 * hands expectWiring a table of gesture, method name and, for the swipe, expected arguments. The
 * other two fix the state the page is in: no product at all, or an operation that is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { S } from '@/generated/S';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, type Gesture } from '@/testing/wiring';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';

import { ProductDetailsScreen } from './ProductDetailsScreen';
import { ProductDetailsScreenState } from './ProductDetailsScreenState';

/**
 * Two pictures give the pager a second page, which the swipe needs to reach index 1.
 */
const product = ProductBean.fromJson({
  id: 120,
  image: { imageUrl: 'a.jpg' },
  images: [{ imageUrl: 'a.jpg' }, { imageUrl: 'b.jpg' }],
  finalPrice: '2 500 XOF',
  commission: 4,
  sku: 'SAV-1',
  description: { title: 'Savon karité', description: '' },
  boutiqueMarchand: { nom: 'Chez Awa' },
});

afterEach(() => jest.restoreAllMocks());

const renderProduct = (arg: ProductDetailsScreenArguments | undefined) =>
  render(<ProductDetailsScreen arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });

/**
 * Ends a scroll exactly one window width along. Pages count from 0, so the table expects
 * onPageChanged to receive 1.
 */
const swipeToSecondPicture: Gesture = {
  name: 'swipe to the second picture',
  run: async () => {
    const x = Dimensions.get('window').width;
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    });
  },
};

describe('the product page', () => {
  it('wires back, the cart, share, the merchant, the pictures, the quantity and add to cart', async () => {
    // The tests hand the screen an argument and never a state, so the spies sit on the prototype,
    // where the screen's own instance finds them.
    const page = ProductDetailsScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      gotoCart: jest.spyOn(page, 'gotoCart').mockResolvedValue(),
      shareProduit: jest.spyOn(page, 'shareProduit').mockResolvedValue(),
      goToMearchant: jest.spyOn(page, 'goToMearchant').mockResolvedValue(),
      onPageChanged: jest.spyOn(page, 'onPageChanged').mockImplementation(() => {}),
      decrement: jest.spyOn(page, 'decrement').mockImplementation(() => {}),
      increment: jest.spyOn(page, 'increment').mockImplementation(() => {}),
      addToCart: jest.spyOn(page, 'addToCart').mockResolvedValue(),
      goHome: jest.spyOn(page, 'goHome').mockImplementation(() => {}),
    };
    renderProduct(new ProductDetailsScreenArguments(product, false));
    await expectWiring(spies, [
      ['product-back', 'back'],
      ['cart-button', 'gotoCart'],
      ['product-share', 'shareProduit'],
      ['product-merchant', 'goToMearchant'],
      [swipeToSecondPicture, 'onPageChanged', [1]],
      ['-', 'decrement'],
      ['+', 'increment'],
      ['add-to-cart', 'addToCart'],
    ]);
  });

  it('wires Home of a product that could not be shown', async () => {
    // With no argument the state has neither a product nor a shared id, so it is unavailable at
    // once, without any read failing.
    const goHome = jest.spyOn(ProductDetailsScreenState.prototype, 'goHome').mockImplementation();
    renderProduct(undefined);
    expect(screen.getByTestId('product-unavailable')).toHaveTextContent(S.current.apiError);
    await expectWiring({ goHome }, [['product-home', 'goHome']]);
  });

  it('holds share and add to cart, busy, while each runs', () => {
    // Answers true whatever it is asked, so both buttons can be checked in one render with no
    // operation started.
    jest.spyOn(ProductDetailsScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderProduct(new ProductDetailsScreenArguments(product, false));
    for (const id of ['product-share', 'add-to-cart']) {
      expect(screen.getByTestId(id)).toBeBusy();
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });
});
