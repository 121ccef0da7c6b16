/** The phone's persistent key-value store, raw texts only. */
export interface PreferenceBackend {
  loadAll(): Promise<ReadonlyArray<readonly [string, string]>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
