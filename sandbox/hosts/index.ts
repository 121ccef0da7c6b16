import type { HostName } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';

import { echoRoutes } from './echo';
import { oauthRoutes, seedOAuth } from './oauth';
import { secureOperationRoutes, seedSecureOperation } from './secureOperation';

/** The routes each host serves, under its base path "/<host>". */
export const hostRoutes: Record<HostName, HostRoutes[]> = {
  mobile: [echoRoutes, secureOperationRoutes],
  oauth: [echoRoutes, oauthRoutes],
  shop: [echoRoutes],
  catalogue: [echoRoutes],
  billing: [echoRoutes],
  network: [echoRoutes],
  transfer: [echoRoutes],
};

/** Seeders run, in this order, on start and on every reset. */
export const seeders: Seeder[] = [seedOAuth, seedSecureOperation];
