export const Constants = {
  /** Settings key of the cart badge count. */
  cartCount: 'cartCount',
} as const;
