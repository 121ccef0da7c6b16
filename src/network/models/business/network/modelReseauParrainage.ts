/*
 * Defines the sponsorship list reply: the shared network envelope around a required list of member
 * records. Type and definition share one exported name.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { networkEnvelopeFields } from './networkEnvelope';

const style = { style: 'handWritten' } as const;

/**
 * Records are written in the order declared here. "sponsored" and "nouveauparain" sit between keys
 * of the shared member summary, so spreading that summary and appending the two would change the
 * written order.
 */
const datumRecord = defineRecord(
  'ModelReseauParrainage.Datum',
  {
    id: field.integer(),
    nom: field.text(),
    prenom: field.text(),
    tel: field.text(),
    genre: field.text(),
    /** The member has sponsored members of his own. */
    sponsored: field.flag(),
    downlinedirect: field.text(),
    downlinetotal: field.text(),
    nouveauparain: field.text(),
    dateinscription: field.text(),
    grade: field.text(),
    active: field.text(),
  },
  style,
);

const parrainageRecord = defineRecord(
  'ModelReseauParrainage',
  networkEnvelopeFields(field.list(datumRecord).required()),
  style,
);

/** The members that one member sponsored. */
export type ModelReseauParrainage = RecordOf<typeof parrainageRecord>;
export type ModelReseauParrainageDatum = RecordOf<typeof datumRecord>;
export const ModelReseauParrainage = { ...parrainageRecord, Datum: datumRecord };
