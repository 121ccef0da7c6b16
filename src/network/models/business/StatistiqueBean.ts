/*
 * Defines the reply holding a member's statistics as a tree of records: small groups of figures at
 * the leaves, the statistic that nests them, then the reply envelope. The constants stand in that
 * order because each definition needs the nested ones to exist already. Reading goes down the tree
 * from the envelope, and a wrong value is reported by its path, such as `data.commission.month`.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const style = { style: 'handWritten' } as const;

const reserveRecord = defineRecord(
  'StatistiqueBean.Reserve',
  { montant: field.real(), nom: field.text() },
  style,
);
/**
 * Both figures take whole or fractional numbers, but a text such as '20' makes the reading fail.
 */
const commissionRecord = defineRecord(
  'StatistiqueBean.Commission',
  { week: field.real(), month: field.number() },
  style,
);
const businessRecord = defineRecord(
  'StatistiqueBean.Business',
  { week: field.real(), month: field.real() },
  style,
);
const purchaseRecord = defineRecord(
  'StatistiqueBean.Purchase',
  {
    week: field.real(),
    month: field.real(),
    lastMonth: field.number(),
    lastPurchase: field.text(),
  },
  style,
);
const placementRecord = defineRecord(
  'StatistiqueBean.Placement',
  {
    newCase: field.number(),
    size: field.number(),
    upline: field.text(),
    directSize: field.number(),
  },
  style,
);
/**
 * Close to the placement group, but the person above is under `parent` here and `upline` there, so
 * one definition cannot serve both.
 */
const genealogyRecord = defineRecord(
  'StatistiqueBean.Genealogy',
  {
    parent: field.text(),
    newCase: field.number(),
    size: field.number(),
    directSize: field.number(),
  },
  style,
);
const communityRecord = defineRecord(
  'StatistiqueBean.Community',
  { size: field.number(), directSize: field.number() },
  style,
);

/**
 * The declaration order is the order in which the keys are written. `id` is a text,
 * `dateInscription` must be a whole number, and `dateExpiration` is read as null whatever the
 * server sends. A nested group that is absent stays null and is left out when written, so callers
 * must handle a missing group.
 */
const statisticRecord = defineRecord(
  'Statistic',
  {
    id: field.text(),
    name: field.text(),
    telephone: field.text(),
    forename: field.text(),
    grade: field.text(),
    active: field.text(),
    email: field.text(),
    timeRemaining: field.text(),
    dateInscription: field.integer(),
    dateExpiration: field.alwaysEmpty(),
    reserve: field.record(reserveRecord),
    commission: field.record(commissionRecord),
    business: field.record(businessRecord),
    purchase: field.record(purchaseRecord),
    placement: field.record(placementRecord),
    genealogy: field.record(genealogyRecord),
    community: field.record(communityRecord),
  },
  style,
);

/**
 * The envelope is declared here because `data` is a single record, whereas `defineCommissionReply`
 * puts a list there. As in that one, `id` is a text.
 */
const statistiqueRecord = defineRecord(
  'StatistiqueBean',
  {
    status: field.text(),
    data: field.record(statisticRecord),
    info: field.text(),
    message: field.text(),
    id: field.text(),
    reference: field.text(),
    code: field.integer(),
  },
  style,
);

/** The statistics of one member of the network. */
export type StatistiqueBean = RecordOf<typeof statistiqueRecord>;
export type Statistic = RecordOf<typeof statisticRecord>;
export type StatistiqueBeanReserve = RecordOf<typeof reserveRecord>;
export type StatistiqueBeanCommission = RecordOf<typeof commissionRecord>;
export type StatistiqueBeanBusiness = RecordOf<typeof businessRecord>;
export type StatistiqueBeanPurchase = RecordOf<typeof purchaseRecord>;
export type StatistiqueBeanPlacement = RecordOf<typeof placementRecord>;
export type StatistiqueBeanGenealogy = RecordOf<typeof genealogyRecord>;
export type StatistiqueBeanCommunity = RecordOf<typeof communityRecord>;
/**
 * The spread keeps `fromJson` and `toJson` on this object, beside the definitions of the nested
 * groups.
 */
export const StatistiqueBean = {
  ...statistiqueRecord,
  Reserve: reserveRecord,
  Commission: commissionRecord,
  Business: businessRecord,
  Purchase: purchaseRecord,
  Placement: placementRecord,
  Genealogy: genealogyRecord,
  Community: communityRecord,
};
export const Statistic = statisticRecord;
