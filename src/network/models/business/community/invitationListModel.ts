/*
 * Defines the reply with a member's pending invitations, kept by the server in three lists of
 * people with the same keys. Reading fills the three lists separately, and `getAll` joins them for
 * callers that want a single list. An absent list or an absent `data` stays null in the model, and
 * the joining step is what turns it into an empty result.
 */
import { textForm } from '@/network/models/fieldExtras';
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

const style = { style: 'handWritten' } as const;

/**
 * `dateParrainnage` accepts more than text: the number 20240105 becomes "20240105" and null stays
 * null. `numero` is strict, so a phone sent as a number fails.
 */
const invitedPersonFields = () => ({
  id: field.integer(),
  nom: field.text(),
  prenom: field.text(),
  /** Phone number. */
  numero: field.text(),
  dateParrainnage: textForm(),
  dateInvitation: field.text(),
  /** "CONSOMMATEUR_DEMANDEUR", "CONSOMMATEUR_A_QUALIFIER", "RESEAUTEUR_PARRAINNAGE", ... */
  typeInvitation: field.text(),
});

/**
 * The three definitions differ in name alone, which is why one `InvitedPerson` type fits their
 * records.
 */
const demandeursRecord = defineRecord('ConsommateurDemandeurs', invitedPersonFields(), style);
const aQualifierRecord = defineRecord('ConsommateurAqualifier', invitedPersonFields(), style);
const etape2Record = defineRecord('ConsommateurEtapeInscription2', invitedPersonFields(), style);

const dataRecord = defineRecord(
  'InvitationsListModel.Data',
  {
    consommateurDemandeurs: field.list(demandeursRecord),
    consommateurAqualifier: field.list(aQualifierRecord),
    consommateurEtapeInscription2: field.list(etape2Record),
  },
  style,
);

const invitationsListRecord = defineCommunityReply(
  'InvitationsListModel',
  field.record(dataRecord),
);

/** One pending invitation, whichever list it comes from. */
export type InvitedPerson = RecordOf<typeof demandeursRecord>;
export type ConsommateurDemandeurs = InvitedPerson;
export type ConsommateurAqualifier = InvitedPerson;
export type ConsommateurEtapeInscription2 = InvitedPerson;
export type InvitationsListModelData = RecordOf<typeof dataRecord>;
export type InvitationsListModel = RecordOf<typeof invitationsListRecord>;

/** The three lists joined, in that order, as a new list; an absent list counts as empty. */
function getAllOfData(data: InvitationsListModelData): InvitedPerson[] {
  // The array is new but the entries are the model's own objects: removing an entry from the
  // result leaves the model alone, while editing one changes it.
  return [
    ...(data.consommateurDemandeurs ?? []),
    ...(data.consommateurAqualifier ?? []),
    ...(data.consommateurEtapeInscription2 ?? []),
  ];
}

export const ConsommateurDemandeurs = demandeursRecord;
export const ConsommateurAqualifier = aQualifierRecord;
export const ConsommateurEtapeInscription2 = etape2Record;
export const InvitationsListModel = {
  ...invitationsListRecord,
  Data: { ...dataRecord, getAll: getAllOfData },
  /** All pending invitations as one new list; empty without "data". */
  getAll: (model: InvitationsListModel): InvitedPerson[] =>
    model.data == null ? [] : getAllOfData(model.data),
};
