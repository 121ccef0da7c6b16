/*
 * Checks how commission periods are summed, filtered and dated. Periods are built from JSON by the
 * model's own parser, then handed to the functions the commissions list relies on.
 */
import { Commission } from '@/network/models/business/CommissionBean';

import { COMMISSION_FILTERS, paidAmount, passesFilter, periodBound } from './earnings';

/**
 * The period's own montant is fixed at 99, which equals no expected sum, so a total read from
 * there instead of from the lines would fail.
 */
const period = (lines: [statut: boolean | null, montant: number | null][]) =>
  Commission.fromJson({
    periode: { id: 1 },
    commissions: lines.map(([statut, montant], id) => ({ id, type: 'DIRECTE', statut, montant })),
    montant: 99,
  });

describe('commission periods', () => {
  it.each([
    [
      'one paid line and one due',
      period([
        [true, 1000],
        [false, 500],
      ]),
      1000,
      ['ALL', 'DU'],
    ],
    [
      'only due lines',
      period([
        [false, 300],
        [false, 200],
      ]),
      0,
      ['ALL', 'DU'],
    ],
    ['no line at all', period([]), 0, ['ALL', 'REGLE']],
    [
      'paid lines, one without an amount',
      period([
        [true, 0.1],
        [true, 0.2],
        [true, null],
      ]),
      0.1 + 0.2,
      ['ALL', 'REGLE'],
    ],
  ])('%s', (_case, commission, paid, filters) => {
    // toBe compares exactly, so the table writes 0.1 + 0.2 as an addition: the code adds in the
    // same order and reaches the same rounded value.
    expect(paidAmount(commission)).toBe(paid);
    expect(COMMISSION_FILTERS.filter((filter) => passesFilter(commission, filter))).toEqual(
      filters,
    );
  });

  it('a period without its lines counts as settled', () => {
    // Without a commissions key the lines are absent rather than empty, which is another path than
    // period([]).
    const bare = Commission.fromJson({ montant: 5 });
    expect(paidAmount(bare)).toBe(0);
    expect(passesFilter(bare, 'REGLE')).toBe(true);
  });
});

describe('periodBound', () => {
  it.each([
    ['2021-03-01 00:00:00', 'fr', '1 mars 2021'],
    ['2021-03-01 00:00:00', 'en', 'Mar 1, 2021'],
    ['not a date', 'fr', 'not a date'],
    [null, 'fr', ''],
  ])('%j in %s is %j', (text, language, shown) => {
    expect(periodBound(text, language)).toBe(shown);
  });
});
