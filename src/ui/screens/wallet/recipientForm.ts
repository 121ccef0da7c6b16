import type { BanksBeanFieldsBean } from '@/network/models/wallet/BanksBean';
import { replyText } from '@/utils/replyText';

/** The outcome of a recipient form's check: the message to show, or the details to send. */
export type RecipientCheck =
  { kind: 'refused'; message: string } | { kind: 'send'; fields: Record<string, string> };

/**
 * The check of a recipient form: a bank chosen (new recipients only), then
 * every detail with a text, in the bank's order; the details keyed by name.
 */
export function recipientCheck(
  details: readonly BanksBeanFieldsBean[],
  bankChosen = true,
): RecipientCheck {
  if (!bankChosen) return { kind: 'refused', message: 'please enter your bank' };
  const fields: Record<string, string> = {};
  for (const detail of details) {
    const value = detail.value;
    if (value === null || value === '') {
      return { kind: 'refused', message: `please enter ${detail.nom ?? ''}` };
    }
    fields[detail.nom ?? ''] = value;
  }
  return { kind: 'send', fields };
}

/** A recipient's detail value as the editing form shows it: texts and numbers, else none. */
export function prefilledValue(recipient: Readonly<Record<string, unknown>>, name: string | null) {
  return name === null ? null : replyText(recipient[name]);
}
