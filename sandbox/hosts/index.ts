import type { HostName } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';

import { echoRoutes } from './echo';
import { oauthRoutes, seedOAuth } from './oauth';

/** The routes each host serves, under its base path "/<host>". */
export const hostRoutes: Record<HostName, HostRoutes[]> = {
  mobile: [echoRoutes],
  oauth: [echoRoutes, oauthRoutes],
  shop: [echoRoutes],
  catalogue: [echoRoutes],
  billing: [echoRoutes],
  network: [echoRoutes],
  transfer: [echoRoutes],
};

/** Seeders run, in this order, on start and on every reset. */
export const seeders: Seeder[] = [seedOAuth];
