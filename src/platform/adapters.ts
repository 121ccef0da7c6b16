import type { PlatformMode } from '@/config/buildSettings';

import type { AdapterTable } from './PlatformServiceMap';
import { sandboxAdapters } from './sandboxAdapters';

/** Web and Node: only the sandbox adapters exist in these bundles. */
export function adaptersFor(mode: PlatformMode): AdapterTable {
  if (mode === 'phone') throw new Error('Phone adapters are only bundled in the phone builds');
  return sandboxAdapters;
}
