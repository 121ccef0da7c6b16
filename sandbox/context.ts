import type { FastifyInstance } from 'fastify';

import type { FaultSwitch } from './faults';
import type { RequestJournal } from './journal';
import type { SandboxKeys } from './keys';
import type { SeedStore } from './store';

/** What every host's handlers share. */
export interface SandboxContext {
  store: SeedStore;
  keys: SandboxKeys;
  faults: FaultSwitch;
  journal: RequestJournal;
}

/** Registers one host's routes; `app` is already scoped to the host's base path. */
export type HostRoutes = (app: FastifyInstance, context: SandboxContext) => void | Promise<void>;

/** Writes a host's seeded data into a fresh store. */
export type Seeder = (store: SeedStore) => void;
