import type { HostName } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';

import { echoRoutes } from './echo';
import { mobileRoutes, seedMobile } from './mobile';
import { oauthRoutes, seedOAuth } from './oauth';
import { transferRoutes } from './transfer';

/** The routes each host serves, under its base path "/<host>". */
export const hostRoutes: Record<HostName, HostRoutes[]> = {
  mobile: [echoRoutes, mobileRoutes],
  oauth: [echoRoutes, oauthRoutes],
  shop: [echoRoutes],
  catalogue: [echoRoutes],
  billing: [echoRoutes],
  network: [echoRoutes],
  transfer: [echoRoutes, transferRoutes],
};

/** Seeders run, in this order, on start and on every reset. */
export const seeders: Seeder[] = [seedOAuth, seedMobile];
