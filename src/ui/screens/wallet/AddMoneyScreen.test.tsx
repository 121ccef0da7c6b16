/*
 * Checks the placeholder and the accessibility label of the amount, number and text inputs. The
 * state's two loads are replaced on its prototype, so the form opens with no accounts and one
 * payment means, whose fields cover the types to compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AddMoneyScreen } from './AddMoneyScreen';
import { AddMoneyScreenState } from './AddMoneyScreenState';

const means = [
  PaymentMeanBean.fromJson({
    id: 1,
    intitule: 'Mobile Money',
    allowInfoAcess: true,
    listChamps: [
      { name: 'montant', type: 'amount' },
      { name: 'code_transaction', type: 'Integer' },
      { name: 'frais', type: 'Double' },
      { name: 'reference', type: 'String' },
    ],
  }),
];

beforeEach(() => {
  // Replaced on the prototype because the screen creates its own state object, which a test can't
  // reach beforehand.
  jest.spyOn(AddMoneyScreenState.prototype, 'getUser').mockResolvedValue([]);
  jest.spyOn(AddMoneyScreenState.prototype, 'getPaymentMeans').mockResolvedValue(means);
});
afterEach(() => jest.restoreAllMocks());

it('hints the amount and text inputs with the upper-cased name, the number inputs with nothing', async () => {
  render(<AddMoneyScreen />, { wrapper: servicesWrapper(fakeServices()) });
  // The fields appear only once their means is chosen, so the list is opened and its entry pressed
  // first.
  fireEvent.press(await screen.findByTestId('means-choice-field'));
  fireEvent.press(screen.getByText('Mobile Money'));
  const hints = ['montant', 'code_transaction', 'frais', 'reference'].map((name) => {
    const input = screen.getByTestId(`field-${name}`);
    return [name, input.props.placeholder, input.props.accessibilityLabel];
  });
  // Integer and Double both give an empty placeholder yet keep the name for assistive technology.
  expect(hints).toEqual([
    ['montant', 'MONTANT', 'MONTANT'],
    ['code_transaction', '', 'CODE_TRANSACTION'],
    ['frais', '', 'FRAIS'],
    ['reference', 'REFERENCE', 'REFERENCE'],
  ]);
  // With no placeholder, the caption above the input is where a sighted user reads the name.
  expect(screen.getByText('CODE_TRANSACTION')).toBeTruthy();
});
