import type { CacheStore } from './CacheStore';
import { defaultCacheStore } from './defaultCacheStore';

let shared: CacheStore | null | undefined;

/** The storage layer shared by every cached client (created on first use). */
export function sharedCacheStore(): CacheStore | null {
  if (shared === undefined) shared = defaultCacheStore();
  return shared;
}

/** Puts another storage layer in place (tests, or none to keep nothing). */
export function setSharedCacheStore(store: CacheStore | null): void {
  shared = store;
}

/** Removes every stored reply (sign-out). */
export async function clearResponseCache(): Promise<void> {
  await sharedCacheStore()?.clear();
}
