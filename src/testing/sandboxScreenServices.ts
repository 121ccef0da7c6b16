import { readBuildSettings } from '@/config/buildSettings';
import type { Services } from '@/core/Services';
import { setSharedCacheStore } from '@/network/cache/sharedCacheStore';
import { SandboxLinks } from '@/platform/links/SandboxLinks';
import { AppProgress } from '@/ui/dialogs/ProgressDialog';
import type { TextKey } from '@/utils/prefKeys';

import type { Sandbox } from '../../sandbox/server';
import { signInForTests } from '../../sandbox/testing';
import { connectTestApi } from './apiTesting';
import { FakeNavigation } from './FakeNavigation';
import { fakeServices } from './fakeServices';
import { RecordingToaster } from './RecordingToaster';
import { countRunningRequests } from './repliesIn';

/** What a screen-state test against the sandbox works with. */
export interface SandboxScreen {
  services: Services;
  navigation: FakeNavigation;
  toaster: RecordingToaster;
  /** "show" and "hide" of the progress dialog, in order. */
  loader: string[];
}

/**
 * Services for a screen state that talks to the sandbox as the signed-in
 * seeded member: build settings and short links on the sandbox, no response
 * cache, navigation in memory, toasts and the progress dialog recorded.
 */
export async function sandboxScreenServices(
  sandbox: Sandbox,
  stored: Partial<Record<TextKey, string>> = {},
  /** Another registered member to sign in as. */
  username?: string,
): Promise<SandboxScreen> {
  setSharedCacheStore(null);
  countRunningRequests();
  const token = await signInForTests(sandbox, username);
  connectTestApi(sandbox.hostAddress, { accessTokenAuth: token, ...stored });
  const toaster = new RecordingToaster();
  const navigation = new FakeNavigation();
  const settings = readBuildSettings({ SANDBOX_ORIGIN: sandbox.origin });
  const services = fakeServices({
    toaster,
    navigation,
    settings,
    adapters: { links: () => new SandboxLinks(settings.shortLinkAddress) },
  });
  await services.secrets.keepTokens({ accessToken: token, refreshToken: '' });
  for (const [key, value] of Object.entries(stored) as [TextKey, string][]) {
    await services.prefs.putString(key, value);
  }
  const loader: string[] = [];
  jest.spyOn(AppProgress.prototype, 'show').mockImplementation(() => {
    loader.push('show');
  });
  jest.spyOn(AppProgress.prototype, 'hide').mockImplementation(async () => {
    loader.push('hide');
    return true;
  });
  jest.spyOn(services.progress, 'show').mockImplementation(() => {
    loader.push('show');
  });
  jest.spyOn(services.progress, 'hide').mockImplementation(async () => {
    loader.push('hide');
    return true;
  });
  return { services, navigation, toaster, loader };
}
