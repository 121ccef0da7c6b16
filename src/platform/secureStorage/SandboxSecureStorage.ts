import type { SecureStorage } from './SecureStorage';

const PREFIX = 'secure.';

/**
 * Secrets in memory; in a browser also in the tab's session storage, so a
 * reload keeps the sandbox session while nothing reaches localStorage.
 */
export class SandboxSecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  private readonly session = globalThis.sessionStorage as Storage | undefined;

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? this.session?.getItem(PREFIX + key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.session?.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.session?.removeItem(PREFIX + key);
  }
}
