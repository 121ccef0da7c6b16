import type { HostName } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';

/** The routes each host serves, under its base path "/<host>". */
export const hostRoutes: Record<HostName, HostRoutes[]> = {
  mobile: [],
  oauth: [],
  shop: [],
  catalogue: [],
  billing: [],
  network: [],
  transfer: [],
};

/** Seeders run, in this order, on start and on every reset. */
export const seeders: Seeder[] = [];
