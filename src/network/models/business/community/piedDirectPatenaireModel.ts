import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

const style = { style: 'handWritten' } as const;

const statisticsRecord = defineRecord(
  'PiedDirectPatenaireModel.Statistics',
  {
    nombreMembres: field.integer(),
    volumeAffaire: field.real(),
    consommationCommunautaire: field.text(),
    carryOver: field.alwaysEmpty(),
  },
  style,
);

const paysRecord = defineRecord(
  'PiedDirectPatenaireModel.Pays',
  {
    id: field.integer(),
    code: field.text(),
    nompays: field.text(),
    indicatif: field.text(),
    activated: field.flag(),
  },
  style,
);

const dataRecord = defineRecord(
  'PiedDirectPatenaireModel.Data',
  {
    id: field.integer(),
    corporateDefaultId: field.integer(),
    nom: field.text(),
    prenoms: field.text(),
    /** The leg is sent by it. */
    telephone: field.text(),
    firebasetoken: field.text(),
    etatActif: field.text(),
    code: field.text(),
    email: field.text(),
    token: field.text(),
    identifier: field.flag(),
    statistics: field.record(statisticsRecord),
    pays: field.record(paysRecord),
  },
  style,
);

const piedsRecord = defineCommunityReply('PiedDirectPatenaireModel', field.list(dataRecord));

/** The networker's direct partners, his legs. */
export type PiedDirectPatenaireModel = RecordOf<typeof piedsRecord>;
export type PiedDirectPatenaireModelData = RecordOf<typeof dataRecord>;
export type PiedDirectPatenaireModelStatistics = RecordOf<typeof statisticsRecord>;
export type PiedDirectPatenaireModelPays = RecordOf<typeof paysRecord>;
export const PiedDirectPatenaireModel = {
  ...piedsRecord,
  Data: dataRecord,
  Statistics: statisticsRecord,
  Pays: paysRecord,
  /**
   * Offers the networker himself as the only leg when he has none: puts a leg named `myself`
   * (with "" as `prenoms` and no phone number) in an empty list; other lists stay as they are.
   */
  addMe(model: PiedDirectPatenaireModel, myself: string): void {
    if (model.data?.length === 0)
      model.data.unshift(dataRecord.create({ nom: myself, prenoms: '' }));
  },
};
