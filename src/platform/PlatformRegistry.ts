/*
 * Resolves platform services by name from an adapter table. `get` looks in `instances` first and
 * otherwise calls the table's factory with the registry itself, so that an adapter can fetch the
 * services it builds on. The `declare module` block adds the registry to `ProvidedServices`.
 */
import type { PlatformMode } from '@/config/buildSettings';

import type {
  AdapterTable,
  PlatformServiceMap,
  PlatformServiceName,
  PlatformServices,
} from './PlatformServiceMap';

/** Hands out each platform service, creating its adapter on first use. */
export class PlatformRegistry implements PlatformServices {
  private readonly instances = new Map<PlatformServiceName, unknown>();

  constructor(
    private readonly mode: PlatformMode,
    private readonly adapters: AdapterTable,
  ) {}

  get<Name extends PlatformServiceName>(name: Name): PlatformServiceMap[Name] {
    const existing = this.instances.get(name);
    if (existing !== undefined) return existing as PlatformServiceMap[Name];
    const create = this.adapters[name] as
      ((platform: PlatformServices) => PlatformServiceMap[Name]) | undefined;
    if (create === undefined) throw new Error(`No ${this.mode} adapter for ${name}`);
    const instance = create(this);
    // Stored only once the factory has returned, so factories must not request each other in a
    // circle.
    this.instances.set(name, instance);
    return instance;
  }
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** The platform services, phone or sandbox adapters. */
    readonly platform: PlatformRegistry;
  }
}
