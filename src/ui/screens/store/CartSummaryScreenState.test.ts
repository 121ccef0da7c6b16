/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import type { FakeNavigation } from '@/testing/FakeNavigation';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

import { defaultAccount } from '../../../../sandbox/hosts/mobile/records';
import { SEEDED_MEMBER } from '../../../../sandbox/hosts/mobile/seed';
import { cartLines } from '../../../../sandbox/hosts/shopCarts';
import { sandboxForTests } from '../../../../sandbox/testing';
import { CartSummaryScreenState } from './CartSummaryScreenState';
import type { SummaryArguments } from './routeArguments';

/**
 * Request counts in the tests below start from zero, so they rely on each test getting a journal
 * of its own.
 */
const sandbox = sandboxForTests();
const MEMBER = JSON.stringify({ id: 101, telephone: '22997000001', devise: { code: 'XOF' } });
/**
 * The routes lying under the summary, in the order a member passes them. A paid order has to
 * unwind them down to the store home.
 */
const ROAD = ['/store', '/product', '/cart', '/setAddress', '/deliveryOptions'] as const;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await S.load({ languageCode: 'en' });
});
// Waits for outstanding replies before the mocks are restored, so that a late one still meets the
// silenced console and not the next test.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/**
 * Builds the argument in the encoded form that routes carry. Both addresses are the same, since
 * only the delivery option matters to these tests.
 */
function summaryArguments(option: { id: number; nom: string; prix: number }): SummaryArguments {
  const address = (id: number) =>
    CompatibleAddressBean.encode(CompatibleAddressBean.create({ id }));
  return {
    delivery: address(61),
    billing: address(61),
    selectedOption: DeliveryOptionsBean.encode(DeliveryOptionsBean.create(option)),
  };
}

const STANDARD = { id: 11, nom: 'Livraison standard', prix: 1000 };
/**
 * The sandbox refuses payment on delivery for this option, which gives the tests a refusal without
 * setting up a fault.
 */
const PICK_UP = { id: 13, nom: 'Retrait en point relais', prix: 0 };
const FACE_TO_FACE = { id: 14, nom: 'Sauf Presentiel', prix: 0 };

/**
 * Builds the state without its page, so it has to be mounted by hand. Mounting starts the cart
 * load, and its future is awaited because no payment is sent before the cart is there. The pushes
 * are not awaited, as the routes stay open beneath the summary.
 */
async function openSummary(option = STANDARD, road: readonly string[] = ROAD) {
  const screen = await sandboxScreenServices(sandbox(), { shop: 'ZRV-BJ', userInfo: MEMBER });
  for (const name of road) void screen.navigation.push(name as '/store');
  void screen.navigation.push('/summary', summaryArguments(option));
  const state = new CartSummaryScreenState(screen.services, summaryArguments(option));
  state.mount();
  await state.cartFuture;
  return { ...screen, state };
}

/**
 * The route name alone is not enough, since the warning before a face-to-face payment uses the
 * same dialog route. The message is read only once the route matches.
 */
const orderPlacedOnTop = (navigation: FakeNavigation) =>
  navigation.currentRouteName() === '/messageDialog' &&
  navigation.topArgument<MessageDialogArg>().message === S.current.Order_Placed_Successful;

/**
 * Read from the sandbox's own records, so it shows what was really debited and not what the app
 * believes.
 */
const balance = () => defaultAccount(sandbox().store, SEEDED_MEMBER.username)?.account.solde;
/**
 * Counts the payment order and the payments but not the cart load: "/shop/v3.0/shop/cart" matches,
 * while "/shop/v1.0/shop/panier" does not.
 */
const payRequests = () =>
  sandbox().journal.entries.filter((entry) => /\/shop\/(cart|pay\/)/.test(entry.url)).length;

describe('CartSummaryScreenState wallet payment', () => {
  it('debits once with the right PIN, then lands on the store home with the badge at 0', async () => {
    const { state, navigation, toaster, services } = await openSummary();
    const before = balance() ?? 0;
    // Kept as a promise and awaited only at the end, because the payment waits for the dialogs
    // that the test itself has to answer.
    const paying = state.payFirst();
    await until(() => navigation.currentRouteName() === '/pinDialog');
    const pin = navigation.topArgument<PinDialogArgument>();
    expect(pin.info).toContain('XOF5,000');

    expect(await pin.confirm('0000')).toBe('replied');
    // A wrong PIN takes no money and leaves the dialog open for another try.
    expect([balance(), toaster.shown.at(-1)]).toEqual([before, 'Code PIN incorrect.']);
    expect(navigation.currentRouteName()).toBe('/pinDialog');

    void pin.confirm(SEEDED_MEMBER.pin ?? '');
    await until(() => orderPlacedOnTop(navigation));
    expect([balance(), cartLines(sandbox().store, 'ZRV-BJ')]).toEqual([before - 5000, []]);
    // The payment goes on only when the success dialog closes; after that the stack is unwound and
    // the badge count is written.
    navigation.pop(CONFIRMED);
    await paying;
    expect(navigation.names()).toEqual(['/', '/store']);
    expect(await services.prefs.getString('cartCount')).toBe('0');
  });

  it('given up at the PIN, takes the way back and never closes the first route', async () => {
    // With only the cart beneath the summary, the way back is shorter than the usual road, so it
    // has to stop at the first route instead of closing it.
    const { state, navigation } = await openSummary(STANDARD, ['/cart']);
    const before = balance();
    const paying = state.payFirst();
    await until(() => navigation.currentRouteName() === '/pinDialog');
    navigation.topArgument<PinDialogArgument>().cancel();
    await paying;
    expect([navigation.names(), balance()]).toEqual([['/'], before]);
  });

  it.each([
    ['an empty reply', { kind: 'status', status: 200 }],
    ['an unreadable reply', { kind: 'malformedJson' }],
  ] as const)(
    'tells the default message after %s to the payment order, nothing paid',
    async (_case, fault) => {
      const { state, navigation, toaster } = await openSummary();
      const before = balance();
      // Set after the summary has opened and on the payment order's path, so the cart itself is
      // loaded and the fault meets only the payment.
      sandbox().faults.set('GET /shop/v3.0/shop/cart', fault, 1);
      await state.payFirst();
      expect([toaster.shown, navigation.currentRouteName(), balance()]).toEqual([
        ['Something gone wrong.'],
        '/summary',
        before,
      ]);
    },
  );

  it('warns before a face-to-face payment, and pays nothing when the warning is left', async () => {
    const { state, navigation } = await openSummary(FACE_TO_FACE);
    expect(state.pair).toBe('faceToFace');
    const paying = state.paySecond();
    // Read without waiting, so the warning has to be pushed before paySecond first gives up
    // control.
    expect(navigation.topArgument<MessageDialogArg>().message).toBe(
      S.current.Please_make_sure_to_collect_his_order,
    );
    // Closing without a result means the warning was left, unlike a close with CONFIRMED, and no
    // request may follow.
    navigation.pop();
    await paying;
    expect(payRequests()).toBe(0);
  });
});

