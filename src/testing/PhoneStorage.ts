import { UserBean } from '@/network/models/member/UserBean';
import { SandboxSecureStorage } from '@/platform/secureStorage/SandboxSecureStorage';
import { PrefManager } from '@/utils/PrefManager';

import { MemoryPreferenceBackend } from './MemoryPreferenceBackend';
import { until } from './until';

/** Which of the phone's stores throws when read. */
export type UnreadableStore = 'secure storage' | 'AsyncStorage';

interface Condition {
  unreadable: UnreadableStore | null;
  /** Each write to either store, in order. */
  readonly writes: string[];
}

class WatchedBackend extends MemoryPreferenceBackend {
  constructor(private readonly condition: Condition) {
    super();
  }

  override async loadAll(): Promise<ReadonlyArray<readonly [string, string]>> {
    if (this.condition.unreadable === 'AsyncStorage')
      throw new Error('AsyncStorage is unavailable');
    return super.loadAll();
  }

  override async set(key: string, raw: string): Promise<void> {
    this.condition.writes.push(`set ${key}`);
    await super.set(key, raw);
  }

  override async remove(key: string): Promise<void> {
    this.condition.writes.push(`remove ${key}`);
    await super.remove(key);
  }

  override async clear(): Promise<void> {
    this.condition.writes.push('clear');
    await super.clear();
  }
}

class WatchedSecureStorage extends SandboxSecureStorage {
  constructor(private readonly condition: Condition) {
    super();
  }

  override async get(key: string): Promise<string | null> {
    if (this.condition.unreadable === 'secure storage') throw new Error('The keychain is locked');
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    this.condition.writes.push(`set secret ${key}`);
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.condition.writes.push(`remove secret ${key}`);
    await super.remove(key);
  }
}

/**
 * The phone's two stores, kept across starts of the application: either one's reads throw
 * while it is `unreadable`, and every write to them is recorded in `writes`.
 */
export class PhoneStorage {
  private readonly condition: Condition = { unreadable: null, writes: [] };
  readonly backend = new WatchedBackend(this.condition);
  readonly secure = new WatchedSecureStorage(this.condition);

  get writes(): string[] {
    return this.condition.writes;
  }

  set unreadable(store: UnreadableStore | null) {
    this.condition.unreadable = store;
  }

  /**
   * A settings store over the phone's storage, as a start of the application makes it; the
   * secrets are read from `secure` (the `secureStorage` adapter of the services).
   */
  open(): PrefManager {
    return new PrefManager(this.backend, UserBean.decode);
  }

  /**
   * The next start of the application, once `key` holds `value` on the phone: what `start`
   * makes, over stores of which `store` cannot be read, with no write recorded yet.
   */
  async restartUnreadable<T>(
    key: string,
    value: unknown,
    store: UnreadableStore,
    start: () => T,
  ): Promise<T> {
    const stored = JSON.stringify(value);
    await until(() => this.backend.entries.get(key) === stored, 'the settings stored');
    const started = start();
    this.unreadable = store;
    this.condition.writes.length = 0;
    return started;
  }
}
