/*
 * Checks the contract page's controls against its state methods, then what the page shows with
 * loaded, empty, failed and busy states. The wiring case replaces the state's methods, while the
 * loading cases leave them in place and stub the network call, so a pull really asks again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { readTimestamp } from './billing';
import { billContract as contract } from './contractFixtures';
import { ContractsProfileScreen } from './ContractsProfileScreen';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';

/**
 * Local time on 14 November 2023, since months count from 0.
 */
const paidAt = new Date(2023, 10, 14, 9, 30).getTime();
/**
 * Ids 1 and 2 with amounts 15000 and 7500; the rest is alike, so the amount is what tells the rows
 * apart on screen.
 */
const payments = [15000, 7500].map((montant, index) =>
  ContractPaymentsBean.fromJson({
    id: index + 1,
    etat: 'PAYE',
    datePayement: paidAt,
    montant,
    typeContrat: { libelleFacturier: 'SBEE Postpayé' },
  }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const profile = ContractsProfileScreenState.prototype;

function renderContract() {
  render(<ContractsProfileScreen arg={contract} />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('a contract', () => {
  it('wires back, editing, each payment to its receipt, the payment and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getContractPayments').mockResolvedValue(payments);
    // initState is not replaced, so the list still loads and gives the wiring rows to press.
    const spies = {
      back: jest.spyOn(profile, 'back').mockImplementation(() => {}),
      edit: jest.spyOn(profile, 'edit').mockImplementation(() => {}),
      openPayment: jest.spyOn(profile, 'openPayment').mockImplementation(() => {}),
      pay: jest.spyOn(profile, 'pay').mockResolvedValue(),
      refresh: jest.spyOn(profile, 'refresh').mockResolvedValue(),
    };
    renderContract();
    // Rows are given as functions because the list has not arrived when this table is built. The
    // second row is tried before the first, and each must pass on its own payment: a handler bound
    // to the first payment would fail.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['contract-edit', 'edit'],
      [() => screen.getAllByTestId('payment-row')[1]!, 'openPayment', [payments[1]]],
      [() => screen.getAllByTestId('payment-row')[0]!, 'openPayment', [payments[0]]],
      ['Payer la facture', 'pay'],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows each payment by its biller, amount, state and day', async () => {
    jest.spyOn(BillingEndpoints, 'getContractPayments').mockResolvedValue(payments);
    renderContract();
    const [first] = await screen.findAllByTestId('payment-row');
    // The expected day goes through readTimestamp, so this case does not fix the date format.
    expect(textsIn(first!)).toEqual(['SBEE Postpayé', '15000', 'PAYE', readTimestamp(paidAt)]);
  });

  it.each([
    ['without payments', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])(
    'shows the empty state, and still the payment,, which a pull retries, %s',
    async (_case, reply) => {
      const get = jest.spyOn(BillingEndpoints, 'getContractPayments').mockImplementation(reply);
      renderContract();
      expect(await screen.findByTestId('payments-empty')).toBeTruthy();
      // Paying does not depend on the list, so an empty or failed load must leave the button
      // enabled.
      expect(screen.getByRole('button', { name: 'Payer la facture' })).toBeEnabled();
      // Changes the reply of the same spy after the first load has ended, so the two rows below
      // have to come from the pull's request.
      get.mockResolvedValue(payments);
      await pullToRefresh.run();
      expect(await screen.findAllByTestId('payment-row')).toHaveLength(2);
    },
  );

  it('shows the payment busy, and unpressable, while it runs', async () => {
    jest.spyOn(BillingEndpoints, 'getContractPayments').mockResolvedValue([]);
    // Answers by key instead of a blanket true: the button has to ask for 'pay', the key that
    // pay() runs under.
    jest.spyOn(profile, 'isBusy').mockImplementation((key) => key === 'pay');
    const pay = jest.spyOn(profile, 'pay').mockResolvedValue();
    renderContract();
    const button = screen.getByTestId('contract-pay');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(pay).not.toHaveBeenCalled();
  });
});
