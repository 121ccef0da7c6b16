/*
 * Renders the commissions screen with a mocked endpoint and compares what it reads with expected
 * texts. The real state and model code runs between the two, so amounts, date formats, the filter
 * and the empty text are checked together. Each test hands its own reply to renderCommissions.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CommissionBean } from '@/network/models/business/CommissionBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { renderInCurrency } from '@/testing/renderInCurrency';

import { MesCommissionScreen } from './MesCommissionScreen';

/**
 * Builds one raw period as the server would send it, each line being a [statut, montant] pair. The
 * total of 9999 matches no sum of the lines, so a screen that showed it instead of the paid amount
 * would fail.
 */
const period = (id: number, start: string, end: string, lines: [boolean, number][]) => ({
  periode: { id, dateDebut: `${start} 00:00:00`, dateFin: `${end} 00:00:00` },
  commissions: lines.map(([statut, montant], index) => ({ id: index, statut, montant })),
  montant: 9999,
});

/**
 * Period 7 has 1000 paid and 250 unpaid, so it reads 1000 and due; period 6 has its single 500
 * paid and reads settled.
 */
const periods = CommissionBean.fromJson({
  status: 'success',
  data: [
    period(7, '2021-03-01', '2021-03-07', [
      [true, 1000],
      [false, 250],
    ]),
    period(6, '2021-02-22', '2021-02-28', [[true, 500]]),
  ],
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is a function, not a promise, so a rejected one is created when the screen asks for it
 * and not while the test table is being built.
 */
const renderCommissions = (reply: () => Promise<CommissionBean>) => {
  jest.spyOn(NetworkEndpoints, 'getAllCommissions').mockImplementation(reply);
  return renderInCurrency(<MesCommissionScreen />, { menus: true });
};

describe('the commissions read', () => {
  it('each period by its number, paid amount, dates and state, the newest first', async () => {
    const { money } = renderCommissions(() => Promise.resolve(periods));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.My_Commissions,
          S.current.all,
          `${S.current.period} 7`,
          money(1000),
          'Mar 1, 2021 - Mar 7, 2021',
          S.current.du_,
          `${S.current.period} 6`,
          money(500),
          'Feb 22, 2021 - Feb 28, 2021',
          S.current.regle,
        ),
      ],
      ['commission-row', pictures('ic_logo_dailog_round.png', 'ic_logo_dailog_round.png')],
    ]);
  });

  // Period 7 drops out because of its unpaid 250. The settled text is expected twice: first on the
  // filter button, then as the state of period 6.
  it('only the settled periods under the filter "settled", named on its button', async () => {
    const { money } = renderCommissions(() => Promise.resolve(periods));
    await screen.findAllByTestId('commission-row');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('commission-filter'));
    await user.press(await screen.findByRole('menuitem', { name: S.current.regle }));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.My_Commissions,
          S.current.regle,
          `${S.current.period} 6`,
          money(500),
          'Feb 22, 2021 - Feb 28, 2021',
          S.current.regle,
        ),
      ],
    ]);
  });

  // Both cases end in the same empty text by different ways: the first reply arrives with an empty
  // data array, while the failed load leaves no reply at all.
  it.each([
    ['no period', () => Promise.resolve(CommissionBean.fromJson({ status: 'success', data: [] }))],
    ['a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('that there is none after %s', async (_, reply) => {
    renderCommissions(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.My_Commissions, S.current.all, S.current.no_commission)],
    ]);
  });
});
