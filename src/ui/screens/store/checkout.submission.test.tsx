/**
 * @jest-environment node
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';

import { seededAddresses } from '../../../../sandbox/hosts/shopData';
import { rawRequest, sandboxForTests } from '../../../../sandbox/testing';
import { EditAddressScreen } from './AddressFormScreens';
import { CartScreen } from './CartScreen';
import { CartSummaryScreen } from './CartSummaryScreen';
import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * This is a function, not the sandbox itself: it is called inside the tests and in product, never
 * while the module loads.
 */
const sandbox = sandboxForTests();
quietUntilRepliesIn();

/**
 * Stored settings hold the user as JSON text, hence the stringify.
 */
const MEMBER = JSON.stringify({ id: 101, telephone: '22997000001', devise: { code: 'XOF' } });
/**
 * Takes the first two seeded addresses. The "!" where they are used only quiets the type checker,
 * so the seed must keep at least two entries.
 */
const [home, office] = seededAddresses().map((address) => CompatibleAddressBean.fromJson(address));

/**
 * Reads the product from the sandbox's own shop host, so the page opens on data which that host
 * also knows. It needs a running sandbox and must therefore be called from within a test.
 */
async function product(id: number): Promise<ProductDetailsScreenArguments> {
  const reply = await rawRequest(
    `${sandbox().hostAddress('shop')}/v1.0/shop/product/info?store=ZRV-BJ&id=${id}`,
  );
  return new ProductDetailsScreenArguments(ProductBean.fromJson(JSON.parse(reply.text)), false);
}

type Element = ReturnType<typeof screen.getByTestId>;
/**
 * The rows are built while the module loads, before anything is rendered, so view and control are
 * functions that the test calls later. The state name serves only the test title.
 */
type Row = [
  press: string,
  state: string,
  view: () => Promise<ReactElement>,
  control: () => Element,
  route: string,
];

/**
 * Returns a query instead of an element, so each call searches the tree as it is at that moment.
 */
const testId = (id: string) => () => screen.getByTestId(id);

/**
 * The summary takes its addresses and option as encoded text, as its route arguments do. Delivery
 * and billing use different addresses.
 */
const summary = () =>
  Promise.resolve(
    <CartSummaryScreen
      arg={{
        delivery: CompatibleAddressBean.encode(home!),
        billing: CompatibleAddressBean.encode(office!),
        selectedOption: DeliveryOptionsBean.encode(
          DeliveryOptionsBean.create({ id: 11, nom: 'Livraison standard', prix: 1000 }),
        ),
      }}
    />,
  );

/** Each row names its state class (the one whose guard holds the second press). */
const rows: Row[] = [
  [
    "a cart line's plus",
    'CartScreenState',
    () => Promise.resolve(<CartScreen />),
    () => screen.getAllByRole('button', { name: /^\+ / })[0]!,
    'POST /shop/v1.0/shop/updatePanier',
  ],
  [
    'the cart’s order',
    'CartScreenState',
    () => Promise.resolve(<CartScreen />),
    testId('place-order'),
    'GET /shop/v1.0/shop/analyseCommand',
  ],
  [
    'the summary’s pay from the wallet',
    'CartSummaryScreenState',
    summary,
    testId('pay-first'),
    'GET /shop/v3.0/shop/cart',
  ],
  [
    'the summary’s pay on delivery',
    'CartSummaryScreenState',
    summary,
    testId('pay-second'),
    'GET /shop/v1.0/shop/pay/on/delivery',
  ],
  [
    'the address form’s save',
    'AddressFormState',
    () => Promise.resolve(<EditAddressScreen arg={home!} />),
    testId('save-address'),
    'POST /shop/v1.0/api/update',
  ],
  [
    'the product’s add to cart',
    'ProductDetailsScreenState',
    async () => <ProductDetailsScreen arg={await product(120)} />,
    testId('add-to-cart'),
    'POST /shop/v1.0/shop/addProduit',
  ],
];

// The first two columns are used only in the title; the test body needs just the view, the control
// and the route.
describe.each(rows)('%s (%s)', (_, __, view, control, route) => {
  it('sends one request when pressed again once the first has left', async () => {
    // Services are created anew for each row, with a signed-in member and the same shop code,
    // ZRV-BJ, that product asks for.
    const { services } = await sandboxScreenServices(sandbox(), {
      shop: 'ZRV-BJ',
      shopId: '1',
      userInfo: MEMBER,
    });
    render(await view(), { wrapper: kitWrapper(services) });
    // The control may be absent or disabled at first. waitFor retries in both cases, because
    // getByTestId throws when nothing matches. Pressing before this point could send nothing at
    // all.
    await waitFor(() => expect(control()).toBeEnabled());
    // Receives the control as a function so that it can be looked up again after a re-render; the
    // route names the request to be counted.
    await expectOneSubmission(sandbox(), route, control);
  });
});
