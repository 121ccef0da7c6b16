/*
 * Describes a reply envelope whose required `data` holds a status text and an integer stage. Here
 * `message` is declared as any value, where `ProfilReseauModel` declares text, so the two
 * envelopes are not interchangeable. The nested record is exported as `Data`.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const style = { style: 'handWritten' } as const;

const dataRecord = defineRecord(
  'ReseauteurNetworkingModel.Data',
  { statut: field.text(), etapeInscriptionReseau: field.integer() },
  style,
);

const reseauteurRecord = defineRecord(
  'ReseauteurNetworkingModel',
  {
    status: field.text(),
    data: field.record(dataRecord).required(),
    info: field.any(),
    message: field.any(),
    id: field.any(),
    reference: field.any(),
    code: field.integer(),
  },
  style,
);

/** The member's stage on the way into the network. */
export type ReseauteurNetworkingModel = RecordOf<typeof reseauteurRecord>;
export type ReseauteurNetworkingModelData = RecordOf<typeof dataRecord>;
export const ReseauteurNetworkingModel = { ...reseauteurRecord, Data: dataRecord };
