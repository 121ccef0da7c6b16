/*
 * Defines a list reply of purchase volumes in the shared network envelope and adds rounding
 * helpers to its element definition. The helpers take an element that has already been read and
 * leave it unchanged, so the stored volumes keep their full precision.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { dp } from '@/utils/decimalRounding';

import { networkEnvelopeFields } from './networkEnvelope';

const style = { style: 'handWritten' } as const;

const reservesRecord = defineRecord(
  'PlacementBusinessModel.Reserves',
  { montant: field.real(), nom: field.text() },
  style,
);

/**
 * None of these fields is required, so even {} reads as an element. An element without "reserves"
 * is written back without that key.
 */
const datumRecord = defineRecord(
  'PlacementBusinessModel.Datum',
  {
    nom: field.text(),
    prenom: field.text(),
    telephone: field.text(),
    cvAchatMois: field.real(),
    cvAchatSemaine: field.real(),
    reserves: field.record(reservesRecord),
  },
  style,
);

const placementBusinessRecord = defineRecord(
  'PlacementBusinessModel',
  networkEnvelopeFields(field.list(datumRecord).required()),
  style,
);

/** The purchase volumes of the placed members. */
export type PlacementBusinessModel = RecordOf<typeof placementBusinessRecord>;
export type PlacementBusinessModelDatum = RecordOf<typeof datumRecord>;
export type PlacementBusinessModelReserves = RecordOf<typeof reservesRecord>;
/**
 * Spreading the definitions keeps their own reading and writing functions next to the helpers; a
 * weekly volume of 0.125 is shown as 0.13.
 */
export const PlacementBusinessModel = {
  ...placementBusinessRecord,
  Datum: {
    ...datumRecord,
    dp,
    /** The month's purchases to 2 places, 0 when empty. */
    roundCvAchatMois: (datum: PlacementBusinessModelDatum) => dp(datum.cvAchatMois ?? 0, 2),
    /** The week's purchases to 2 places, 0 when empty. */
    roundCvAchatSemaine: (datum: PlacementBusinessModelDatum) => dp(datum.cvAchatSemaine ?? 0, 2),
  },
  Reserves: reservesRecord,
};
