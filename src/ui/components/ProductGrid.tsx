import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { FlashList } from '@/ui/kit';

import { ProductCard } from './ProductCard';
import { productPictureAddress } from './productPicture';

/**
 * Products in a two-column staggered grid, built as they scroll into view; a
 * tap hands the product to `onOpen`. With `onEndReached` the grid asks for
 * more at its end; `struckPrices` shows the price before a promotion.
 */
export function ProductGrid({
  products,
  onOpen,
  onEndReached,
  footer,
  struckPrices = false,
}: {
  products: readonly ProductBean[] | null;
  onOpen: (product: ProductBean) => void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  struckPrices?: boolean;
}) {
  const { settings, prefs } = useServices();
  return (
    <FlashList
      data={products}
      masonry
      numColumns={2}
      contentContainerStyle={styles.grid}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      bounces={false}
      overScrollMode="never"
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      renderItem={({ item }) => (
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 5 },
});
