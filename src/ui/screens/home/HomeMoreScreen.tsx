import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeViewMoreArguments } from '@/main/routeArguments';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { useScreenState } from '@/ui/state/useScreenState';

import { CartAction } from './CartAction';
import { HomeMoreScreenState } from './HomeMoreScreenState';
import { ProductCard } from './ProductCard';

/** "/homeViewMore": every product of a home-page section, in a staggered two-column grid. */
export function HomeMoreScreen({ arg }: { arg: HomeViewMoreArguments | undefined }) {
  const state = useScreenState((services) => new HomeMoreScreenState(services, arg));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={state.map.title ?? ''} onBack={() => state.back()}>
        <CartAction count={state.shop.cartCount} onPress={() => state.openCart()} />
      </BrandAppBar>
      <FlashList
        data={state.products}
        masonry
        numColumns={2}
        contentContainerStyle={styles.grid}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <ProductCard
            content={{
              picture: state.pictureOf(item),
              name: item.description?.name ?? '',
              price: state.priceOf(item),
              commission: item.commission,
            }}
            onPress={() => state.gotoDetails(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grid: { padding: 5 },
});
