/** "/deliveryOptions": the JSON texts of the delivery and billing addresses. */
export interface DeliveryArguments {
  delivery: string;
  billing: string;
}

/** "/summary": the delivery arguments and the JSON text of the chosen delivery option. */
export interface SummaryArguments extends DeliveryArguments {
  selectedOption: string;
}

/** What the marketplace list closes with: a marketplace, or a merchant with its own shop. */
export interface MarketplaceChoice {
  name: string | null;
  code: string | null;
  shop_id: number | null;
  /** The merchant's name; absent for a marketplace. */
  merchant?: string | null;
  id?: number | null;
}

/** What "/savedAddress" closes with when the address lookup answered without data. */
export const LOOKUP_WITHOUT_DATA = 'makeEmpty';
