/*
 * Checks the full text of the settlements list against a mocked endpoint. A successful reply must
 * show its rows in the order received, while an empty reply and a failed load must both end in the
 * same "none" text.
 */
import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { ReglementModel } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { renderInCurrency } from '@/testing/renderInCurrency';

import { ReglementScreen } from './ReglementScreen';

/**
 * The numbers rise (12, 30) while the periods go back in time (March, then February), so a list
 * sorted by descending number or by ascending date would fail the order check.
 */
const settlements = ReglementModel.fromJson({
  status: 'success',
  data: [
    {
      id: 12,
      montant: 1250,
      periodeWs: { id: 5, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' },
    },
    {
      id: 30,
      montant: 400,
      periodeWs: { id: 4, dateDebut: '2021-02-22 00:00:00', dateFin: '2021-02-28 00:00:00' },
    },
  ],
});

// The endpoint is mocked, yet the state still evaluates api.network() to build its argument.
beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function and not a promise, so the reply is created when the state asks for it. A
 * rejected promise built with the test table would exist before anything handled it.
 */
const renderSettlements = (reply: () => Promise<ReglementModel>) => {
  jest.spyOn(NetworkEndpoints, 'getReglements').mockImplementation(reply);
  return renderInCurrency(<ReglementScreen />);
};

describe('the settlements read', () => {
  it('each settlement by its number, amount and dates, in the order received', async () => {
    const { money } = renderSettlements(() => Promise.resolve(settlements));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.My_Settlement,
          `${S.current.reglement_no.trimEnd()} 12`,
          money(1250),
          'du Mar 1, 2021 au Mar 7, 2021',
          'R- 0',
          `${S.current.reglement_no.trimEnd()} 30`,
          money(400),
          'du Feb 22, 2021 au Feb 28, 2021',
          'R- 0',
        ),
      ],
      ['reglement-row', pictures('ic_logo_dailog_round.png', 'ic_logo_dailog_round.png')],
    ]);
  });

  // The two cases arrive by different routes: the first is a reply whose data is empty, the second
  // gives the screen a null reply. Both must read as no settlements.
  it.each([
    [
      'no settlement',
      () => Promise.resolve(ReglementModel.fromJson({ status: 'success', data: [] })),
    ],
    ['a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('that there is none after %s', async (_, reply) => {
    renderSettlements(reply);
    await expectDisplay([[WHOLE_SCREEN, texts(S.current.My_Settlement, S.current.no_commission)]]);
  });
});
