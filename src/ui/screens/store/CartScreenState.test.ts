/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { allRepliesIn } from '@/testing/repliesIn';
import { queriesTo } from '@/testing/sandboxJournal';
import { formFields } from '@/testing/sandboxRequests';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

import { sandboxForTests } from '../../../../sandbox/testing';
import { CartScreenState } from './CartScreenState';

const sandbox = sandboxForTests();
const MEMBER = JSON.stringify({ id: 101, telephone: '22997000001', devise: { code: 'XOF' } });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // French is loaded here because the refusal dialogs are compared with French texts.
  await S.load({ languageCode: 'fr' });
});
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/**
 * Values in stored override the defaults, so { shopId: '9' } opens the cart for another shop. The
 * route is pushed first so that back() has something to close, and opened resolves with its
 * result. The journal is cleared after the first load, so the requests a test counts are its own.
 */
async function openCart(stored: Record<string, string> = {}) {
  const screen = await sandboxScreenServices(sandbox(), {
    shop: 'ZRV-BJ',
    shopId: '1',
    userInfo: MEMBER,
    ...stored,
  });
  const opened = screen.navigation.push('/cart');
  const state = new CartScreenState(screen.services);
  state.mount();
  await state.cartFuture;
  sandbox().journal.clear();
  return { ...screen, state, opened };
}

/**
 * Each update becomes a list of name and value pairs, so the order of the form fields is checked
 * too.
 */
const updates = () =>
  sandbox()
    .journal.entries.filter((entry) => entry.url.includes('/shop/updatePanier'))
    .map((entry) => formFields(entry.body));

describe('CartScreenState lines', () => {
  it('sends plus and minus, refuses minus at 1, and deletes with quantity 0', async () => {
    const { state } = await openCart();
    expect(state.lines.map((line) => [line.id, line.quantity])).toEqual([
      [101, 2],
      [106, 1],
    ]);
    // Quantities are sent as the new amount, not as a difference. Plus on (101, 2) sends 3, minus
    // on (106, 1) sends nothing, minus on (101, 3) sends 2 and the removal of 106 sends 0: four
    // calls, three requests.
    await state.increment(101, 2);
    await state.decrement(106, 1);
    await state.decrement(101, 3);
    await state.remove(106);
    expect(updates()).toEqual([
      [
        ['product', '101'],
        ['quantity', '3'],
      ],
      [
        ['product', '101'],
        ['quantity', '2'],
      ],
      [
        ['product', '106'],
        ['quantity', '0'],
      ],
    ]);
    expect(state.lines.map((line) => line.id)).toEqual([101]);
  });

  it('closes with true once the last line is gone, so the badges go to 0', async () => {
    const { state, opened } = await openCart();
    await state.remove(101);
    await state.remove(106);
    expect(state.lines).toEqual([]);
    state.back();
    expect(await opened).toBe(true);
  });

  it('keeps the cart and closes with nothing when a removal is refused', async () => {
    const { state, opened, toaster } = await openCart();
    await state.remove(106);
    sandbox().faults.set('POST /shop/v1.0/shop/updatePanier', {
      kind: 'status',
      status: 500,
      body: { errorMessage: 'Suppression impossible' },
      contentType: 'application/json',
    });
    await state.remove(101);
    expect([state.lines.map((line) => line.id), toaster.shown]).toEqual([
      [101],
      ['Suppression impossible'],
    ]);
    state.back();
    // One line did go, yet the cart is not empty, so the route closes without the true seen in the
    // test above.
    expect(await opened).toBeUndefined();
  });
});

describe('CartScreenState order', () => {
  // Empties the cart through the state, one awaited removal at a time, then adds the wanted
  // products straight through the endpoint. The state knows nothing of those additions until
  // getCart runs, so the reload has to come last.
  async function cartWith(lines: [number, number][]) {
    const screen = await openCart();
    for (const line of screen.state.lines) await screen.state.remove(line.id);
    const api = await screen.services.api.shop(ShopBases.v1());
    for (const [product, quantity] of lines) {
      await ShopCartEndpoints.addToCart(api, { store: 'ZRV-BJ', product, quantity });
    }
    await screen.state.getCart();
    return screen;
  }

  it.each([
    [
      'an unavailable product: its text and no second line',
      [[114, 1]] as [number, number][],
      "Présence d'un produit non disponible dans votre panier, veuillez l'enlever et réessayer",
      null,
    ],
    [
      'a face-to-face product among other merchants: both lines',
      [
        [111, 1],
        [101, 1],
      ] as [number, number][],
      "Présence d'un produit à acheter sauf que en présentiel dans un panier multimarchand. Veuillez corriger",
      'Enlevez le produit sauf présentiel ou enlevez les produits de tous les autres marchands et réessayer',
    ],
  ])('shows the check refusal for %s', async (_case, lines, first, second) => {
    const { state, navigation } = await cartWith(lines);
    // Left pending because the check ends only when its dialog is closed; the pop below releases
    // it.
    const check = state.getCartAnalyse();
    await until(() => navigation.currentRouteName() === '/messageDialog');
    const { message, look, detail } = navigation.topArgument<MessageDialogArg>();
    // A case without a second line gives undefined here, and toEqual treats an undefined property
    // like an absent one.
    expect({ message, look, detail }).toEqual({
      message: first,
      look: 'refusal',
      detail: second ?? undefined,
    });
    navigation.pop();
    await check;
  });

  it('opens the address choice with the first default address', async () => {
    const { state, navigation } = await openCart();
    await state.getCartAnalyse();
    expect(navigation.currentRouteName()).toBe('/setAddress');
    // Id 61 is the address the route receives as its argument, and no form is opened on the way.
    expect(navigation.topArgument<CompatibleAddressBean>().id).toBe(61);
  });

  it('opens the form on "492", then the address choice once an address is saved', async () => {
    const { state, navigation, services } = await openCart({ shopId: '9' });
    const order = state.getCartAnalyse();
    await until(() => navigation.currentRouteName() === '/addAddress');
    // The shop is switched while the form is open, so the lookup that follows the save reads '1'
    // and finds addresses. The two queries, 9 then 1, show that the shop id is read afresh each
    // time.
    await services.prefs.putString('shopId', '1');
    navigation.pop({ libelle: 'Atelier' });
    await order;
    expect(queriesTo(sandbox(), '/api/show/compatible')).toEqual([
      'telephone=22997000001&boutiqueId=9',
      'telephone=22997000001&boutiqueId=1',
    ]);
    expect(navigation.currentRouteName()).toBe('/setAddress');
  });

  it('leaves the cart as it was when the form closes without saving', async () => {
    const { state, navigation } = await openCart({ shopId: '9' });
    const order = state.getCartAnalyse();
    await until(() => navigation.currentRouteName() === '/addAddress');
    // Closing without a value means nothing was saved: there is no second lookup, and the cart is
    // again the route on top.
    navigation.pop();
    await order;
    expect(navigation.currentRouteName()).toBe('/cart');
    expect(queriesTo(sandbox(), '/api/show/compatible')).toHaveLength(1);
  });
});
