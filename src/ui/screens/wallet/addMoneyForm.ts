import type { UserBean } from '@/network/models/member/UserBean';
import type { ListChampsBean, PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import type { UploadFile } from '@/network/multipartForm';
import type { TopUpForm } from '@/network/walletEndpoints';
import type { StoredPhoto } from '@/service/pictures/photos';

/** The input that a field's `type` gets; null: nothing is shown. */
export type FieldInput = 'amount' | 'phone' | 'digits' | 'text' | 'picture';

const INPUTS: Readonly<Record<string, FieldInput>> = {
  amount: 'amount',
  phone: 'phone',
  Double: 'digits',
  Integer: 'digits',
  String: 'text',
  Multipartfile: 'picture',
};

/** Exact comparison, case included. */
export function inputOf(type: string | null): FieldInput | null {
  return type !== null && Object.hasOwn(INPUTS, type) ? (INPUTS[type] ?? null) : null;
}

/** Length limits while typing; none for the digit inputs and pictures. */
export const INPUT_MAX_LENGTH: Readonly<Partial<Record<FieldInput, number>>> = {
  amount: 13,
  phone: 13,
  text: 32,
};

/** What the digit-only inputs keep of a typed text. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

const NOT_WORD_OR_SPACE = /[^\w\s]+/g;

/** The phone field's value: the dial code's digits then the number, with no separator. */
export function phoneValue(dialCode: string, phoneText: string): string {
  return dialCode.replace(NOT_WORD_OR_SPACE, '') + phoneText.replace(NOT_WORD_OR_SPACE, '');
}

/**
 * A contact's number as the phone input shows it: no punctuation, no blanks
 * between parts, and without the dial code when the contact holds the
 * number in international form (the phone value puts the dial code first).
 */
export function contactPhoneText(number: string, dialCode: string): string {
  const text = number.replace(NOT_WORD_OR_SPACE, '').replace(/\s+\b|\b\s/g, '');
  const dial = dialCode.replace(/\D/g, '');
  const international = /^\s*(\+|00)/.test(number);
  const withoutZeros = number.trim().startsWith('00') ? text.replace(/^00/, '') : text;
  return international && dial !== '' && withoutZeros.startsWith(dial)
    ? withoutZeros.slice(dial.length)
    : text;
}

/** A value that the field holds: none, or an erased text, is no value. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The fields of a means, without the null entries a reply may hold. */
export function presentFields(
  fields: readonly (ListChampsBean | null)[] | null | undefined,
): ListChampsBean[] {
  return (fields ?? []).filter((input): input is ListChampsBean => input !== null);
}

export type AddMoneyCheck =
  | { kind: 'noAccount' }
  | { kind: 'noMeans' }
  | { kind: 'missing'; message: string }
  | { kind: 'recharge' }
  | { kind: 'gateway' };

/** The checks of Confirm in their order, then the submission that the means asks for. */
export function addMoneyCheck(form: {
  account: UserBean | null;
  means: PaymentMeanBean | null;
}): AddMoneyCheck {
  if (form.account === null || form.account.id === null) return { kind: 'noAccount' };
  if (form.means === null) return { kind: 'noMeans' };
  const missing = presentFields(form.means.listChamps).find(
    (input) => input.mandatory === true && !hasValue(input.value),
  );
  if (missing !== undefined) {
    return { kind: 'missing', message: `${missing.name ?? ''} cannot be empty` };
  }
  return form.means.allowInfoAcess === true ? { kind: 'recharge' } : { kind: 'gateway' };
}

/** A picture field's value: the compressed copy in the documents directory. */
export type FieldPicture = StoredPhoto;

export function isFieldPicture(value: unknown): value is FieldPicture {
  return typeof value === 'object' && value !== null && 'path' in value && 'file' in value;
}

const textOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * The recharge form: each field with a value in list order (pictures left
 * out), the ids, then the picture of the last picture field, if it has one.
 */
export function rechargeForm(
  fields: readonly ListChampsBean[],
  meansId: number,
  accountId: number,
): TopUpForm {
  const texts: (readonly [string, string])[] = [];
  let picture: FieldPicture | null = null;
  for (const input of fields) {
    if (input.type === 'Multipartfile') {
      picture = isFieldPicture(input.value) ? input.value : null;
    } else if (hasValue(input.value)) {
      texts.push([input.name ?? '', textOf(input.value)]);
    }
  }
  return {
    fields: texts,
    idMoyenDePaiement: meansId,
    idCorporate: accountId,
    ...(picture === null ? {} : { file: picture.file as UploadFile }),
  };
}

/** The gateway order: the fields named "amount" and "currency" (the later wins), as texts. */
export function gatewayOrder(fields: readonly ListChampsBean[]): string {
  let amount = '';
  let currency = '';
  for (const input of fields) {
    const value = hasValue(input.value) ? textOf(input.value) : '';
    if (input.name === 'amount') amount = value;
    if (input.name === 'currency') currency = value.toUpperCase();
  }
  return JSON.stringify({ clientOrderInit: { order: { amount, currency } } });
}
