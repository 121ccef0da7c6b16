/*
 * Runs WebStorageCacheStore against a Map-backed storage whose items are open to the tests, so
 * that they can see what remains after clear or a failed write and can plant a broken item.
 */
import type { CacheEntry } from './CacheStore';
import { type KeyValueStorage, WebStorageCacheStore } from './WebStorageCacheStore';

function memoryStorage(quota = Infinity): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (name) => items.get(name) ?? null,
    setItem: (name, value) => {
      // The quota bounds the length of one value, not the total as in a browser. The throw is what
      // matters, since put takes any throw as full storage.
      if (value.length > quota) throw new Error('QuotaExceededError');
      items.set(name, value);
    },
    removeItem: (name) => {
      items.delete(name);
    },
  };
}

const entry: CacheEntry = {
  reply: {
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    body: [{ a: 1 }],
  },
  freshUntil: 10,
  staleUntil: 20,
};

describe('WebStorageCacheStore', () => {
  it('keeps entries by key and sub-key, and clears only its own items', async () => {
    const storage = memoryStorage();
    storage.setItem('lang', 'fr');
    const store = new WebStorageCacheStore(storage);
    await store.put('GET h/p', '?a=1', entry);
    expect(await store.get('GET h/p', '?a=1')).toEqual(entry);
    expect(await store.get('GET h/p', '?a=2')).toBeUndefined();
    await store.clear();
    expect(await store.get('GET h/p', '?a=1')).toBeUndefined();
    expect([...storage.items.keys()]).toEqual(['lang']);
  });

  it('drops an unreadable item and keeps nothing when storage is full', async () => {
    const storage = memoryStorage(50);
    const store = new WebStorageCacheStore(storage);
    await store.put('GET h/p', '', entry);
    expect(storage.items.size).toBe(0);
    // Set on the Map directly, past the quota. The name has to equal the one the store builds, or
    // get would find no item and leave the broken one in place.
    storage.items.set('httpCache:["GET h/p",""]', '{broken');
    expect(await store.get('GET h/p', '')).toBeUndefined();
    expect(storage.items.size).toBe(0);
  });
});