describe('CartSummaryScreenState cash payments', () => {
  it('opens the success dialog for a cash order placed face to face', async () => {
    const { state, navigation } = await openSummary(FACE_TO_FACE);
    const paying = state.paySecond();
    // The first confirmation accepts the warning and lets the order go out; the second one,
    // further down, closes the success dialog so that the payment can finish.
    navigation.pop(CONFIRMED);
    await until(() => orderPlacedOnTop(navigation));
    navigation.pop(CONFIRMED);
    await paying;
    expect(cartLines(sandbox().store, 'ZRV-BJ')).toEqual([]);
  });

  it('judges an on-delivery reply by its status: a refusal shows it and keeps the cart', async () => {
    const { state, navigation, toaster, loader } = await openSummary(PICK_UP);
    await state.paySecond();
    expect(toaster.shown).toEqual([
      "Le paiement à la livraison n'est pas proposé pour un retrait en point relais",
    ]);
    // The refusal comes as a reply with a status, so the loader must be hidden on this path too,
    // and both cart lines stay.
    expect([navigation.currentRouteName(), loader]).toEqual(['/summary', ['show', 'hide']]);
    expect(cartLines(sandbox().store, 'ZRV-BJ')).toHaveLength(2);
  });

  it('closes the progress dialog with the default message on an empty reply', async () => {
    const { state, toaster, loader } = await openSummary(FACE_TO_FACE);
    sandbox().faults.set('GET /shop/v1.0/shop/pay/presential/cash', {
      kind: 'status',
      status: 200,
    });
    // Called directly to skip the warning that paySecond shows first, which leaves only the
    // request and its loader to check.
    await state.payCashFaceToFace();
    expect([toaster.shown, loader]).toEqual([['Something gone wrong.'], ['show', 'hide']]);
  });

  it('shows the default message when the payment fails with an error of another kind', async () => {
    const { state, services, toaster, loader, navigation } = await openSummary(PICK_UP);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed once the cart is loaded, so the rejection hits the payment, before any request is
    // sent.
    jest.spyOn(services.api, 'shop').mockRejectedValueOnce(new Error('No stored account'));
    // The page drops the promise of a press, so a rejection here would go unhandled; the failure
    // has to end as a toast.
    await expect(state.paySecond()).resolves.toBeUndefined();
    expect([toaster.shown, loader]).toEqual([['Something gone wrong.'], ['show', 'hide']]);
    expect(navigation.currentRouteName()).toBe('/summary');
  });

  it.each([
    ['a placed order', STANDARD],
    ['a refusal', PICK_UP],
  ])('does nothing after the screen closed when %s comes back', async (_case, option) => {
    const { state, toaster, loader, navigation } = await openSummary(option);
    const paying = state.paySecond();
    // Closes the screen while the request is still on its way. The loader must still be hidden,
    // but no toast or dialog may appear, whether the order was placed or refused.
    state.dispose();
    await paying;
    expect([toaster.shown, loader, navigation.currentRouteName()]).toEqual([
      [],
      ['show', 'hide'],
      '/summary',
    ]);
  });

  it('sends one order however often pressed, and none while the cart is not loaded', async () => {
    const { state, navigation } = await openSummary();
    // Both calls start before either can finish, so the second has to be dropped while the first
    // is running.
    const both = Promise.all([state.payOnDeliveryNormal(), state.payOnDeliveryNormal()]);
    await until(() => orderPlacedOnTop(navigation));
    navigation.pop(CONFIRMED);
    await both;
    expect(payRequests()).toBe(1);

    sandbox().faults.set('GET /shop/v1.0/shop/panier', {
      kind: 'status',
      status: 500,
      body: { message: 'Panier indisponible' },
    });
    // A second summary on the same sandbox, this time with a failing cart load. The journal still
    // holds the first order, so a count that stays at 1 proves that nothing more was sent.
    const failed = await openSummary();
    expect(failed.state.canPay).toBe(false);
    await failed.state.payOnDeliveryNormal();
    expect(payRequests()).toBe(1);
  });
});
