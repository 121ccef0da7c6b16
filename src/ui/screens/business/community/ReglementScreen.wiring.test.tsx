/*
 * Checks that the list's gestures reach the state with the right arguments, and that a row puts
 * its texts in the expected order. The endpoint is mocked, so the state's own loading code still
 * supplies the rows.
 */
import { screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { ReglementModel } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { renderInCurrency } from '@/testing/renderInCurrency';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { ReglementScreen } from './ReglementScreen';
import { ReglementScreenState } from './ReglementScreenState';

/**
 * Shared by both settlements, which therefore differ only in number and amount.
 */
const periodeWs = { id: 5, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' };
const reply = ReglementModel.fromJson({
  status: 'success',
  data: [
    { id: 12, montant: 1250, periodeWs },
    { id: 30, montant: 400, periodeWs },
  ],
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Set up again before each test, because restoring the mocks afterwards also removes the
// endpoint's reply.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NetworkEndpoints, 'getReglements').mockResolvedValue(reply);
});
afterEach(() => jest.restoreAllMocks());

const renderSettlements = () => renderInCurrency(<ReglementScreen />);

describe('the settlements', () => {
  it('wires back, each row to its settlement and the pull', async () => {
    const list = ReglementScreenState.prototype;
    // Opening and refreshing are stubbed so that a press does not navigate and a pull does not
    // load again. The initial load is left real, since the rows depend on it.
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      open: jest.spyOn(list, 'open').mockImplementation(() => {}),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderSettlements();
    // Presses the second row before the first, so rows that all opened the same settlement would
    // fail.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [() => screen.getAllByTestId('reglement-row')[1]!, 'open', [reply.data![1]]],
      [() => screen.getAllByTestId('reglement-row')[0]!, 'open', [reply.data![0]]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows a settlement by its number, amount and dates', async () => {
    const { money } = renderSettlements();
    const [row] = await screen.findAllByTestId('reglement-row');
    const [heading, amount, dates, mark] = textsIn(row!);
    expect([heading, amount, mark]).toEqual([
      `${S.current.reglement_no.trimEnd()} 12`,
      money(1250),
      'R- 0',
    ]);
    // Both dates must be present around "au"; their exact format is left to the display test.
    expect(dates).toMatch(/^du \S.* au \S/);
  });
});
