/*
 * Checks that the back button reaches the screen state and that the summary and the lines show the
 * figures of the commission passed in. Both tests render the same period through renderDetail.
 */
import { screen, within } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { Commission } from '@/network/models/business/CommissionBean';
import { renderInCurrency } from '@/testing/renderInCurrency';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';

import { CommissionDetail } from './CommissionDetail';
import { CommissionDetailState } from './CommissionDetailState';

/**
 * The second line is unpaid, so the period as a whole is expected to read as due although its
 * first line is settled.
 */
const commission = Commission.fromJson({
  periode: { id: 5, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' },
  commissions: [
    { id: 1, type: 'DIRECTE', statut: true, montant: 1000 },
    { id: 2, type: 'INDIRECTE', statut: false, montant: 250 },
  ],
  montant: 1250,
});

afterEach(() => jest.restoreAllMocks());

const renderDetail = () => renderInCurrency(<CommissionDetail arg={commission} />);

describe('the detail of a commission', () => {
  it('wires back', async () => {
    // The spy sits on the prototype because the component creates the state instance itself. Its
    // empty body keeps the press from navigating.
    const spies = {
      back: jest.spyOn(CommissionDetailState.prototype, 'back').mockImplementation(() => {}),
    };
    renderDetail();
    await expectWiring(spies, [['app-bar-back', 'back']]);
  });

  it('shows the period, its amount, its state and each line with its amount', async () => {
    const { money } = renderDetail();
    // The summary appears after the currency has been read, hence the wait. Searching within it
    // keeps a matching text in the lines from satisfying the checks.
    const summary = within(await screen.findByTestId('commission-summary'));
    expect(summary.getByText(`${S.current.period} 5`)).toBeTruthy();
    expect(summary.getByText(money(1250))).toBeTruthy();
    expect(summary.getByText(S.current.du_)).toBeTruthy();
    // Requires a non-blank start and end without fixing the date format, so an empty bound fails.
    expect(summary.getByText(/^du \S.* au \S/)).toBeTruthy();
    expect(screen.getAllByTestId('earning-line').map(textsIn)).toEqual([
      ['DIRECTE', money(1000)],
      ['INDIRECTE', money(250)],
    ]);
  });
});
