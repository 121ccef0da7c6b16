import type { RecordDefinition } from './models/record';
import { readRecordList } from './models/recordList';

/** A decoded JSON object, as the reply gave it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A reply without body arrives as "" (or nothing at all). */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function isJsonObject(body: unknown): body is JsonObject {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The record read from the whole body. */
export function recordOf<T>(
  definition: Pick<RecordDefinition<T>, 'fromJson'>,
): (body: unknown) => T {
  return (body) => definition.fromJson(body);
}

/** The records of a JSON list; anything else (an empty body too) fails the reading. */
export function listOf<T>(definition: RecordDefinition<T>): (body: unknown) => T[] {
  return (body) => readRecordList(definition, body);
}

/** The decoded JSON object itself; anything else fails the reading. */
export function jsonObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new TypeError('The reply is not a JSON object');
  return body;
}

/** The decoded JSON object, or null for a reply without body. */
export function jsonObjectOrNone(body: unknown): JsonObject | null {
  return isEmptyBody(body) ? null : jsonObject(body);
}
