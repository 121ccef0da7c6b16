/*
 * Checks that the operators screen passes its gestures to its state object and that a pull
 * recovers from an empty or failed load. In the first test the state's handlers are spies, so no
 * dialog opens and no route changes. The remaining tests keep the real state and steer it through
 * the stubbed operators request.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { Airtime } from '@/network/models/bills/AirtimeBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { AirtimeScreen } from './AirtimeScreen';
import { AirtimeScreenState } from './AirtimeScreenState';

/**
 * Gives ids 1 and 2, and biller names "MTN BJ" and "Moov BJ" that differ from the product names,
 * so a test can tell which label it found.
 */
const operators = ['MTN', 'Moov'].map((libelleTypeContrat, index) =>
  Airtime.fromJson({
    id: index + 1,
    libelleTypeContrat,
    libelleFacturier: `${libelleTypeContrat} BJ`,
  }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The countries are fetched inside the first operators load that succeeds; an empty list lets
  // that load finish.
  jest.spyOn(BillingEndpoints, 'getAirtimesCountries').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

function renderOperators() {
  render(<AirtimeScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the airtime operators', () => {
  it('wires back, the history, the country, each operator to its purchase and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getAirtimes').mockResolvedValue(operators);
    const list = AirtimeScreenState.prototype;
    // The load itself is not spied on, so the tiles needed for the presses still appear.
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      openHistory: jest.spyOn(list, 'openHistory').mockImplementation(() => {}),
      selectCountry: jest.spyOn(list, 'selectCountry').mockResolvedValue(),
      paymentAmountDialog: jest.spyOn(list, 'paymentAmountDialog').mockResolvedValue(),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderOperators();
    // The operators are pressed in reverse order, and the expected arguments show that each tile
    // passes its own operator rather than a fixed one.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['airtime-history', 'openHistory'],
      ['airtime-country', 'selectCountry'],
      ['Moov', 'paymentAmountDialog', [operators[1]]],
      ['MTN', 'paymentAmountDialog', [operators[0]]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('names each operator by its product', async () => {
    jest.spyOn(BillingEndpoints, 'getAirtimes').mockResolvedValue(operators);
    renderOperators();
    const tiles = await screen.findAllByTestId('operator-tile');
    expect(tiles.map(textsIn)).toEqual([['MTN'], ['Moov']]);
    // The biller's name is absent from the tile's texts and is found through the logo's
    // accessibility label.
    expect(screen.getByLabelText('Moov BJ')).toBeTruthy();
  });

  it.each([
    ['without operators', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('shows the empty state, which a pull retries, %s', async (_case, reply) => {
    // The spy is kept because its reply changes halfway through the test.
    const get = jest.spyOn(BillingEndpoints, 'getAirtimes').mockImplementation(reply);
    renderOperators();
    expect(await screen.findByTestId('airtime-empty')).toBeTruthy();
    expect(screen.getByText(S.current.aucun_operateur)).toBeTruthy();
    // From here the request succeeds, so the pull repeats the load for the current country and the
    // two operators replace the empty state.
    get.mockResolvedValue(operators);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('operator-tile')).toHaveLength(2);
  });
});
