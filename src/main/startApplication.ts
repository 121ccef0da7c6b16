import type { AppLocale } from '@/core/AppLocale';
import type { Services } from '@/core/Services';
import { connectApiEnvironment } from '@/network/apiEnvironment';
import { NavigationService } from '@/service/NavigationService';
import { Log } from '@/utils/Log';
import { PrefManager } from '@/utils/PrefManager';
import { Utils } from '@/utils/Utils';

import { createServices } from './createServices';
import { initApp } from './initApp';
import { locator as appLocator, type ServiceLocator } from './ServiceLocator';

export interface AppStart {
  services: Services;
  /** The start-up sequence; its locale, or its first error. */
  startLocale: Promise<AppLocale>;
}

/**
 * Registers the navigation service first, so that the application view always
 * has its navigator, whatever step of the start-up sequence fails later.
 */
export function startApplication(
  makeServices: (navigation: NavigationService) => Services = createServices,
  locator: ServiceLocator = appLocator,
): AppStart {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  const services = makeServices(locator.get(NavigationService));
  locator.registerSingleton(PrefManager, services.prefs);
  locator.registerSingleton(Utils, services.utils);
  connectApiEnvironment({ settings: services.prefs, log: Log, hosts: services.settings.hosts });
  const startLocale = initApp(services);
  return { services, startLocale };
}
