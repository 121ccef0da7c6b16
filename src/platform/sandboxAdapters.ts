import type { AdapterTable } from './PlatformServiceMap';

/** The project's own adapters, used on the web build, in Node tests and against the sandbox. */
export const sandboxAdapters: AdapterTable = {};
