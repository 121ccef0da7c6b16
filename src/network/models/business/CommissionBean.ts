import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { commissionLineFields } from './commissionLineFields';
import { defineCommissionReply } from './commissionReply';
import { Periode } from './Periode';

const style = { style: 'handWritten' } as const;

const commissionDataRecord = defineRecord('CommissionData', commissionLineFields(), style);

const commissionRecord = defineRecord(
  'Commission',
  {
    periode: field.record(Periode),
    commissions: field.list(commissionDataRecord),
    montant: field.real(),
  },
  style,
);

const commissionBeanRecord = defineCommissionReply('CommissionBean', commissionRecord);

/** The commissions earned, period by period. */
export type CommissionBean = RecordOf<typeof commissionBeanRecord>;
export type Commission = RecordOf<typeof commissionRecord>;
export type CommissionData = RecordOf<typeof commissionDataRecord>;

export const CommissionData = commissionDataRecord;
export const Commission = {
  ...commissionRecord,
  /** True while at least one line is not settled (`statut` false). */
  isDu: (commission: Commission): boolean =>
    (commission.commissions ?? []).some((line) => line.statut === false),
};
export const CommissionBean = {
  ...commissionBeanRecord,
  Periode,
  /** Puts the most recent period first: start texts compared by code units, greater first. */
  sort(bean: CommissionBean): void {
    const start = (commission: Commission) => commission.periode?.dateDebut ?? '';
    bean.data?.sort((a, b) => {
      const [first, second] = [start(a), start(b)];
      return first === second ? 0 : first < second ? 1 : -1;
    });
  },
};
