import { screen, within } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { Reglement } from '@/network/models/business/ReglementModel';
import { renderInCurrency } from '@/testing/renderInCurrency';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';

import { ReglementDetailScreenState } from './CommissionDetailState';
import { ReglementDetailScreen } from './ReglementDetailScreen';

const settlement = Reglement.fromJson({
  id: 12,
  montant: 1250,
  periodeWs: { id: 5, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' },
  commissions: [
    { id: 4, montant: 1000 },
    { id: 5, montant: 250 },
  ],
});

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
    const summary = within(await screen.findByTestId('reglement-summary'));
    expect(summary.getByText(`${S.current.reglement_no.trimEnd()} 12`)).toBeTruthy();
    expect(summary.getByText(money(1250))).toBeTruthy();
    expect(summary.getByText(/^\S.* - \S/)).toBeTruthy();
    expect(screen.getAllByTestId('earning-line').map(textsIn)).toEqual([
      [S.current.commission_period.replace('%s', '4'), money(1000)],
      [S.current.commission_period.replace('%s', '5'), money(250)],
    ]);
  });
});
