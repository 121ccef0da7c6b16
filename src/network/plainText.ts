interface FormDataLike {
  entries(): IterableIterator<[string, unknown]>;
}

function isFormData(value: object): value is FormDataLike {
  return typeof FormData !== 'undefined' && value instanceof FormData && 'entries' in value;
}

function isBlob(value: object): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** The plain text form of a value in a log line: maps as "{key: value, ...}", lists as "[a, b]". */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isBlob(value)) return `<file of ${value.size} bytes>`;
  if (isFormData(value)) {
    return `FormData{${[...value.entries()].map(([key, entry]) => `${key}: ${plainText(entry)}`).join(', ')}}`;
  }
  return `{${Object.entries(value)
    .map(([key, entry]) => `${key}: ${plainText(entry)}`)
    .join(', ')}}`;
}
