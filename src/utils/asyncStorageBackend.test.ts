/*
 * Runs the settings store over AsyncStorage itself: one PrefManager writes, and a second one on
 * the same backend must read the same values back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserBean } from '@/network/models/member/UserBean';

import { asyncStorageBackend } from './asyncStorageBackend';
import { PrefManager } from './PrefManager';

describe('asyncStorageBackend', () => {
  beforeEach(() => AsyncStorage.clear());

  it('persists the settings for the next run and clears them', async () => {
    const prefs = new PrefManager(asyncStorageBackend, UserBean.decode);
    await prefs.putString('shop', 'B001');
    await prefs.putBool('session', true);
    await prefs.addProductReference('12', 'bob');
    // Read directly from storage: the raw value is JSON, so the text B001 is kept with its quotes.
    await expect(AsyncStorage.getItem('shop')).resolves.toBe('"B001"');

    // Stands for the next start of the application; init comes before the reads.
    const next = new PrefManager(asyncStorageBackend, UserBean.decode);
    await next.init();
    await expect(next.getString('shop')).resolves.toBe('B001');
    await expect(next.getBool('session')).resolves.toBe(true);
    expect(next.productsReferences).toEqual({ '12': 'bob' });

    // Resolves once the phone's storage is emptied.
    await next.clear();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
