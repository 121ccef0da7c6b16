/** The parts of the stored account record that the settings store reads itself. */
export interface StoredAccount {
  readonly devise?: { readonly code?: string | null } | null;
  readonly [key: string]: unknown;
}

/** Reads the account stored as JSON text; fails when the text is not a JSON object. */
export function readStoredAccount(text: string): StoredAccount {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The stored account is not a JSON object');
  }
  return value as StoredAccount;
}
