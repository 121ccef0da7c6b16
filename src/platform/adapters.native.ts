/*
 * Gives the phone adapters for the mode `phone` and the sandbox adapters for any other mode.
 */
import type { PlatformMode } from '@/config/buildSettings';

import { phoneAdapters } from './phoneAdapters.native';
import type { AdapterTable } from './PlatformServiceMap';
import { sandboxAdapters } from './sandboxAdapters';

export function adaptersFor(mode: PlatformMode): AdapterTable {
  return mode === 'phone' ? phoneAdapters : sandboxAdapters;
}
