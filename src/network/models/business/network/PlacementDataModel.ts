/*
 * Builds a list reply from the shared network envelope, with the shared member summary plus a
 * trailing "active" text for each element.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { memberSummaryFields } from './memberSummaryFields';
import { networkEnvelopeFields } from './networkEnvelope';

const style = { style: 'handWritten' } as const;

const datumRecord = defineRecord(
  'PlacementDataModel.Datum',
  { ...memberSummaryFields(), active: field.text() },
  style,
);

/**
 * A missing or null "data" makes the read fail, while an empty list is accepted.
 */
const placementDataRecord = defineRecord(
  'PlacementDataModel',
  networkEnvelopeFields(field.list(datumRecord).required()),
  style,
);

/** The members placed under one member. */
export type PlacementDataModel = RecordOf<typeof placementDataRecord>;
export type PlacementDataModelDatum = RecordOf<typeof datumRecord>;
export const PlacementDataModel = { ...placementDataRecord, Datum: datumRecord };
