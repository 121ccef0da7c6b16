/*
 * Checks that the contract type screen passes gestures on to its state and can recover from an
 * empty list. The first test replaces the state's methods, so it sees only which method a control
 * calls and with what argument. The others stub just the endpoint, so loading, the empty view and
 * the pull run through the real ContractsScreenState.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { ContractsScreen } from './ContractsScreen';
import { ContractsScreenState } from './ContractsScreenState';

const biller = FacturiersBean.fromJson({ id: 3, libelle: 'SBEE' });
/**
 * The index starts at 0 and the ids at 1, so 'SBEE Prépayé' is types[1] with id 2.
 */
const types = ['SBEE Postpayé', 'SBEE Prépayé'].map((libelleFacturier, index) =>
  ContractsBean.fromJson({ id: index + 1, libelleFacturier }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderTypes() {
  render(<ContractsScreen arg={biller} />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the contract types of a biller', () => {
  it('wires back, each row to its type and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getContracts').mockResolvedValue(types);
    // The screen creates its own state, so the spies go on the prototype and must be there before
    // renderTypes. getContracts is left real, because the rows still have to load.
    const list = ContractsScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      openType: jest.spyOn(list, 'openType').mockImplementation(() => {}),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderTypes();
    // The last row is listed first, and each row must hand over its own bean, so a handler tied to
    // a fixed row would fail.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['SBEE Prépayé', 'openType', [types[1]]],
      ['SBEE Postpayé', 'openType', [types[0]]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('names each row by its type', async () => {
    jest.spyOn(BillingEndpoints, 'getContracts').mockResolvedValue(types);
    renderTypes();
    const rows = await screen.findAllByTestId('contract-type-row');
    // One inner list per row: a row is expected to hold its type's name and no other text.
    expect(rows.map(textsIn)).toEqual([['SBEE Postpayé'], ['SBEE Prépayé']]);
  });

  it.each([
    ['without types', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('shows the empty state, which a pull retries, %s', async (_case, reply) => {
    const get = jest.spyOn(BillingEndpoints, 'getContracts').mockImplementation(reply);
    renderTypes();
    expect(await screen.findByTestId('contracts-empty')).toBeTruthy();
    expect(screen.getByText(S.current.no_contract)).toBeTruthy();
    // From here on the endpoint answers with two types, so the two rows can appear only if the
    // pull asks it again.
    get.mockResolvedValue(types);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('contract-type-row')).toHaveLength(2);
  });
});
