import { readJson, writeJson } from '../models/json';

/** A reply as the cache keeps it: the decoded body (a JSON value or a text). */
export interface CachedReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A stored reply with the two times (ms since the epoch) counted from when it was stored. */
export interface CacheEntry {
  reply: CachedReply;
  freshUntil: number;
  staleUntil: number;
}

/** Entries by primary key (method, host and path) and sub-key (query and body). */
export interface CacheStore {
  get(key: string, subKey: string): Promise<CacheEntry | undefined>;
  put(key: string, subKey: string, entry: CacheEntry): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

function isCacheEntry(value: unknown): value is CacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<CacheEntry>;
  return (
    typeof entry.freshUntil === 'number' &&
    typeof entry.staleUntil === 'number' &&
    typeof entry.reply === 'object' &&
    entry.reply !== null &&
    typeof entry.reply.status === 'number'
  );
}

/** The stored text of an entry; its body's numbers keep their kind (2500.0 stays 2500.0). */
export function cacheEntryText(entry: CacheEntry): string {
  return writeJson(entry);
}

/** Reads an entry written by `cacheEntryText`; anything else reads as none. */
export function parseCacheEntry(text: string): CacheEntry | undefined {
  try {
    const value: unknown = readJson(text);
    return isCacheEntry(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
