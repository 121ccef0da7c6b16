/*
 * Sets an app bar with a cart button above a product grid and leaves the behaviour to
 * `HomeMoreScreenState`. Title, products and cart count are read from that state, and each press
 * goes back to one of its methods.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { CartAction } from '@/ui/components/CartAction';
import { ProductGrid } from '@/ui/components/ProductGrid';
import type { HomeViewMoreArguments } from '@/ui/screens/home/routeArguments';
import { colors } from '@/ui/theme';

import { HomeMoreScreenState } from './HomeMoreScreenState';

/** "/homeViewMore": every product of a home-page section, in a staggered two-column grid. */
export function HomeMoreScreen({ arg }: { arg: HomeViewMoreArguments }) {
  // The route argument enters the page only here; below, it is read through `state.map` and
  // `state.products`, which covers a missing product list, while a missing title falls back to an
  // empty one.
  const state = useScreenState((services) => new HomeMoreScreenState(services, arg));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={state.map.title ?? ''} onBack={() => state.back()}>
        <CartAction count={state.shop.cartCount} onPress={() => state.openCart()} />
      </BrandAppBar>
      <ProductGrid products={state.products} onOpen={(product) => state.gotoDetails(product)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
});
