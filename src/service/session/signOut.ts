import type { Services } from '@/core/Services';
import { clearResponseCache } from '@/network/cache/sharedCacheStore';
import { removeStoredPhotos } from '@/service/pictures/photos';
import { Auth } from '@/utils/Auth';

/** Runs one clean-up step; its failure is printed and never stops the sign-out. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`sign-out: ${name} failed: ${String(error)}`);
  }
}

/**
 * Signs the member out completely, each step awaited in this order: the
 * settings, the secrets, the response cache, the token refresh with Firebase
 * Authentication, Google sign-in, the photo copies; then the sign-in screen
 * alone, so that nothing of the member can be reached again.
 */
export async function signOut(services: Services): Promise<void> {
  const { prefs, secrets, tokenRefresh, navigation, platform } = services;
  await step('settings', () => prefs.clear());
  await step('secrets', () => secrets.clear());
  await step('response cache', () => clearResponseCache());
  await step('token refresh', () => tokenRefresh.signOut());
  await step('Google', () => new Auth(services).signOutGoogle());
  await step('photos', () => removeStoredPhotos(platform));
  void navigation.pushAndRemoveUntil('/signin', undefined, () => false);
}
