import { type CacheEntry, cacheEntryText, type CacheStore, parseCacheEntry } from './CacheStore';

/** The part of the browser's Web Storage that the cache uses. */
export type KeyValueStorage = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

const PREFIX = 'httpCache:';

/** The shared storage layer of the browser build, in Web Storage. */
export class WebStorageCacheStore implements CacheStore {
  constructor(private readonly storage: KeyValueStorage) {}

  async get(key: string, subKey: string): Promise<CacheEntry | undefined> {
    const id = itemKey(key, subKey);
    const text = this.storage.getItem(id);
    if (text === null) return undefined;
    const entry = parseCacheEntry(text);
    if (entry === undefined) this.storage.removeItem(id);
    return entry;
  }

  async put(key: string, subKey: string, entry: CacheEntry): Promise<void> {
    try {
      this.storage.setItem(itemKey(key, subKey), cacheEntryText(entry));
    } catch {
      // Storage full: the reply is simply not kept.
    }
  }

  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const name = this.storage.key(index);
      if (name?.startsWith(PREFIX)) ours.push(name);
    }
    for (const name of ours) this.storage.removeItem(name);
  }
}

function itemKey(key: string, subKey: string): string {
  return PREFIX + JSON.stringify([key, subKey]);
}
