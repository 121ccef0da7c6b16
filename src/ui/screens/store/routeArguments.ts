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

/** "/storeDialog": the store's message dialogs; OK closes with true, Cancel or back with nothing. */
export type StoreDialogArguments =
  /** The cart check's refusal: its two lines. */
  | { kind: 'check'; first: string; second: string | null }
  /** The confirmation before an address is deleted. */
  | { kind: 'deleteAddress' }
  /** The warning before a face-to-face payment. */
  | { kind: 'collect' }
  /** The demonstration store's details. */
  | { kind: 'storeDetails' };

/** What "/savedAddress" closes with when the address lookup answered without data. */
export const LOOKUP_WITHOUT_DATA = 'makeEmpty';
