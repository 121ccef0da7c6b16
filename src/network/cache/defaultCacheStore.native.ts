import type { CacheStore } from './CacheStore';
import { expoSqliteFile } from './expoSqliteFile.native';
import { SqlCacheStore } from './SqlCacheStore';

/** The phone's shared store: an SQLite file. */
export function defaultCacheStore(): CacheStore | null {
  return new SqlCacheStore(expoSqliteFile('http_cache.db'));
}
