import { StyleSheet } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { FlashList } from '@/ui/kit';

import { ProductCard } from './ProductCard';
import { productPictureAddress } from './productPicture';

/**
 * What a two-column staggered grid of product cards needs from its list: the
 * cards, built as they scroll into view; a tap hands the product to `onOpen`;
 * `struckPrices` shows the price before a promotion.
 */
export function useProductCards(onOpen: (product: ProductBean) => void, struckPrices = false) {
  const { settings, prefs } = useServices();
  return {
    masonry: true,
    numColumns: 2,
    contentContainerStyle: styles.grid,
    bounces: false,
    overScrollMode: 'never' as const,
    keyExtractor: (product: ProductBean, index: number) => `${product.id ?? 'none'}-${index}`,
    renderItem: ({ item }: { item: ProductBean }) => (
      <ProductCard
        content={{
          picture: productPictureAddress(settings.hosts.catalogue, item.image),
          name: item.description?.name ?? '',
          price: ProductBean.getSellingPrice(item, prefs.getDevise()),
          struckPrice:
            struckPrices && item.promoIsOn === true ? (item.finalPrice ?? '') : undefined,
          commission: item.commission,
        }}
        onPress={() => onOpen(item)}
      />
    ),
  };
}

/** Products in a two-column staggered grid of product cards (`useProductCards`). */
export function ProductGrid({
  products,
  onOpen,
}: {
  products: readonly ProductBean[] | null;
  onOpen: (product: ProductBean) => void;
}) {
  return <FlashList data={products} {...useProductCards(onOpen)} />;
}

const styles = StyleSheet.create({
  grid: { padding: 5 },
});
