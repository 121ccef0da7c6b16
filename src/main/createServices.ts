/*
 * Assembles the services of the application around one navigation service and one platform
 * registry. The order follows the dependencies: the build settings choose the platform adapters,
 * the preferences and tokens come next, and the API clients and token refresh are built on those
 * same instances, so they share one state.
 */
import { currentBuildSettings } from '@/config/currentBuildSettings';
import { systemClock } from '@/core/Clock';
import type { Services } from '@/core/Services';
import { createApiClients } from '@/network/ApiClients';
import { UserBean } from '@/network/models/member/UserBean';
import { adaptersFor } from '@/platform/adapters';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import type { NavigationService } from '@/service/NavigationService';
import { TokenRefresh } from '@/service/TokenRefresh';
import { toastMessageToaster } from '@/ui/components/toastMessageToaster';
import { AppProgress } from '@/ui/dialogs/ProgressDialog';
import { asyncStorageBackend } from '@/utils/asyncStorageBackend';
import { NotificationCenter } from '@/utils/notificationCenter';
import { PrefManager } from '@/utils/PrefManager';
import { TokenStore } from '@/utils/TokenStore';
import { Utils } from '@/utils/Utils';

import { offerRoutesToSandbox } from './sandboxRoutes';

export function createServices(navigation: NavigationService): Services {
  const settings = currentBuildSettings();
  const platform = new PlatformRegistry(settings.platform, adaptersFor(settings.platform));
  const prefs = new PrefManager(asyncStorageBackend, UserBean.decode);
  // The storage is passed as a function, so the adapter is looked up when the store asks for it.
  const tokens = new TokenStore(() => platform.get('secureStorage'));
  // Not waited for, because this function is synchronous; the empty catch keeps a failed load from
  // becoming an unhandled rejection.
  tokens.init().catch(() => {});
  const utils = new Utils({
    prefs,
    toaster: toastMessageToaster,
    deviceLocale: () => platform.get('deviceLocale'),
    documents: () => platform.get('documents'),
  });
  // Only a sandbox build hands its navigation to the sandbox.
  if (settings.platform === 'sandbox') offerRoutesToSandbox(navigation);
  const clock = systemClock;
  const api = createApiClients(tokens, prefs);
  const tokenRefresh = new TokenRefresh({ prefs, tokens, clock, platform, settings, api });
  return {
    settings,
    navigation,
    platform,
    clock,
    prefs,
    secrets: tokens.session,
    utils,
    tokenRefresh,
    api,
    progress: new AppProgress(navigation),
    events: new NotificationCenter(),
  };
}
