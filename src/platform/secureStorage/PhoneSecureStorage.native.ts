/*
 * Keeps secrets on the phone as expo-secure-store items under the caller's own keys; a failing
 * store call rejects the returned promise.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

export class PhoneSecureStorage implements SecureStorage {
  get(key: string): Promise<string | null> {
    return getItemAsync(key);
  }

  set(key: string, value: string): Promise<void> {
    return setItemAsync(key, value);
  }

  remove(key: string): Promise<void> {
    return deleteItemAsync(key);
  }
}
