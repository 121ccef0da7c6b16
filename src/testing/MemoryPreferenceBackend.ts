/*
 * Holds raw strings in a map behind the asynchronous store interface; tests can seed `entries` or
 * inspect it directly.
 */
import type { PreferenceBackend } from '@/utils/PreferenceBackend';

/** A preference store in memory; `failWrites` makes every write fail. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly entries = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, raw] of Object.entries(initial)) this.entries.set(key, raw);
  }

  async loadAll(): Promise<ReadonlyArray<readonly [string, string]>> {
    // A new array, so later writes do not alter a list already loaded.
    return [...this.entries];
  }

  async set(key: string, raw: string): Promise<void> {
    this.check();
    this.entries.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.entries.clear();
  }

  private check(): void {
    // Thrown before the map is touched, so a failed write rejects and leaves the entries
    // unchanged.
    if (this.failWrites) throw new Error('disk full');
  }
}
