/*
 * Turns a list of products into a two-column grid whose cards may differ in height. It keeps no
 * state: picture host and price setting come from the services, and a tap gives the whole product
 * back to the caller.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { ProductBean } from '@/network/models/shop/ProductsBean';

import { ProductCard } from './ProductCard';
import { productPictureAddress } from './productPicture';

/** Products in a two-column staggered grid; a tap hands the product to `onOpen`. */
export function ProductGrid({
  products,
  onOpen,
}: {
  /**
   * Null is accepted like an empty list and draws no cards.
   */
  products: readonly ProductBean[] | null;
  onOpen: (product: ProductBean) => void;
}) {
  const { settings, prefs } = useServices();
  // The index in the key keeps entries apart that share an id or have none: two products without
  // an id at 0 and 3 become none-0 and none-3.
  return (
    <FlashList
      data={products}
      masonry
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      renderItem={({ item }) => (
        <ProductCard
          content={{
            picture: productPictureAddress(settings.hosts.catalogue, item.image),
            name: item.description?.name ?? '',
            price: ProductBean.getSellingPrice(item, prefs.getDevise()),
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
