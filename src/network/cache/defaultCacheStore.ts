import type { CacheStore } from './CacheStore';
import { WebStorageCacheStore } from './WebStorageCacheStore';

/** The browser build's shared store: Web Storage (none where there is no Web Storage). */
export function defaultCacheStore(): CacheStore | null {
  return typeof localStorage === 'undefined' ? null : new WebStorageCacheStore(localStorage);
}
