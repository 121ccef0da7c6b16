/*
 * Checks that the controls of the two gateway screens call the right state methods with the right
 * records. Each screen builds its own state, so the spies go on the class prototypes, and they
 * must be in place before render. The wiring tests replace the actions themselves, while the busy
 * tests replace only isBusy and look at how the controls react.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { AdditionalFormScreen, PaymentOptionsScreen } from './GatewayScreens';
import { AdditionalFormScreenState, PaymentOptionsScreenState } from './PaymentOptionsScreenState';

const order = FlocashInitBean.fromJson({
  reference: 'T-1',
  data: {
    cards: [
      { id: 11, displayName: 'Visa' },
      { id: 12, displayName: 'Mastercard' },
    ],
  },
});
/**
 * The HIDDEN field sits in the middle on purpose for the checks below: once it is filtered out,
 * cvv is the second field shown but still the third record, so a handler wired by position would
 * pass the wrong one.
 */
const option = PaymentOptionBean.fromJson({
  data: {
    order: {
      additionFields: {
        fields: [
          { name: 'pan', displayName: 'Card number', type: 'PAN' },
          { name: 'token', displayName: 'Token', type: 'HIDDEN' },
          { name: 'cvv', displayName: 'CVV', type: 'DIGIT' },
        ],
      },
      redirect: { url: 'https://pay.example/orders/1' },
    },
  },
});

// The prototypes are shared by all tests here; without the restore, an isBusy fixed to true would
// leave the controls of later tests disabled.
afterEach(() => jest.restoreAllMocks());

describe('the payment options', () => {
  it('wires back and each option to its own card', async () => {
    const list = PaymentOptionsScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      choose: jest.spyOn(list, 'choose').mockResolvedValue(),
    };
    render(<PaymentOptionsScreen arg={order} />, { wrapper: servicesWrapper() });
    const cards = order.data!.cards!;
    // Pressing both rows, the second one first, proves that each passes its own card rather than a
    // fixed or last one.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [() => screen.getAllByTestId('payment-option')[1]!, 'choose', [cards[1]]],
      [() => screen.getAllByTestId('payment-option')[0]!, 'choose', [cards[0]]],
    ]);
  });

  it('names each option, and holds them while a choice is sent', async () => {
    // The fixed answer holds for whatever task name is asked about, so no real request has to be
    // kept pending.
    jest.spyOn(PaymentOptionsScreenState.prototype, 'isBusy').mockReturnValue(true);
    render(<PaymentOptionsScreen arg={order} />, { wrapper: servicesWrapper() });
    const rows = await screen.findAllByTestId('payment-option');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Visa');
    expect(rows[1]).toHaveTextContent('Mastercard');
    rows.forEach((row) => expect(row).toBeDisabled());
  });
});

describe('the gateway fields', () => {
  it('wires back, each shown field to its own record and Confirm', async () => {
    const form = AdditionalFormScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      onText: jest.spyOn(form, 'onText').mockImplementation(() => {}),
      confirm: jest.spyOn(form, 'confirm').mockResolvedValue(),
    };
    render(<AdditionalFormScreen arg={option} />, { wrapper: servicesWrapper() });
    // The gap in the pattern skips the hidden token, which has no input to type into.
    const [pan, , cvv] = option.data!.order!.additionFields!.fields!;
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['gateway-confirm', 'confirm'],
    ]);
    await expectInputWiring(spies, [
      [pan!.displayName!, 'onText', '4111111111111111', [pan, '4111111111111111']],
      [cvv!.displayName!, 'onText', '123', [cvv, '123']],
    ]);
    // Inputs take their test id from the field name, so a rendered token would be found as
    // gateway-token.
    expect(screen.queryByTestId('gateway-token')).toBeNull();
  });

  it('shows Confirm busy, and unpressable, while the payment is sent', () => {
    jest.spyOn(AdditionalFormScreenState.prototype, 'isBusy').mockReturnValue(true);
    render(<AdditionalFormScreen arg={option} />, { wrapper: servicesWrapper() });
    // Finding the button by its name also proves that the Confirm label stays available to
    // assistive technology while busy.
    const button = screen.getByRole('button', { name: S.current.Confirm });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
