import type { AdapterTable } from './PlatformServiceMap';

/** Thin wrappers over the phone platform's libraries. */
export const phoneAdapters: AdapterTable = {};
