/** What stands in a log line for a credential. */
export const MASK = '***';

const EXACT_KEYS = new Set([
  'code',
  'otp',
  'otpcode',
  'smscode',
  'pin',
  'password',
  'secret',
  'token',
  // Card details: number, expiry and security digits.
  'pan',
  'cvv2',
  'cvc2',
  'expmonth',
  'expyear',
  'expdate',
]);
const KEY_ENDINGS = [
  'token',
  'secret',
  'password',
  'pin',
  'cardnumber',
  'cvv',
  'cvc',
  'securitycode',
];
const KEY_BEGINNINGS = ['expiry', 'expiration'];

/** Keys whose values are credentials: tokens, secrets, passwords, codes, PINs and card details. */
export function isCredentialKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[-_]/g, '');
  return (
    EXACT_KEYS.has(normalised) ||
    KEY_ENDINGS.some((ending) => normalised.endsWith(ending)) ||
    KEY_BEGINNINGS.some((beginning) => normalised.startsWith(beginning))
  );
}

function maskedValue(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? value : MASK;
}

const QUERY_PAIR = /([A-Za-z0-9_.-]+)=([^&#\s"',}]*)/g;
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

/** Masks credential pairs written in URL queries, form bodies or JSON inside free text. */
export function maskText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, key: string, value: string) =>
      isCredentialKey(key) && value !== '' ? `${key}=${MASK}` : pair,
    )
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      isCredentialKey(key) ? `"${key}"${colon}"${MASK}"` : pair,
    );
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of a decoded value with its credentials masked: map entries under
 * credential keys, and credentials inside texts (JSON texts, queries).
 */
export function maskCredentials(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (isPlainMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        isCredentialKey(key) ? maskedValue(entry) : maskCredentials(entry),
      ]),
    );
  }
  return value;
}
