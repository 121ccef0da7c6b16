/*
 * Checks that the controls of the billers screen reach the right methods of its state, and that a
 * pull recovers from a failed load. The first test replaces the methods and looks at the calls
 * alone; the second keeps the real state and replaces the endpoint, so that the reload runs
 * through to the tiles.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { ServicesScreen } from './ServicesScreen';
import { ServicesScreenState } from './ServicesScreenState';

/**
 * The ids follow the positions: "SBEE" gets 1 and "Canal+ Bénin" gets 2.
 */
const billers = ['SBEE', 'Canal+ Bénin'].map((libelle, index) =>
  MyBrandsBean.fromJson({ id: index + 1, libelle }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderBillers() {
  render(<ServicesScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the billers of the member', () => {
  it('wires back, the add action, each tile to its biller and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getMyBrands').mockResolvedValue(billers);
    // The methods are replaced on the prototype because the screen creates its own state. load is
    // left real: initState needs it to fill the grid whose tiles are pressed.
    const list = ServicesScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      addBiller: jest.spyOn(list, 'addBiller').mockResolvedValue(),
      openBiller: jest.spyOn(list, 'openBiller').mockResolvedValue(),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderBillers();
    // A row names a control, the method it must call and, for the tiles, the arguments. Each tile
    // must hand over its own biller, so "Canal+ Bénin" expects billers[1] and "SBEE" expects
    // billers[0].
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['services-add', 'addBiller'],
      ['Canal+ Bénin', 'openBiller', [billers[1]]],
      ['SBEE', 'openBiller', [billers[0]]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows the empty state after a failed load, which a pull retries', async () => {
    // This rejection holds for every call until it is replaced, so the first load cannot succeed
    // by being repeated.
    const get = jest
      .spyOn(BillingEndpoints, 'getMyBrands')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    renderBillers();
    expect(await screen.findByTestId('services-empty')).toBeTruthy();
    expect(screen.getByText(S.current.You_have_no_contract_configured)).toBeTruthy();
    // The answer changes only after the empty state has been seen. Set earlier, it could let the
    // first load succeed, and the pull would prove nothing.
    get.mockResolvedValue(billers);
    await pullToRefresh.run();
    // Two tiles, one for each biller, show that the reload replaced the empty state.
    expect(await screen.findAllByTestId('biller-tile')).toHaveLength(2);
  });
});
