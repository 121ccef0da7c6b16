import type { S } from '@/generated/S';
import { Commission } from '@/network/models/business/CommissionBean';
import { Periode } from '@/network/models/business/Periode';

/** The commissions list's filter, in the order the drop-down offers it. */
export const CommissionFilter = { ALL: 'ALL', DU: 'DU', REGLE: 'REGLE' } as const;
export type CommissionFilter = (typeof CommissionFilter)[keyof typeof CommissionFilter];

export const COMMISSION_FILTERS: readonly CommissionFilter[] = ['ALL', 'DU', 'REGLE'];

const FILTER_KEYS = { ALL: 'all', DU: 'du_', REGLE: 'regle' } as const satisfies Record<
  CommissionFilter,
  keyof S
>;

/** The catalogue key of a filter's label. */
export const filterTextKey = (filter: CommissionFilter) => FILTER_KEYS[filter];

/** Whether a period shows under `filter`: due periods have an unpaid line. */
export function passesFilter(commission: Commission, filter: CommissionFilter): boolean {
  if (filter === 'ALL') return true;
  return Commission.isDu(commission) === (filter === 'DU');
}

/** The paid part of a period: the sum of its paid lines. */
export function paidAmount(commission: Commission): number {
  return (commission.commissions ?? []).reduce(
    (sum, line) => (line.statut === true ? sum + (line.montant ?? 0) : sum),
    0,
  );
}

/** A period bound as a medium date in `language`; the text as it came when it is no date. */
export function periodBound(text: string | null | undefined, language: string): string {
  if (text == null) return '';
  return Periode.formatDate(text, language) ?? text;
}
