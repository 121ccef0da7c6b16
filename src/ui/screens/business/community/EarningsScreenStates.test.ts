/**
 * @jest-environment node
 */
import { Commission } from '@/network/models/business/CommissionBean';
import { Reglement } from '@/network/models/business/ReglementModel';
import { UserBean } from '@/network/models/member/UserBean';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { sandboxForTests } from '../../../../../sandbox/testing';
import { CommissionDetailState, ReglementDetailScreenState } from './CommissionDetailState';
import { paidAmount } from './earnings';
import { MesCommissionScreenState } from './MesCommissionScreenState';
import { ReglementScreenState } from './ReglementScreenState';

/**
 * A function, to be called where the sandbox is needed and not kept as a value at module level.
 */
const sandbox = sandboxForTests();
/**
 * Used for the keys of the prepared replies and for the journal lookups, so both name the same
 * path.
 */
const BASE = '/network/networking/tools/v2.0/network';
/**
 * The stored account in its encoded form. Its `devise.code` is where the states under test find
 * their currency, hence the 'XOF' expected below.
 */
const account = UserBean.encode(
  UserBean.fromJson({ telephone: '22997000001', devise: { code: 'XOF' } }),
);

quietUntilRepliesIn();

/**
 * Builds one raw period from pairs of `statut` and amount, true meaning settled. Its `montant`
 * sums both kinds: [true, 1000] and [false, 500] give 1500. The end date swaps the first '01 ' for
 * '07 ', so 2021-01-01 ends on 2021-01-07; a start on the 15th contains no '01 ' and ends on the
 * same date.
 */
const period = (id: number, dateDebut: string, lines: [boolean, number][]) => ({
  periode: { id, dateDebut, dateFin: dateDebut.replace('01 ', '07 '), typePeriode: 'SEMAINE' },
  commissions: lines.map(([statut, montant], index) => ({
    id: index,
    type: 'DIRECTE',
    statut,
    montant,
  })),
  montant: lines.reduce((sum, [, montant]) => sum + montant, 0),
});

async function openCommissions(body?: object) {
  // The reply has to be in place before `mount`, which sends the request. Without a body the
  // sandbox answers with its own data.
  if (body !== undefined) {
    sandbox().faults.set(`GET ${BASE}/commissions/all`, { kind: 'status', status: 200, body });
  }
  const screen = await sandboxScreenServices(sandbox(), { userInfo: account });
  const state = new MesCommissionScreenState(screen.services);
  state.mount();
  return { ...screen, state, reply: await state.commissionsFuture };
}

describe('MesCommissionScreenState', () => {
  it('lists the newest period first and filters on the due state without asking again', async () => {
    // The status is 'failed' although data came along: the message is expected as a toast, and the
    // periods are still listed.
    const { state, reply, toaster } = await openCommissions({
      status: 'failed',
      message: 'Liste partielle',
      data: [
        period(1, '2021-01-01 00:00:00', [
          [true, 1000],
          [false, 500],
        ]),
        period(3, '2021-03-01 00:00:00', [[true, 200]]),
        period(2, '2021-02-01 00:00:00', [[false, 300]]),
        period(4, '2021-02-15 00:00:00', []),
      ],
    });
    expect(toaster.shown).toEqual(['Liste partielle']);
    if (reply === null || reply === undefined) throw new Error('a reply expected');
    const ids = () => state.shown(reply).map((commission) => commission.periode?.id);
    // Sorted by start date, latest first: 1 March, 15 February, 1 February, 1 January. The reply
    // had them as 1, 3, 2, 4.
    expect(ids()).toEqual([3, 4, 2, 1]);
    // Settled lines alone count as paid. Period 1, last in the list, gives 1000 and leaves out its
    // unpaid 500.
    expect(state.shown(reply).map((commission) => paidAmount(commission))).toEqual([
      200, 0, 0, 1000,
    ]);
    state.selectFilter('DU');
    // One unpaid line is enough to make a period due, so period 1 is here despite its settled
    // line. The other filter takes the rest, including period 4, which has no lines.
    expect(ids()).toEqual([2, 1]);
    state.selectFilter('REGLE');
    expect(ids()).toEqual([3, 4]);
    expect(state.currency).toBe('XOF');
    // Still the single request of the mount: choosing a filter works on the reply already held.
    expect(sandbox().journal.to(`${BASE}/commissions/all`)).toHaveLength(1);
  });

  it('reads the first hundred periods, and keeps the new ones after a refresh', async () => {
    const { state, reply } = await openCommissions();
    expect(sandbox().journal.to(`${BASE}/commissions/all`)[0]?.url).toBe(
      `${BASE}/commissions/all?page=0&size=100`,
    );
    expect(reply?.data).toHaveLength(4);
    state.selectFilter('DU');
    // Set after the first load, so the refresh alone gets it. Period 9 has an unpaid line and so
    // passes the 'DU' filter chosen before.
    sandbox().faults.set(`GET ${BASE}/commissions/all`, {
      kind: 'status',
      status: 200,
      body: { status: 'success', data: [period(9, '2022-01-01 00:00:00', [[false, 10]])] },
    });
    await state.refresh();
    // Read from the state again, because `reply` still holds the result of the first load.
    const refreshed = await state.commissionsFuture;
    expect(
      refreshed === null || refreshed === undefined
        ? []
        : state.shown(refreshed).map((c) => c.periode?.id),
    ).toEqual([9]);
  });

  it('shows the empty state after a failed refresh, with its toast', async () => {
    const { state, toaster } = await openCommissions();
    sandbox().faults.set(`GET ${BASE}/commissions/all`, {
      kind: 'status',
      status: 500,
      body: { message: 'Indisponible' },
    });
    // A failed refresh resolves instead of throwing. The future then gives null, so the earlier
    // periods are dropped and not kept on screen.
    await state.refresh();
    expect(await state.commissionsFuture).toBeNull();
    expect(toaster.shown).toEqual(['Indisponible']);
  });
});

