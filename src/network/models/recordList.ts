import * as z from 'zod';

import { type RecordDefinition, RecordReadError } from './record';

/**
 * Reads a bare JSON array of records, element by element in order; anything but an array of
 * objects of the record fails with one `RecordReadError` whose key starts with the element's index.
 */
export function readRecordList<T>(definition: RecordDefinition<T>, json: unknown): T[] {
  const result = z.array(definition.schema).safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const key = issue === undefined ? '' : issue.path.map(String).join('.');
  throw new RecordReadError(definition.name, key, issue?.message ?? 'invalid value');
}
