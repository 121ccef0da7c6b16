import type { HostName } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';

import { billingRoutes, seedBilling } from './billing';
import { catalogueRoutes } from './catalogue';
import { echoRoutes } from './echo';
import { networkRoutes, seedNetwork } from './network';
import { oauthRoutes, seedOAuth } from './oauth';
import { secureOperationRoutes, seedSecureOperation } from './secureOperation';
import { seedShop, shopRoutes } from './shop';

/** The routes each host serves, under its base path "/<host>". */
export const hostRoutes: Record<HostName, HostRoutes[]> = {
  mobile: [echoRoutes, secureOperationRoutes],
  oauth: [echoRoutes, oauthRoutes],
  shop: [echoRoutes, shopRoutes],
  catalogue: [echoRoutes, catalogueRoutes],
  billing: [echoRoutes, billingRoutes],
  network: [echoRoutes, networkRoutes],
  transfer: [echoRoutes],
};

/** Seeders run, in this order, on start and on every reset. */
export const seeders: Seeder[] = [
  seedOAuth,
  seedSecureOperation,
  seedBilling,
  seedNetwork,
  seedShop,
];
