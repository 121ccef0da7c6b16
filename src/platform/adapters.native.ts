import type { PlatformMode } from '@/config/buildSettings';

import type { AdapterTable } from './PlatformServiceMap';
import { phoneAdapters } from './phoneAdapters.native';
import { sandboxAdapters } from './sandboxAdapters';

export function adaptersFor(mode: PlatformMode): AdapterTable {
  return mode === 'phone' ? phoneAdapters : sandboxAdapters;
}
