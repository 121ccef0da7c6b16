/*
 * Renders the two gateway screens with fake services and checks what a member can see on them. The
 * fixtures go through the beans' `fromJson`, so the screens receive parsed models as their `arg`,
 * not raw objects. Each expectation pairs a place, either the whole screen or one input, with what
 * must show there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { expectDisplay, hidden, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AdditionalFormScreen, PaymentOptionsScreen } from './GatewayScreens';

const order = (cards: unknown[]) => FlocashInitBean.fromJson({ reference: 'T-1', data: { cards } });
/**
 * The last card has no logo on purpose: the test expects three names but only two pictures.
 */
const cards = [
  { id: 11, displayName: 'Visa', logo: 'https://pay.example/logos/visa.png' },
  { id: 12, displayName: 'Mastercard', logo: 'https://pay.example/logos/mastercard.png' },
  { id: 13, displayName: 'Moov Money' },
];
/**
 * The HIDDEN field sits between shown ones and carries a value, so the form has to skip it without
 * disturbing its neighbours.
 */
const option = PaymentOptionBean.fromJson({
  data: {
    order: {
      additionFields: {
        fields: [
          { name: 'pan', displayName: 'Card number', type: 'PAN', maxLength: 16 },
          { name: 'token', displayName: 'Token', type: 'HIDDEN', value: 'tk-77' },
          { name: 'month', displayName: 'Expiry month', type: 'MONTH', maxLength: 2 },
          { name: 'cvv', displayName: 'CVV', type: 'DIGIT', maxLength: 3 },
        ],
      },
      redirect: { url: 'https://pay.example/orders/1' },
    },
  },
});

afterEach(() => jest.restoreAllMocks());

const show = (view: React.ReactElement) =>
  render(view, { wrapper: servicesWrapper(fakeServices()) });
/** The input that shows `hint` while empty. */
const hinted = (hint: string) => () => screen.queryAllByPlaceholderText(hint);

describe('the gateway screens read', () => {
  // Each row gives the case's title, the cards offered, then the names and logos expected. In the
  // empty row both spreads add nothing, which leaves the title alone.
  it.each([
    [
      'each option by its name, under its logo when it has one',
      cards,
      ['Visa', 'Mastercard', 'Moov Money'],
      ['https://pay.example/logos/visa.png', 'https://pay.example/logos/mastercard.png'],
    ],
    ['their title alone without options', [], [], []],
  ])('the payment options: %s', async (_, offered, names, logos) => {
    show(<PaymentOptionsScreen arg={order(offered)} />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Payment_Options, ...names)],
      [WHOLE_SCREEN, pictures(...logos)],
    ]);
  });

  it('the gateway fields: each shown input under its own hint, with the digits it keeps', async () => {
    show(<AdditionalFormScreen arg={option} />);
    const user = userEvent.setup();
    // 19 characters typed, 16 kept: the spaces are dropped and the digits just fill the field's
    // `maxLength` of 16.
    await user.type(screen.getByPlaceholderText('Card number'), '4111 1111 1111 1111');
    await user.type(screen.getByPlaceholderText('Expiry month'), '09');
    // One digit more than the `maxLength` of 3, so "1234" ends as "123".
    await user.type(screen.getByPlaceholderText('CVV'), '1234');
    await expectDisplay([
      [WHOLE_SCREEN, texts('Additional Info', S.current.Confirm)],
      [hinted('Card number'), value('4111111111111111')],
      [hinted('Expiry month'), value('09')],
      [hinted('CVV'), value('123')],
      ['gateway-token', hidden],
    ]);
  });
});
