/*
 * Checks that the commissions screen's presses and its pull reach the matching
 * MesCommissionScreenState methods, and that a row shows the right period. Loading is left real
 * down to the mocked endpoint, so rows exist to press; the handlers are spied on the prototype
 * before the screen creates its state.
 */
import { screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CommissionBean } from '@/network/models/business/CommissionBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { renderInCurrency } from '@/testing/renderInCurrency';
import { textsIn } from '@/testing/texts';
import { afterPressing, expectWiring, menuItem, pullToRefresh } from '@/testing/wiring';

import { MesCommissionScreen } from './MesCommissionScreen';
import { MesCommissionScreenState } from './MesCommissionScreenState';

/**
 * Here the total is the sum of all lines, 1250 for period 7, while its row must show the paid
 * 1000.
 */
const period = (id: number, lines: [boolean, number][]) => ({
  periode: { id, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' },
  commissions: lines.map(([statut, montant], index) => ({
    id: index,
    type: 'DIRECTE',
    statut,
    montant,
  })),
  montant: lines.reduce((sum, [, montant]) => sum + montant, 0),
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The mocks are set up again before each test because restoreAllMocks removes them after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NetworkEndpoints, 'getAllCommissions').mockResolvedValue(
    CommissionBean.fromJson({
      status: 'success',
      data: [
        period(7, [
          [true, 1000],
          [false, 250],
        ]),
        period(6, [[true, 500]]),
      ],
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const renderCommissions = () => renderInCurrency(<MesCommissionScreen />, { menus: true });

/**
 * Matches a period by its id alone, so the check does not depend on the other fields of the
 * commission passed to open.
 */
const periodOf = (id: number) =>
  expect.objectContaining({ periode: expect.objectContaining({ id }) });

describe('the commissions', () => {
  it('wires back, the filter, each row to its period and the pull', async () => {
    // Most handlers are silenced so that a press neither navigates nor changes the list under the
    // next one. The refresh spy resolves because the real method returns a promise. The filter
    // option can be pressed once the menu is open, hence the press on the filter button before it.
    const list = MesCommissionScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      // Runs, so that the menu opens.
      setFilterMenuOpen: jest.spyOn(list, 'setFilterMenuOpen'),
      selectFilter: jest.spyOn(list, 'selectFilter').mockImplementation(() => {}),
      open: jest.spyOn(list, 'open').mockImplementation(() => {}),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderCommissions();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [() => screen.getAllByTestId('commission-row')[1]!, 'open', [periodOf(6)]],
      [() => screen.getAllByTestId('commission-row')[0]!, 'open', [periodOf(7)]],
      [pullToRefresh, 'refresh'],
      ['commission-filter', 'setFilterMenuOpen', [true]],
      [menuItem(S.current.regle), 'selectFilter', ['REGLE'], afterPressing('commission-filter')],
    ]);
  });

  it('shows a period by its number, paid amount, dates and state', async () => {
    const { money } = renderCommissions();
    const [row] = await screen.findAllByTestId('commission-row');
    const [heading, amount, dates, state] = textsIn(row!);
    expect([heading, amount, state]).toEqual([`${S.current.period} 7`, money(1000), S.current.du_]);
    // Checks the shape alone: two non-empty dates in 2021 joined by ' - ', whatever their exact
    // format.
    expect(dates).toMatch(/^\S.*2021 - \S.*2021$/);
  });
});
