import type { PaymentOptionBeanFieldsBean } from '@/network/models/wallet/PaymentOptionBean';

const SHOWN_TYPES = new Set(['PAN', 'MONTH', 'YEAR', 'DIGIT']);

/** The gateway fields that get an input (exact type names); the others keep their value. */
export function isShownGatewayField(field: PaymentOptionBeanFieldsBean): boolean {
  return field.type !== null && SHOWN_TYPES.has(field.type);
}

/** What a digit input keeps of a typed text: digits, at most `maxLength` of them. */
export function gatewayDigits(text: string, maxLength: number | null): string {
  const digits = text.replace(/\D/g, '');
  return maxLength === null || maxLength < 0 ? digits : digits.slice(0, maxLength);
}

/** The first field without a value (an erased text counts as none), as its message. */
export function missingGatewayField(fields: readonly PaymentOptionBeanFieldsBean[]): string | null {
  const missing = fields.find((field) => field.value === null || field.value === '');
  return missing === undefined ? null : `${missing.displayName ?? ''} can't be empty`;
}

/** The form posted to the payment address: each field's value under its name, in order. */
export function gatewayForm(
  fields: readonly PaymentOptionBeanFieldsBean[],
): Record<string, string> {
  const form: Record<string, string> = {};
  for (const field of fields) form[field.name ?? ''] = field.value ?? '';
  return form;
}
