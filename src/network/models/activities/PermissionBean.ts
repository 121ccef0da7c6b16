/*
 * Declares how an approval-request reply is read: an envelope whose `data` holds two request
 * lists, each request naming its people and authorisations. The helpers take a record as their
 * argument and sit beside the definition of that record. `PermissionBean.Data.fullList` merges the
 * two lists and sets `isDemandeur` on the way, so code that reads this mark must call it first.
 * The date, state and colour helpers work on a single request and need no such order.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { localeTime, mediumDate } from '@/network/models/recordDates';

import { STATUS_COLORS, type StatusColor } from './statusColors';

/**
 * Shared by both person records below, so a key added here appears in the requester and in the
 * approver alike.
 */
const personKeys = { nom: field.text(), prenom: field.text(), telephone: field.text() };

const demandeurRecord = defineRecord('Demandeur', personKeys, { style: 'handWritten' });
/** The person who made an approval request. */
export type Demandeur = RecordOf<typeof demandeurRecord>;
/**
 * The value and the type share one name, which TypeScript keeps apart, so a single import brings
 * both. Nested fields further down refer to the bare `demandeurRecord`, not to this extended
 * object.
 */
export const Demandeur = {
  ...demandeurRecord,
  /** "nom", a blank, "prenom", nothing trimmed. */
  fullName(person: Demandeur): string {
    // A null name becomes empty text but the blank stays: with both names null the result is a
    // single blank, not an empty string.
    return `${person.nom ?? ''} ${person.prenom ?? ''}`;
  },
};

/** The person who must approve a request. */
export const Destinataire = defineRecord('Destinataire', personKeys, { style: 'handWritten' });
export type Destinataire = RecordOf<typeof Destinataire>;

/** One authorisation that a request asks for. */
export const AuthorisationInfos = defineRecord(
  'AuthorisationInfos',
  {
    destinataire: field.record(Destinataire),
    typeAuthorisation: field.text(),
    token: field.text(),
    statut: field.text(),
    dateExpiration: field.truncatedInteger().required(),
  },
  { style: 'handWritten' },
);
export type AuthorisationInfos = RecordOf<typeof AuthorisationInfos>;

const permissionDataRecord = defineRecord(
  'PermissionData',
  {
    token: field.text(),
    consommateur: field.text(),
    commentaire: field.text(),
    referenceExterne: field.text(),
    demandeur: field.record(demandeurRecord),
    memo: field.text(),
    /** Milliseconds since the epoch. */
    date: field.truncatedInteger().required(),
    dateExpiration: field.truncatedInteger().required(),
    statutReponse: field.text(),
    dateReponse: field.real().orElse(0),
    objet: field.text(),
    authorisationString: field.text(),
    authorisationInfos: field.list(AuthorisationInfos),
    /** True for the member's own requests, set by `PermissionBean.Data.fullList`. */
    isDemandeur: field.local(() => false),
  },
  { style: 'handWritten' },
);
/** One approval request. */
export type PermissionData = RecordOf<typeof permissionDataRecord>;

const PENDING = 'pending';

/**
 * Kept as a free function so that `formatDateAndTime` can call it without `this`; the helpers then
 * still work when passed around detached from `PermissionData`.
 */
function formatDate(request: PermissionData, language: string | null | undefined): string {
  return mediumDate(new Date(request.date), language);
}

function formatTime(request: PermissionData, language: string | null | undefined): string {
  return localeTime(new Date(request.date), language);
}

/** Dates are shown in the device language `language` ("fr" when none). */
export const PermissionData = {
  ...permissionDataRecord,
  formatDate,
  formatTime,
  formatDateAndTime(request: PermissionData, language: string | null | undefined): string {
    return `${formatDate(request, language)} - ${formatTime(request, language)}`;
  },
  // The match is exact, so a null state or one in other letter case counts as not pending.
  isPending(request: PermissionData): boolean {
    return request.statutReponse === PENDING;
  },
  // A null or unknown state falls to the default and shows red, the same as a refusal would. A new
  // state that should look different needs its own case here.
  getStatutColor(request: PermissionData): StatusColor {
    console.log(request.statutReponse);
    switch (request.statutReponse) {
      case PENDING:
        return STATUS_COLORS.brandBlue;
      case 'validated':
      case 'used':
        return STATUS_COLORS.green;
      default:
        return STATUS_COLORS.red;
    }
  },
};

const dataRecord = defineRecord(
  'PermissionBean.Data',
  {
    as_destinataire: field.list(permissionDataRecord),
    as_demandeur: field.list(permissionDataRecord),
  },
  { style: 'handWritten' },
);
export type PermissionBeanData = RecordOf<typeof dataRecord>;

const Data = {
  ...dataRecord,
  /**
   * The requests addressed to the member, then the member's own (marked `isDemandeur`), newest
   * first. An absent list counts as empty.
   */
  fullList(data: PermissionBeanData): PermissionData[] {
    const own = data.as_demandeur ?? [];
    // Marks the request objects in place, so the mark stays on the records in `data` after the
    // call. Calling again changes nothing more.
    for (const request of own) request.isDemandeur = true;
    // The spread builds a new array, so sorting leaves both lists in `data` in their own order.
    // Received dates 10 and 30 with an own date 20 give 30, 20, 10; on equal dates the stable sort
    // keeps received requests before own ones.
    return [...(data.as_destinataire ?? []), ...own].sort((a, b) => b.date - a.date);
  },
};

/** The approval-request reply. */
export const PermissionBean = {
  ...defineRecord(
    'PermissionBean',
    {
      status: field.text(),
      data: field.record(dataRecord),
      info: field.text(),
      message: field.text(),
      id: field.text(),
      reference: field.text(),
      code: field.text(),
    },
    { style: 'handWritten' },
  ),
  Data,
};
export type PermissionBean = RecordOf<typeof PermissionBean>;
