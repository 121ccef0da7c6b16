/** The wallet: balance and history, transfers, recipients, adding money. */
export const walletRoutes = {};
