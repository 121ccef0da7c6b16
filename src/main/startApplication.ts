import type { AppLocale } from '@/core/AppLocale';
import type { Services } from '@/core/Services';
import { NavigationService } from '@/service/NavigationService';
import { Log } from '@/utils/Log';

import { createServices } from './createServices';
import { initApp } from './initApp';

export interface AppStart {
  services: Services;
  /** The start-up sequence; its locale, or its first error. */
  startLocale: Promise<AppLocale>;
}

/**
 * Makes the services, the navigation service first, so that the application view
 * always has its navigator, whatever step of the start-up sequence fails later.
 */
export function startApplication(
  makeServices: (navigation: NavigationService) => Services = createServices,
): AppStart {
  const services = makeServices(new NavigationService());
  services.api.connect({ log: Log, hosts: services.settings.hosts });
  const startLocale = initApp(services);
  return { services, startLocale };
}
