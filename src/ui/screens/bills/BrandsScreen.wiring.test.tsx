/*
 * Checks that the controls of the billers screen reach the right methods of its state, and that
 * the page recovers from an empty start. The first test replaces the state's methods with spies
 * and looks only at the calls; the others leave the state real and mock just the billing request.
 * The mocks are set before rendering, because the first load starts with the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { BrandsScreen } from './BrandsScreen';
import { BrandsScreenState } from './BrandsScreenState';

/**
 * Ids follow the position: SBEE gets 1 and SONEB gets 2.
 */
const billers = ['SBEE', 'SONEB'].map((libelle, index) =>
  FacturiersBean.fromJson({ id: index + 1, libelle }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderBrands() {
  render(<BrandsScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the billers of a country', () => {
  it('wires back, the country action, each tile to its biller and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getFacturiers').mockResolvedValue(billers);
    // The screen creates its own state, out of the test's reach, so the spies go on the prototype
    // that instance will share.
    const list = BrandsScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      selectCountry: jest.spyOn(list, 'selectCountry').mockResolvedValue(),
      openBiller: jest.spyOn(list, 'openBiller').mockImplementation(() => {}),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderBrands();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['brands-country', 'selectCountry'],
      ['SONEB', 'openBiller', [billers[1]]],
      ['SBEE', 'openBiller', [billers[0]]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('draws the tiles without their names', async () => {
    jest.spyOn(BillingEndpoints, 'getFacturiers').mockResolvedValue(billers);
    renderBrands();
    expect(await screen.findAllByTestId('biller-tile')).toHaveLength(2);
    // The grid is drawn with `labelled` false, so the name must not appear as text.
    expect(screen.queryByText('SBEE')).toBeNull();
  });

  it.each([
    ['without billers', () => Promise.resolve([])],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('shows the blank page, which a pull retries, %s', async (_case, reply) => {
    const get = jest.spyOn(BillingEndpoints, 'getFacturiers').mockImplementation(reply);
    renderBrands();
    expect(await screen.findByTestId('brands-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('biller-tile')).toHaveLength(0);
    // Changed after the blank page is seen, so the tiles can come only from the pull.
    get.mockResolvedValue(billers);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('biller-tile')).toHaveLength(2);
  });
});
