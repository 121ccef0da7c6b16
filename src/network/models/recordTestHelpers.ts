/** Checks shared by the record tests. */
import { type JsonMap, type RecordDefinition, RecordReadError } from './record';

/** The typed error of a reading that must fail. */
export function readFailure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}

/** The map written for the record read from `json`. */
export function rewritten(definition: RecordDefinition<unknown>, json: unknown): JsonMap {
  return definition.toJson(definition.fromJson(json));
}

/** `json` read and written again, as JSON text: compares keys, values and their order. */
export function writtenBack(definition: RecordDefinition<unknown>, json: unknown): string {
  return JSON.stringify(rewritten(definition, json));
}

/** A copy of `json` without `keys`. */
export function without<T extends object, K extends keyof T>(json: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}
