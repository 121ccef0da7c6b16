import { currentBuildSettings } from '@/config/currentBuildSettings';
import { adaptersFor } from '@/platform/adapters';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import { NavigationService } from '@/service/NavigationService';

import { systemClock } from './Clock';
import type { Services } from './Services';

export function createServices(): Services {
  const settings = currentBuildSettings();
  return {
    settings,
    navigation: new NavigationService(),
    platform: new PlatformRegistry(settings.platform, adaptersFor(settings.platform)),
    clock: systemClock,
  };
}
