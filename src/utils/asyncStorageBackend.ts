/*
 * Hands single writes, removals and clearing straight to AsyncStorage, and reads the whole store
 * as pairs of key and raw text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './PreferenceBackend';

/** The preference store over AsyncStorage (localStorage on the web). */
export const asyncStorageBackend: PreferenceBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    // multiGet pairs a key that has no value with null.
    return entries.filter((entry): entry is [string, string] => entry[1] !== null);
  },
  set: (key, raw) => AsyncStorage.setItem(key, raw),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
