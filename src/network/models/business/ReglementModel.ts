/*
 * Defines the reply that lists settlements, each with its own commission lines and period. The
 * definitions are built from the inside out, since each takes the nested ones as arguments, and
 * the shared commission envelope wraps the result as a list under `data`.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { commissionLineFields } from './commissionLineFields';
import { defineCommissionReply } from './commissionReply';
import { Periode } from './Periode';

const style = { style: 'handWritten' } as const;

const commissionsRecord = defineRecord('Commissions', commissionLineFields(), style);

const reglementRecord = defineRecord(
  'Reglement',
  {
    id: field.integer(),
    /** As the server writes it; not converted. */
    datereglement: field.text(),
    montant: field.real(),
    taxes: field.real(),
    commissions: field.list(commissionsRecord),
    operation: field.text(),
    periodeWs: field.record(Periode),
  },
  style,
);

const reglementModelRecord = defineCommissionReply('ReglementModel', reglementRecord);

/** The settlements by which commission lines were paid out. */
export type ReglementModel = RecordOf<typeof reglementModelRecord>;
export type Reglement = RecordOf<typeof reglementRecord>;
export type Commissions = RecordOf<typeof commissionsRecord>;
/**
 * `Periode` is attached so that its date formatting can be reached from the reply's own object.
 */
export const ReglementModel = { ...reglementModelRecord, Periode };
export const Reglement = reglementRecord;
export const Commissions = commissionsRecord;
