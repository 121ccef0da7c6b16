import type { UserBean } from '@/network/models/member/UserBean';

/** Digits the amount field takes: "1 234 567 890" fills its 13 characters. */
export const AMOUNT_DIGITS = 10;
export const AMOUNT_MAX_LENGTH = 13;

/** Digits grouped by three from the right with one blank: "1234567" gives "1 234 567". */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The amount field's text after the member typed `typed` over `shown`: whole
 * units, blank-grouped, no leading zeros (a lone "0" stays). A change that
 * would give more than ten digits is not taken; a change without digits
 * empties the field.
 */
export function maskedAmount(shown: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  const significant = digits.replace(/^0+(?=\d)/, '');
  if (significant.length > AMOUNT_DIGITS) return shown;
  return grouped(significant);
}

/** The amount of the field's text: its digits read as a number, 0 without digits. */
export function amountOf(text: string): number {
  const digits = text.replace(/\s/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** What the confirm check found first, in the form's order; null when the lookup may start. */
export type TransferCheck = 'noRecipient' | 'noAmount' | 'noAccount' | null;

export function transferCheck(form: {
  recipient: string | null;
  amountText: string;
  account: UserBean | null;
}): TransferCheck {
  if (form.recipient === null || form.recipient === '') return 'noRecipient';
  if (!(amountOf(form.amountText) > 0)) return 'noAmount';
  if (form.account === null || form.account.id === null) return 'noAccount';
  return null;
}

/** The transfer order, its keys in the order that the transfer host reads them. */
export function transferOrder(form: {
  amount: number;
  recipient: string;
  accountId: number;
  currency: string;
}): { quantite: number; destinataire: string; corporate: number; deviseTransaction: string } {
  return {
    quantite: form.amount,
    destinataire: form.recipient,
    corporate: form.accountId,
    deviseTransaction: form.currency,
  };
}
