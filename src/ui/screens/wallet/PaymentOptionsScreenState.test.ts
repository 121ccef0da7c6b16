/**
 * @jest-environment node
 */
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { INSECURE_PAYMENT_ADDRESS, WalletEndpoints } from '@/network/walletEndpoints';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { Collections, type SandboxAccount } from '../../../../sandbox/hosts/mobile/records';
import { DECLINED_CARD } from '../../../../sandbox/hosts/mobile/walletSeed';
import { sandboxForTests } from '../../../../sandbox/testing';
import { AdditionalFormScreenState, PaymentOptionsScreenState } from './PaymentOptionsScreenState';

/**
 * A function, called again at each use, so no test holds on to a sandbox of its own.
 */
const sandbox = sandboxForTests();
const CHOICE = '/mobile/mobile/v1.0/transaction/financiere/select/flocash/payementOption';

// Requests and replies may log; the spy is put back by restoreAllMocks after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The wait comes before the restore, so whatever a late reply logs still meets the silenced
// console.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/**
 * Reads the store afresh at each call, so a test sees the balance after its payment: 250,000 when
 * untouched, 270,000 once an order of 20,000 is paid.
 */
const balance = () =>
  sandbox().store.get<SandboxAccount>(Collections.accounts, '101')?.account.solde;

/**
 * Places a real order in the sandbox, then builds the route stack by hand: the later replace needs
 * "/paymentOptions" on top, and the pop after a payment needs "/wallet" below it. The pushes are
 * not awaited and their rejections are swallowed. No component renders here, so the state has to
 * be mounted explicitly.
 */
async function openOptions(amount: string) {
  const screen = await sandboxScreenServices(sandbox());
  const order = await WalletEndpoints.rechargeFlocach(
    await screen.services.api.auth(),
    JSON.stringify({ clientOrderInit: { order: { amount, currency: 'XOF' } } }),
  );
  screen.navigation.push('/wallet').catch(() => undefined);
  screen.navigation.push('/paymentOptions', order).catch(() => undefined);
  const state = new PaymentOptionsScreenState(screen.services, order);
  state.mount();
  return { ...screen, state, order };
}

/**
 * Goes through the real choice: choose() hands its reply to the next route as the argument, so
 * topArgument is read after choose() has resolved. Option 0 leads to the card fields and option 1
 * to the mobile money ones.
 */
async function openFields(amount = '20000', option = 0) {
  const options = await openOptions(amount);
  const chosen = options.state.options[option];
  if (chosen === undefined) throw new Error('no option');
  await options.state.choose(chosen);
  const reply = options.navigation.topArgument<PaymentOptionBean>();
  const state = new AdditionalFormScreenState(options.services, reply);
  state.mount();
  return { ...options, state, reply };
}

/**
 * Returns the very object held in state.fields. The state keys typed text by object identity, so a
 * copy with the same name would read back as empty.
 */
const shown = (state: AdditionalFormScreenState, name: string) => {
  const found = state.fields.find((field) => field.name === name);
  if (found === undefined) throw new Error(`no field ${name}`);
  return found;
};

/**
 * The default number is typed with spaces and stored as 4111111111111111, because onText keeps
 * digits alone.
 */
function typeCard(state: AdditionalFormScreenState, cardNumber = '4111 1111 1111 1111') {
  state.onText(shown(state, 'cardNumber'), cardNumber);
  state.onText(shown(state, 'expiryMonth'), '12');
  state.onText(shown(state, 'expiryYear'), '40');
  state.onText(shown(state, 'cvv'), '123');
}

describe('the payment options', () => {
  it('send the choice with the trace number, then put the fields in their place', async () => {
    const { state, order, navigation, toaster } = await openFields();
    // The body carries the option's id as the string '1', since choose() converts it, and the
    // order's reference as the trace number.
    expect(sandbox().journal.to(CHOICE)[0]?.body).toEqual({
      order: { traceNumber: order.reference },
      payOption: { id: '1' },
    });
    // The form took the place of "/paymentOptions", so going back from it leads to the wallet.
    expect(navigation.names()).toEqual(['/', '/wallet', '/additionalFormScreen']);
    expect(toaster.shown).toEqual(['Renseignez les informations de paiement.']);
    expect(state.fields.map((field) => field.type)).toEqual(['PAN', 'MONTH', 'YEAR', 'DIGIT']);
  });

  // 600,000 is above the 500,000 limit of option 1. The refusal leaves the route in place and
  // frees the 'submit' lock, so option 0 can still be chosen for the same order.
  it('keep every option open after a refused choice', async () => {
    const { state, navigation, toaster } = await openOptions('600000');
    await state.choose(state.options[1]!);
    expect(toaster.shown).toEqual(['Le mobile money est limité à 500 000 XOF par paiement.']);
    expect(navigation.currentRouteName()).toBe('/paymentOptions');
    await state.choose(state.options[0]!);
    expect(navigation.currentRouteName()).toBe('/additionalFormScreen');
  });

  // An order without data has no cards list at all; the constructor turns that into an empty
  // array, even before mount().
  it('show no option for an order without any', async () => {
    const screen = await sandboxScreenServices(sandbox());
    const state = new PaymentOptionsScreenState(screen.services, FlocashInitBean.fromJson({}));
    expect(state.options).toEqual([]);
  });
});

