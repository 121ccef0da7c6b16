/*
 * Defines a three-level reply: an envelope holds a list of consumers, and each consumer holds a
 * country record. The inner definitions are attached to the exported object as Datum and Pays.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const style = { style: 'handWritten' } as const;

const paysRecord = defineRecord(
  'ConsumerListLongTap.Pays',
  {
    id: field.integer(),
    code: field.text(),
    nompays: field.text(),
    indicatif: field.text(),
    activated: field.flag(),
  },
  style,
);

/**
 * The country is required, so one consumer without it makes the whole list unreadable; for the
 * second consumer the failing key is data.1.pays.
 */
const datumRecord = defineRecord(
  'ConsumerListLongTap.Datum',
  {
    id: field.integer(),
    corporateDefaultId: field.any(),
    nom: field.text(),
    prenoms: field.text(),
    telephone: field.text(),
    /** The consumer's push token; never shown. */
    firebasetoken: field.text(),
    etatActif: field.any(),
    code: field.text(),
    email: field.text(),
    /** Never shown. */
    token: field.text(),
    identifier: field.flag(),
    statistics: field.any(),
    pays: field.record(paysRecord).required(),
  },
  style,
);

/**
 * A reply without "data" reads as an empty list rather than failing, and that list is then written
 * out as [].
 */
const consumerListRecord = defineRecord(
  'ConsumerListLongTap',
  {
    status: field.text(),
    data: field.list(datumRecord).orElse([]),
    info: field.any(),
    message: field.any(),
    id: field.any(),
    reference: field.any(),
    code: field.integer(),
  },
  style,
);

/** The consumers under a member. */
export type ConsumerListLongTap = RecordOf<typeof consumerListRecord>;
export type ConsumerListLongTapDatum = RecordOf<typeof datumRecord>;
export type ConsumerListLongTapPays = RecordOf<typeof paysRecord>;
export const ConsumerListLongTap = { ...consumerListRecord, Datum: datumRecord, Pays: paysRecord };
