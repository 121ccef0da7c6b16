import { S } from '@/generated/S';

/** Longest text of each field of the contract editing form. */
export const EDIT_FIELD_MAX_LENGTH = 13;

/** What the member typed for a new contract. */
export interface NewContractTexts {
  house: string;
  owner: string;
  reference: string;
}

/** What the member typed in the editing form. */
export interface EditedContractTexts {
  label: string;
  owner: string;
  reference: string;
}

/**
 * The message of a new contract's first missing text: the owner, then the
 * house, then the reference (named as the biller names it); null when all
 * three are typed. Texts count as typed exactly as they are (blanks too).
 */
export function newContractProblem(
  texts: NewContractTexts,
  referenceLabel: string | null,
): string | null {
  if (texts.owner === '') return 'Please enter owner name';
  if (texts.house === '') return 'Please enter house';
  if (texts.reference === '') return `Please enter ${referenceLabel ?? ''}`;
  return null;
}

/** As `newContractProblem`, for the editing form: the label, the owner, then the reference. */
export function editedContractProblem(
  texts: EditedContractTexts,
  referenceLabel: string | null,
): string | null {
  if (texts.label === '') return S.current.please_enter_name;
  if (texts.owner === '') return S.current.please_enter_owner_name;
  if (texts.reference === '') return `please enter ${referenceLabel ?? ''}`;
  return null;
}

/**
 * A field's new text under a length cap: typing stops at `max`; a longer
 * text filled in beforehand is kept whole and can only be shortened.
 */
export function cappedText(previous: string, next: string, max = EDIT_FIELD_MAX_LENGTH): string {
  if (next.length <= max) return next;
  if (previous.length <= max) return next.slice(0, max);
  return next.length <= previous.length ? next : previous;
}
