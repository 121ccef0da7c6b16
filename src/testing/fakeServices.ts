/*
 * Builds a full `Services` object by settling each part in dependency order: an override wins,
 * otherwise a test default is built from the parts already settled. The platform registry and
 * preferences come first, since the token store, utilities, API clients and token refresh are
 * built on them. Each result is also entered in a module-level weak map, through which
 * `tokenStoreOf` later finds the token store behind it.
 */
import { readBuildSettings } from '@/config/buildSettings';
import { systemClock } from '@/core/Clock';
import type { Services } from '@/core/Services';
import { createApiClients } from '@/network/ApiClients';
import { UserBean } from '@/network/models/member/UserBean';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import type { AdapterTable } from '@/platform/PlatformServiceMap';
import { sandboxAdapters } from '@/platform/sandboxAdapters';
import { TokenRefresh } from '@/service/TokenRefresh';
import { AppProgress } from '@/ui/dialogs/ProgressDialog';
import { NotificationCenter } from '@/utils/notificationCenter';
import { PrefManager } from '@/utils/PrefManager';
import { TokenStore } from '@/utils/TokenStore';
import { Utils } from '@/utils/Utils';

import { FakeNavigation } from './FakeNavigation';
import { MemoryPreferenceBackend } from './MemoryPreferenceBackend';
import { RecordingToaster } from './RecordingToaster';

/**
 * Services for tests: sandbox adapters (any of them replaced through
 * `adapters`), settings in memory, toasts recorded, navigation over an
 * in-memory stack (`FakeNavigation`, no navigator needed); any part replaced.
 * Tests that render the route table pass a `NavigationService`.
 */
export function fakeServices(
  overrides: Partial<Services> & { adapters?: AdapterTable; toaster?: RecordingToaster } = {},
): Services {
  const { adapters = {}, toaster = new RecordingToaster(), ...rest } = overrides;
  // `adapters` is merged last, so an entry there replaces the sandbox adapter of the same key.
  // Passing a whole `platform` leaves `adapters` unused.
  const platform =
    rest.platform ?? new PlatformRegistry('sandbox', { ...sandboxAdapters, ...adapters });
  const prefs = rest.prefs ?? new PrefManager(new MemoryPreferenceBackend(), UserBean.decode);
  // The adapter is looked up through a function, so nothing is fetched from the registry on this
  // line.
  const tokens = new TokenStore(() => platform.get('secureStorage'));
  // The toaster reaches the services through this default, so a test passing its own `utils` must
  // wire its toaster there itself.
  const utils =
    rest.utils ??
    new Utils({
      prefs,
      toaster,
      deviceLocale: () => platform.get('deviceLocale'),
      documents: () => platform.get('documents'),
    });
  const settings = rest.settings ?? readBuildSettings({});
  const clock = rest.clock ?? systemClock;
  const api = rest.api ?? createApiClients(tokens, prefs);
  const tokenRefresh =
    rest.tokenRefresh ?? new TokenRefresh({ prefs, tokens, clock, platform, settings, api });
  const navigation = rest.navigation ?? new FakeNavigation();
  // Order matters: `...rest` can replace `progress` and `events` above it, while the keys below it
  // hold the values settled earlier. An override such as `clock: undefined` therefore still ends
  // up as `systemClock`.
  const services: Services = {
    progress: new AppProgress(navigation),
    events: new NotificationCenter(),
    ...rest,
    navigation,
    api,
    settings,
    clock,
    platform,
    prefs,
    secrets: tokens.session,
    utils,
    tokenRefresh,
  };
  storesOfServices.set(services, tokens);
  return services;
}

/**
 * Keyed by object identity, and weak, so an entry does not keep a finished test's services in
 * memory.
 */
const storesOfServices = new WeakMap<Services, TokenStore>();

/** The token store behind services made by `fakeServices`, for tests that check what was kept. */
export function tokenStoreOf(services: Services): TokenStore {
  // A spread copy of the services is a different key and ends in the error below.
  const store = storesOfServices.get(services);
  if (store === undefined) throw new Error('These services were not made by fakeServices');
  return store;
}
