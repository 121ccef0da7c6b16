/*
 * Renders the commission detail in a known currency and checks the texts it shows, from the title
 * down to the last line. The same period is used twice, with its second line unpaid and then paid,
 * to see the state mark change.
 */
import { S } from '@/generated/S';
import { Commission } from '@/network/models/business/CommissionBean';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { renderInCurrency } from '@/testing/renderInCurrency';

import { CommissionDetail } from './CommissionDetail';

/**
 * The period's amount, 1380, differs from the sum of its lines, 1000 + 250 = 1250. A header that
 * added up the lines instead of showing the period's own amount would fail.
 */
const period = (secondPaid: boolean) =>
  Commission.fromJson({
    periode: { id: 5, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-04-17 00:00:00' },
    commissions: [
      { id: 1, type: 'DIRECTE', statut: true, montant: 1000 },
      { id: 2, type: 'INDIRECTE', statut: secondPaid, montant: 250 },
    ],
    montant: 1380,
  });

afterEach(() => jest.restoreAllMocks());

describe('the detail of a commission reads', () => {
  it.each([
    ['due while a line is unpaid', false, S.current.du_],
    ['settled once every line is paid', true, S.current.regle],
  ])(
    'the period, its amount, its dates and its state, %s, then each line',
    async (_, paid, mark) => {
      const { money } = renderInCurrency(<CommissionDetail arg={period(paid)} />);
      await expectDisplay([
        [
          WHOLE_SCREEN,
          texts(
            S.current.commision_detail,
            `${S.current.period} 5`,
            money(1380),
            'du Mar 1, 2021 au Apr 17, 2021',
            mark,
            'DIRECTE',
            money(1000),
            'INDIRECTE',
            money(250),
          ),
        ],
        ['commission-summary', pictures('ic_logo_dailog_round.png')],
      ]);
    },
  );
});
