import type { ProductBean } from '@/network/models/shop/ProductsBean';

/** The two texts of the search: the text searched for, and the shop ("all", or none for the current shop). */
export interface SearchTexts {
  text: string;
  shop: string | null;
}

/** "/homeViewMore": a home-page section's title and products. */
export interface HomeViewMoreArguments {
  title: string | null;
  data: readonly ProductBean[] | null;
}

/** "/MerchantProductsScreen": the merchant, as the search screen describes it. */
export interface MerchantArguments {
  codeBoutique?: string | null;
  id?: string | number | null;
  name?: string | null;
  pop?: boolean;
}
