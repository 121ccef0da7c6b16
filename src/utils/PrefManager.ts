import type { PreferenceBackend } from './PreferenceBackend';
import type { FlagKey, TextKey } from './prefKeys';
import type { StoredAccount } from './storedAccount';

type Value = string | boolean;

/**
 * The settings store. Values are loaded into memory once; every change is
 * applied to that copy at once, in call order, and persisted in the
 * background. The secrets are not here: TokenStore keeps them.
 */
export class PrefManager {
  private values: Map<string, Value> | null = null;
  private loading: Promise<Map<string, Value>> | null = null;
  private persisting: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: PreferenceBackend,
    /** Reads the stored account record ("userInfo"). */
    readonly decodeUser: (text: string) => StoredAccount,
  ) {}

  /** Loads the store into memory (once). */
  async init(): Promise<void> {
    await this.store();
  }

  getString(key: TextKey): Promise<string> {
    return this.withStore((values) => textOf(values, key) ?? '');
  }

  /** Stores the text; none removes the key. */
  putString(key: TextKey, value: string | null | undefined): Promise<void> {
    return this.withStore((values) => {
      void this.change(values, key, value);
    });
  }

  getBool(key: FlagKey): Promise<boolean> {
    return this.withStore((values) => flagOf(values, key));
  }

  /** Stores the flag; none removes the key. */
  putBool(key: FlagKey, value: boolean | null | undefined): Promise<void> {
    return this.withStore((values) => {
      void this.change(values, key, value);
    });
  }

  getLang(): Promise<string> {
    return this.withStore((values) => textOf(values, 'lang') ?? 'en');
  }

  setLang(lang: string): Promise<void> {
    return this.putString('lang', lang);
  }

  /** Removes every key (sign-out); resolves once the phone's storage is emptied too. */
  clear(): Promise<void> {
    return this.withStore((values) => {
      values.clear();
      return this.persistInBackground(() => this.backend.clear());
    });
  }

  /** Marks an SMS-code verification as pending, with its data. */
  blockOTP(data: Readonly<Record<string, unknown>>): Promise<void> {
    return this.withStore((values) => {
      void this.change(values, 'block_otp', true);
      void this.change(values, 'otp_data', JSON.stringify(data));
    });
  }

  otpDeblock(): Promise<void> {
    return this.putBool('block_otp', false);
  }

  isOTPBlock(): Promise<boolean> {
    return this.getBool('block_otp');
  }

  otpData(): Promise<Record<string, unknown>> {
    return this.withStore((values) => decodeObject(textOf(values, 'otp_data') ?? '{}', 'otp_data'));
  }

  pendingRejoindreCommunaute(username: string): Promise<void> {
    return this.withStore((values) => {
      void this.change(values, 'pending_communaute', true);
      void this.change(values, 'pending_communaute_data', username);
    });
  }

  isPendingCommunaute(): Promise<boolean> {
    return this.getBool('pending_communaute');
  }

  /** Drops the pending community joining. */
  clearPendingCommunaute(): Promise<void> {
    return this.withStore((values) => {
      void this.change(values, 'pending_communaute', null);
      void this.change(values, 'pending_communaute_data', null);
    });
  }

  /** The inviter of a pending community joining; none when absent. */
  getRejoindreCommunauteData(): Promise<string | null> {
    return this.withStore((values) => textOf(values, 'pending_communaute_data') ?? null);
  }

  /** Records who shared a product; completes once persisted. */
  addProductReference(productId: string, username: string): Promise<void> {
    return this.withStore((values) => {
      const references = { ...referencesOf(values), [productId]: username };
      return this.change(values, 'keyProductReference', JSON.stringify(references));
    });
  }

  /** Product identifier to sharer; empty before the store has loaded. */
  get productsReferences(): Record<string, string> {
    return this.values === null ? {} : referencesOf(this.values);
  }

  /** The text under `key` in the loaded store; "" when absent or before the store has loaded. */
  peekString(key: TextKey): string {
    return (this.values === null ? undefined : textOf(this.values, key)) ?? '';
  }

  /** The stored account; none when absent or before the store has loaded. */
  getUser(): StoredAccount | null {
    const text = this.values === null ? undefined : textOf(this.values, 'userInfo');
    return text === undefined ? null : this.decodeUser(text);
  }

  /** The currency code of the stored account; "" when there is none. */
  getDevise(): string {
    return this.getUser()?.devise?.code ?? '';
  }

  private async withStore<T>(operation: (values: Map<string, Value>) => T): Promise<Awaited<T>> {
    const values = await this.store();
    return await operation(values);
  }

  private store(): Promise<Map<string, Value>> {
    this.loading ??= this.load().then(
      (values) => {
        this.values = values;
        return values;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private async load(): Promise<Map<string, Value>> {
    const values = new Map<string, Value>();
    for (const [key, raw] of await this.backend.loadAll()) values.set(key, decodeValue(raw));
    return values;
  }

  /** Applies a change to the copy now; the promise is its persisting, which callers rarely wait for. */
  private change(
    values: Map<string, Value>,
    key: string,
    value: Value | null | undefined,
  ): Promise<void> {
    if (value === null || value === undefined) {
      values.delete(key);
      return this.persistInBackground(() => this.backend.remove(key));
    }
    values.set(key, value);
    return this.persistInBackground(() => this.backend.set(key, JSON.stringify(value)));
  }

  /** Queues a write to the phone's storage after the earlier ones; failures are not reported. */
  private persistInBackground(write: () => Promise<void>): Promise<void> {
    const run = this.persisting.then(write);
    this.persisting = run.catch(() => {});
    return this.persisting;
  }
}

function textOf(values: Map<string, Value>, key: string): string | undefined {
  const value = values.get(key);
  if (typeof value === 'boolean')
    throw new TypeError(`The setting "${key}" holds a flag, not a text`);
  return value;
}

function flagOf(values: Map<string, Value>, key: string): boolean {
  const value = values.get(key);
  if (typeof value === 'string')
    throw new TypeError(`The setting "${key}" holds a text, not a flag`);
  return value ?? false;
}

function referencesOf(values: Map<string, Value>): Record<string, string> {
  const text = textOf(values, 'keyProductReference');
  return text === undefined
    ? {}
    : (decodeObject(text, 'keyProductReference') as Record<string, string>);
}

function decodeObject(text: string, key: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The setting "${key}" is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** Values are persisted as JSON so that texts and flags stay apart. */
function decodeValue(raw: string): Value {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Not written by this store: kept as the text it is.
  }
  return raw;
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** The settings store. */
    readonly prefs: PrefManager;
  }
}
