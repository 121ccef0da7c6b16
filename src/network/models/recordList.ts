import { type RecordDefinition, RecordReadError } from './record';

/**
 * Reads a bare JSON array of records, element by element in order; anything but an array of
 * objects of the record fails with one `RecordReadError` whose key starts with the element's index.
 */
export function readRecordList<T>(definition: RecordDefinition<T>, json: unknown): T[] {
  if (!Array.isArray(json)) {
    throw new RecordReadError(definition.name, '', 'expected a list');
  }
  const items: unknown[] = json;
  return items.map((item, index) => {
    try {
      return definition.fromJson(item);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      const key = error.key === '' ? String(index) : `${index}.${error.key}`;
      throw new RecordReadError(definition.name, key, error.reason);
    }
  });
}
