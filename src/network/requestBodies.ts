import { writeJson } from './models/json';
import type { QueryParameters, QueryValue } from './requestAddress';

/** The JSON text of a map or list, keys in their order, numbers in the kind they are held. */
export function jsonText(value: unknown): string {
  return writeJson(value);
}

/** A multipart form of text fields, in the map's order. */
export function textForm(fields: Readonly<Record<string, string | number | boolean>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}

/** The pairs whose value is given; an undefined value leaves its key out of the query. */
export function givenPairs(pairs: Readonly<Record<string, QueryValue>>): QueryParameters {
  return Object.fromEntries(Object.entries(pairs).filter(([, value]) => value !== undefined));
}
