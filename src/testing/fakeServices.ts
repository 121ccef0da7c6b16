import { readBuildSettings } from '@/config/buildSettings';
import { systemClock } from '@/main/Clock';
import type { Services } from '@/main/Services';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import type { AdapterTable } from '@/platform/PlatformServiceMap';
import { NavigationService } from '@/service/NavigationService';

/** Services for tests: sandbox defaults, with any part replaced. */
export function fakeServices(
  overrides: Partial<Services> & { adapters?: AdapterTable } = {},
): Services {
  const { adapters = {}, ...rest } = overrides;
  return {
    settings: readBuildSettings({}),
    navigation: new NavigationService(),
    platform: new PlatformRegistry('sandbox', adapters),
    clock: systemClock,
    ...rest,
  };
}
