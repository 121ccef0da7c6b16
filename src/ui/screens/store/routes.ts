/** The store: catalogue, product page, cart, addresses, checkout. */
export const storeRoutes = {};
