/*
 * Keeps cache entries in one Map whose insertion order doubles as the order of use: a read or
 * write moves its entry to the end, and a write drops entries from the front.
 */
import type { CacheEntry, CacheStore } from './CacheStore';

/** The memory layer of one client object: the most recently used entries, at most `capacity`. */
export class MemoryCacheLayer implements CacheStore {
  private readonly entries = new Map<string, CacheEntry>();

  constructor(private readonly capacity = 100) {}

  async get(key: string, subKey: string): Promise<CacheEntry | undefined> {
    const id = JSON.stringify([key, subKey]);
    const entry = this.entries.get(id);
    if (entry !== undefined) {
      this.entries.delete(id);
      this.entries.set(id, entry);
    }
    return entry;
  }

  async put(key: string, subKey: string, entry: CacheEntry): Promise<void> {
    const id = JSON.stringify([key, subKey]);
    this.entries.delete(id);
    this.entries.set(id, entry);
    // Keys iterate oldest first. With capacity 100, a 101st entry drops one, while replacing a
    // known key drops none.
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.capacity) break;
      this.entries.delete(oldest);
    }
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
