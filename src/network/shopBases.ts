import { apiEnvironment } from './apiEnvironment';

/** The base addresses that the callers give to `APIProvider.shop`. */
export const ShopBases = {
  /** The shop host under "/v1.0/": catalogue, cart, addresses and delivery. */
  v1: () => `${apiEnvironment().hosts.shop}/v1.0/`,
  /** The shop host's root: product search and order payment. */
  root: () => `${apiEnvironment().hosts.shop}/`,
  /** The catalogue host under "/api/v1/": the categories of a shop. */
  catalogue: () => `${apiEnvironment().hosts.catalogue}/api/v1/`,
} as const;
