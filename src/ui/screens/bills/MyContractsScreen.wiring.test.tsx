/*
 * Checks that the contract list passes gestures on to its state, names its rows and recovers from
 * an empty list. The first test replaces the state's methods and watches the calls; the others run
 * the real state on a stubbed endpoint. A recording toaster also lets the last test tell an empty
 * reply from a failed one, which look the same on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { MyContractsScreen } from './MyContractsScreen';
import { MyContractsScreenState } from './MyContractsScreenState';

const biller = MyBrandsBean.fromJson({ id: 3, libelle: 'SBEE' });
/**
 * The index shifted by one gives the ids, so 'Boutique' is contracts[1] with id 2.
 */
const contracts = ['Maison', 'Boutique'].map((etiquetteContrat, index) =>
  MyContractsBean.fromJson({ id: index + 1, etiquetteContrat, facturier: { libelle: 'SBEE' } }),
);

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A test that has to read the toasts passes its own toaster; the others get a fresh one for each
 * render.
 */
function renderList(toaster = new RecordingToaster()) {
  render(<MyContractsScreen arg={biller} />, {
    wrapper: servicesWrapper(fakeServices({ toaster })),
  });
}

describe('the contracts of a biller', () => {
  it('wires back, the add action, each row to its contract, and the pull', async () => {
    jest.spyOn(BillingEndpoints, 'getMyContracts').mockResolvedValue(contracts);
    // Only these four methods are replaced. getMyContracts stays real, since the rows to press
    // must first load.
    const list = MyContractsScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      addContract: jest.spyOn(list, 'addContract').mockImplementation(() => {}),
      openContract: jest.spyOn(list, 'openContract').mockImplementation(() => {}),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderList();
    // Rows are looked up by function, at the time of the press, because they do not exist until
    // the load is done. Each one must pass on its own contract.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['my-contracts-add', 'addContract'],
      [() => screen.getAllByTestId('my-contract-row')[1]!, 'openContract', [contracts[1]]],
      [() => screen.getAllByTestId('my-contract-row')[0]!, 'openContract', [contracts[0]]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('names each row by its label, under the biller in the title', async () => {
    jest.spyOn(BillingEndpoints, 'getMyContracts').mockResolvedValue(contracts);
    renderList();
    const rows = await screen.findAllByTestId('my-contract-row');
    // The name is read from the accessibility label, so this covers what a screen reader announces
    // for the row.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Maison', 'Boutique']);
    expect(screen.getByText('My Contract SBEE')).toBeTruthy();
  });

  // The third entry lists the toasts expected: none for an empty reply, the exception's message
  // for a failed one.
  it.each([
    ['without contracts', () => Promise.resolve([]), []],
    [
      'after a failed load',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      ['Serveur indisponible'],
    ],
  ])('shows the empty state, which a pull retries, %s', async (_case, reply, toasts) => {
    const get = jest.spyOn(BillingEndpoints, 'getMyContracts').mockImplementation(reply);
    const toaster = new RecordingToaster();
    renderList(toaster);
    expect(await screen.findByText(S.current.no_contracts)).toBeTruthy();
    // Read once the empty text has appeared, so the first load is over by then.
    expect(toaster.shown).toEqual(toasts);
    // The same spy now answers with two contracts, so two rows can show up only if the pull calls
    // the endpoint again.
    get.mockResolvedValue(contracts);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('my-contract-row')).toHaveLength(2);
  });
});
