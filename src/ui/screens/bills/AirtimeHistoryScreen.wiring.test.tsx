/*
 * Checks that gestures on the airtime history reach its state object, and that loaded data reaches
 * the rows. The first test replaces the state's methods with spies and looks at the calls alone.
 * The others keep the real methods and stub the endpoint, so loading and retrying run through the
 * screen as they do in use.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { AirtimeHistory } from '@/network/models/bills/AirtimeHistoryBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { AirtimeHistoryScreen } from './AirtimeHistoryScreen';
import { AirtimeHistoryScreenState } from './AirtimeHistoryScreenState';
import { readTimestamp } from './billing';

/**
 * Kept apart from the purchase so that the expected day can be computed from the same instant with
 * readTimestamp.
 */
const boughtAt = new Date(2023, 10, 14, 9, 30).getTime();
const purchase = AirtimeHistory.fromJson({
  etat: 'PAYE',
  datePayement: boughtAt,
  montant: 500,
  typeContrat: { libelleFacturier: 'MTN Bénin' },
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderHistory() {
  render(<AirtimeHistoryScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the airtime history', () => {
  it('wires back and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getAirtimesHistory').mockResolvedValue([purchase]);
    // Spying on the prototype reaches the instance that the screen creates for itself; getHistory
    // stays real, so a row still appears.
    const spies = {
      back: jest.spyOn(AirtimeHistoryScreenState.prototype, 'back').mockImplementation(() => {}),
      refresh: jest.spyOn(AirtimeHistoryScreenState.prototype, 'refresh').mockResolvedValue(),
    };
    renderHistory();
    // Waits for the first load to finish before any gesture is tried.
    await screen.findByTestId('airtime-history-row');
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows a purchase by its operator, amount, state and day', async () => {
    jest.spyOn(BillingEndpoints, 'getAirtimesHistory').mockResolvedValue([purchase]);
    renderHistory();
    const row = await screen.findByTestId('airtime-history-row');
    expect(textsIn(row)).toEqual(['MTN Bénin', '500', 'PAYE', readTimestamp(boughtAt)]);
  });

  it.each([
    ['without purchases', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('shows the empty state, which a pull retries, %s', async (_case, reply) => {
    const get = jest.spyOn(BillingEndpoints, 'getAirtimesHistory').mockImplementation(reply);
    renderHistory();
    expect(await screen.findByTestId('airtime-history-empty')).toBeTruthy();
    expect(screen.getByText(S.current.No_Data_Found)).toBeTruthy();
    // Swaps the reply on the same spy: the first load has already ended empty, so the pull is what
    // receives the purchase and turns the empty state into one row.
    get.mockResolvedValue([purchase]);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('airtime-history-row')).toHaveLength(1);
  });
});
