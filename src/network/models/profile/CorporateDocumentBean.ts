import { STATUS_COLORS, type StatusColor } from '@/network/models/activities/statusColors';
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const REFUSED = 'Refusé';
const NOT_IN_VALIDATION = 'Pas en validation';
const IN_PROGRESS = 'En cours';

/**
 * One document that a corporate account must give. `fromJson` fills it from an item of the
 * documents reply; "status" (a file was given) must be true or false there.
 */
const corporateDocumentRecord = defineRecord(
  'CorporateDocumentBean',
  {
    document: field.text(),
    status: field.flag().required(),
    abrev: field.text(),
    statusDocument: field.text(),
    commentaires: field.text(),
    url: field.text(),
  },
  { style: 'handWritten' },
);
export type CorporateDocumentBean = RecordOf<typeof corporateDocumentRecord>;

function isRefuse(document: CorporateDocumentBean): boolean {
  return document.statusDocument === REFUSED;
}

function notInValidation(document: CorporateDocumentBean): boolean {
  return document.statusDocument === NOT_IN_VALIDATION;
}

/** A record built without "status" counts as one without a file yet. */
function hasFile(document: CorporateDocumentBean): boolean {
  return document.status === true;
}

function reviewNote(document: CorporateDocumentBean): string {
  if (!isRefuse(document)) return IN_PROGRESS;
  return document.commentaires || REFUSED;
}

export const CorporateDocumentBean = {
  ...corporateDocumentRecord,
  isRefuse,
  notInValidation,
  /** A document without a file, or one not under review or refused, can be given again. */
  canEdit(document: CorporateDocumentBean): boolean {
    if (!hasFile(document)) return true;
    return notInValidation(document) || isRefuse(document);
  },
  /** "(" + the review note + ")" for a document with a file; "" otherwise. */
  getOldTextComment(document: CorporateDocumentBean): string {
    return hasFile(document) ? `(${reviewNote(document)})` : '';
  },
  getOldTextColor(document: CorporateDocumentBean): StatusColor {
    return isRefuse(document) ? STATUS_COLORS.red : STATUS_COLORS.brandBlue;
  },
};