describe('the additional fields', () => {
  // The text holds 18 digits, 4111111111111111 and then 99; the cut at the field's length leaves
  // the first 16.
  it('keep digits only, at most the field length', async () => {
    const { state } = await openFields();
    state.onText(shown(state, 'cardNumber'), '4111-1111 1111 1111 99ab');
    expect(state.textOf(shown(state, 'cardNumber'))).toBe('4111111111111111');
  });

  // The card number is filled, so the month is the first field still empty. The last toast is read
  // because the accepted choice has already shown one.
  it('name the first field without a value and send nothing', async () => {
    const { state, toaster } = await openFields();
    state.onText(shown(state, 'cardNumber'), '4111111111111111');
    await state.confirm();
    expect(toaster.shown.at(-1)).toBe("Mois d'expiration (MM) can't be empty");
  });

  // The operator is not typed by the test: a field without typed text goes into the form with the
  // value it came with, here 'MTN'.
  it('post a hidden field with the value the gateway gave', async () => {
    const { state, reply } = await openFields('20000', 1);
    state.onText(shown(state, 'mobileNumber'), '96543210');
    await state.confirm();
    const address = new URL(reply.data?.order?.redirect?.url ?? '').pathname;
    expect(sandbox().journal.to(address)[0]?.body).toEqual({
      mobileNumber: '96543210',
      operator: 'MTN',
    });
  });

  it('pay once accepted, back to the wallet, the card details gone from the screen', async () => {
    const { state, navigation, reply } = await openFields();
    typeCard(state);
    await state.confirm();
    expect(balance()).toBe(270_000);
    // Closed after a success: the card cannot be posted, and charged, a second time.
    expect(navigation.names()).toEqual(['/', '/wallet']);
    const address = new URL(reply.data?.order?.redirect?.url ?? '').pathname;
    expect(sandbox().journal.to(address)).toHaveLength(1);
    expect(state.textOf(shown(state, 'cardNumber'))).toBe('');
    // The typed values are merged into copies of the fields, so the reply kept as the route's
    // argument still has null in all four.
    expect(reply.data?.order?.additionFields?.fields?.map((field) => field?.value)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('show a declined card as a failure, the form still open with the card as typed', async () => {
    const { state, navigation, toaster } = await openFields();
    typeCard(state, DECLINED_CARD);
    await state.confirm();
    expect(toaster.shown.at(-1)).toBe('Paiement refusé par la banque de la carte.');
    expect(navigation.currentRouteName()).toBe('/additionalFormScreen');
    expect(state.textOf(shown(state, 'cvv'))).toBe('123');
    expect(balance()).toBe(250_000);
  });

  it.each([
    ['a 401', { kind: 'status', status: 401, body: { errorMessage: 'Refusé' } }],
    ['a dropped connection', { kind: 'drop' }],
    ['an HTML 500', { kind: 'htmlError', status: 500 }],
  ] as const)(
    'keep the card after %s, and a second Confirm sends it again',
    async (_case, fault) => {
      const { state, reply, toaster } = await openFields();
      const address = new URL(reply.data?.order?.redirect?.url ?? '').pathname;
      // The fault is set for one request: the first Confirm fails and the second reaches the
      // payment.
      sandbox().faults.set(`POST ${address}`, fault, 1);
      // Empties the array in place, dropping the toast of the choice, so that the count below
      // covers the failed Confirm alone.
      toaster.shown.length = 0;
      typeCard(state);
      await state.confirm();
      expect(toaster.shown).toHaveLength(1);
      expect(
        ['cardNumber', 'expiryMonth', 'expiryYear', 'cvv'].map((name) =>
          state.textOf(shown(state, name)),
        ),
      ).toEqual(['4111111111111111', '12', '40', '123']);
      await state.confirm();
      // The journal counts the failed post too, yet the balance rose by 20,000 just once.
      expect(sandbox().journal.to(address)).toHaveLength(2);
      expect(balance()).toBe(270_000);
    },
  );

  it('forget the card when the screen closes', async () => {
    const { state } = await openFields();
    typeCard(state);
    state.dispose();
    expect(state.textOf(shown(state, 'cardNumber'))).toBe('');
  });

  it('send nothing to an address that is neither https nor the sandbox', async () => {
    const screen = await sandboxScreenServices(sandbox());
    const option = PaymentOptionBean.fromJson({
      status: 'success',
      data: {
        order: {
          additionFields: { fields: [{ name: 'cvv', displayName: 'CVV', type: 'DIGIT' }] },
          redirect: { url: 'http://pay.example/orders/1' },
        },
      },
    });
    const state = new AdditionalFormScreenState(screen.services, option);
    state.mount();
    state.onText(state.fields[0]!, '123');
    // Counted after the value is typed and compared with the count after Confirm, so requests made
    // during the setup don't matter. The typed value matters as well: with an empty field,
    // confirm() would stop before it looked at the address.
    const before = sandbox().journal.entries.length;
    await state.confirm();
    expect(screen.toaster.shown).toEqual([INSECURE_PAYMENT_ADDRESS]);
    expect(sandbox().journal.entries.length).toBe(before);
  });
});
