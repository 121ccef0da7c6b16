import type { HostName } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';
import { billingRoutes, seedBilling } from './billing';
import { catalogueRoutes } from './catalogue';
import { echoRoutes } from './echo';
import { mobileRoutes, seedMobile } from './mobile';
import { networkRoutes, seedNetwork } from './network';
import { networkInvitationRoutes, seedNetworkInvitations } from './networkInvitations';
import { networkTreeRoutes } from './networkTree';
import { oauthRoutes, seedOAuth } from './oauth';
import { secureOperationRoutes, seedSecureOperation } from './secureOperation';
import { seedShop, shopRoutes } from './shop';
import { transferRoutes } from './transfer';

/** The routes each host serves, under its base path "/<host>". */
export const hostRoutes: Record<HostName, HostRoutes[]> = {
  mobile: [echoRoutes, mobileRoutes, secureOperationRoutes],
  oauth: [echoRoutes, oauthRoutes],
  shop: [echoRoutes, shopRoutes],
  catalogue: [echoRoutes, catalogueRoutes],
  billing: [echoRoutes, billingRoutes],
  network: [echoRoutes, networkRoutes, networkTreeRoutes, networkInvitationRoutes],
  transfer: [echoRoutes, transferRoutes],
};

/** Seeders run, in this order, on start and on every reset. */
export const seeders: Seeder[] = [
  seedOAuth,
  seedMobile,
  seedSecureOperation,
  seedBilling,
  seedNetwork,
  seedNetworkInvitations,
  seedShop,
];
