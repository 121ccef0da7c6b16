/*
 * Checks that the back button reaches the state, and that the settlement's figures land in the
 * right places: number, amount and dates inside the summary, and one period with its amount in
 * each line.
 */
import { screen, within } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { renderInCurrency } from '@/testing/renderInCurrency';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';

import { ReglementDetailScreenState } from './CommissionDetailState';
import { settlement } from './communityFixtures';
import { ReglementDetailScreen } from './ReglementDetailScreen';

afterEach(() => jest.restoreAllMocks());

const renderDetail = () => renderInCurrency(<ReglementDetailScreen arg={settlement} />);

describe('the detail of a settlement', () => {
  it('wires back', async () => {
    const spies = {
      back: jest.spyOn(ReglementDetailScreenState.prototype, 'back').mockImplementation(() => {}),
    };
    renderDetail();
    await expectWiring(spies, [['app-bar-back', 'back']]);
  });

  it('shows the settlement, its amount and each settled period with its amount', async () => {
    const { money } = renderDetail();
    // Waits for the summary, because the body is drawn only after the currency has arrived. The
    // later lookups can then be immediate.
    const summary = within(await screen.findByTestId('reglement-summary'));
    expect(summary.getByText(`${S.current.reglement_no.trimEnd()} 12`)).toBeTruthy();
    expect(summary.getByText(money(1380))).toBeTruthy();
    // Needs a visible character at the start and right after the dash, so a missing start or end
    // date fails whatever the date format.
    expect(summary.getByText(/^\S.* - \S/)).toBeTruthy();
    expect(screen.getAllByTestId('earning-line').map(textsIn)).toEqual([
      [S.current.commission_period.replace('%s', '4'), money(1000)],
      [S.current.commission_period.replace('%s', '9'), money(250)],
    ]);
  });
});
