interface EntriesFormData {
  entries(): IterableIterator<[string, unknown]>;
}

/** React Native's FormData keeps its parts in a list. */
interface PartsFormData {
  getParts(): { fieldName: string; string?: string; name?: string; uri?: string }[];
}

function hasMethod<Name extends string>(
  value: object,
  name: Name,
): value is Record<Name, (...args: unknown[]) => unknown> {
  return typeof (value as Record<string, unknown>)[name] === 'function';
}

const fileLabel = (name: unknown) => `<file ${typeof name === 'string' ? name : ''}>`;

/** A multipart form as a map of its fields (files by name), for the log; other values unchanged. */
export function loggable(value: unknown): unknown {
  if (typeof FormData === 'undefined' || !(value instanceof FormData)) return value;
  const fields: Record<string, unknown> = {};
  if (hasMethod(value, 'getParts')) {
    for (const part of (value as unknown as PartsFormData).getParts()) {
      fields[part.fieldName] = part.string ?? fileLabel(part.name);
    }
  } else if (hasMethod(value, 'entries')) {
    for (const [name, entry] of (value as unknown as EntriesFormData).entries()) {
      fields[name] =
        typeof entry === 'string' ? entry : fileLabel((entry as { name?: unknown }).name);
    }
  }
  return fields;
}

/** The plain text form of a value in a log line: maps as "{key: value, ...}", lists as "[a, b]". */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, entry]) => `${key}: ${plainText(entry)}`)
    .join(', ')}}`;
}