describe('ReglementScreenState', () => {
  it('keeps the server’s order of the first hundred settlements', async () => {
    // The January settlement stands before the March one. Sorting newest first, as the commissions
    // are, would turn 12, 30 into 30, 12 and fail the test.
    sandbox().faults.set(`GET ${BASE}/reglements`, {
      kind: 'status',
      status: 200,
      body: {
        status: 'success',
        data: [
          { id: 12, montant: 100, periodeWs: { id: 1, dateDebut: '2021-01-01 00:00:00' } },
          { id: 30, montant: 50, periodeWs: { id: 2, dateDebut: '2021-03-01 00:00:00' } },
        ],
      },
    });
    const screen = await sandboxScreenServices(sandbox(), { userInfo: account });
    const state = new ReglementScreenState(screen.services);
    state.mount();
    expect((await state.reglementsFuture)?.data?.map((reglement) => reglement.id)).toEqual([
      12, 30,
    ]);
    expect(sandbox().journal.to(`${BASE}/reglements`)[0]?.url).toBe(
      `${BASE}/reglements?page=0&size=100`,
    );
  });
});

describe('the detail pages', () => {
  it('show amounts in the stored account’s currency and dates in the device language', async () => {
    const screen = await sandboxScreenServices(sandbox(), { userInfo: account });
    const commission = Commission.fromJson(period(5, '2021-03-01 00:00:00', [[true, 1000]]));
    const detail = new CommissionDetailState(screen.services, commission);
    detail.mount();
    // The currency is read from storage after the mount, so it has to be waited for before it can
    // be checked.
    await allRepliesIn();
    expect(detail.currency).toBe('XOF');
    // Compared with the formatter's own output, so the check does not depend on how a locale
    // writes money. The date below is matched by its year for the same reason.
    expect(detail.amount(1000)).toBe(screen.services.utils.formatAmount(1000, 'XOF'));
    expect(detail.bound('2021-03-01 00:00:00')).toMatch(/2021/);

    const settlement = new ReglementDetailScreenState(
      screen.services,
      Reglement.fromJson({ id: 12 }),
    );
    settlement.mount();
    await allRepliesIn();
    expect(settlement.currency).toBe('XOF');
  });

  it('keep no currency, and so no body, without a stored account', async () => {
    // No `userInfo` is given, so there is no stored account and the currency stays null.
    const screen = await sandboxScreenServices(sandbox());
    const commission = Commission.fromJson(period(5, '2021-03-01 00:00:00', [[true, 1000]]));
    const detail = new CommissionDetailState(screen.services, commission);
    detail.mount();
    await allRepliesIn();
    expect(detail.currency).toBeNull();
  });
});
