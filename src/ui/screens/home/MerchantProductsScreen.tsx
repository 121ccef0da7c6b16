/*
 * Lays out one merchant's products as a refreshable list of cards under an app bar with the
 * merchant's name. The state object owns the promise, the refresh flag and the tap handling, and
 * this component connects them to the list.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { useProductCards } from '@/ui/components/ProductGrid';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import type { MerchantArguments } from '@/ui/screens/home/routeArguments';
import { colors } from '@/ui/theme';

import { MerchantProductsScreenState } from './MerchantProductsScreenState';

/** "/MerchantProductsScreen": the first products of one merchant's shop. */
export function MerchantProductsScreen({ arg }: { arg: MerchantArguments }) {
  const state = useScreenState((services) => new MerchantProductsScreenState(services, arg));
  // The result is spread into the list as its last props, so it wins over any prop of the same
  // name written above it.
  const productCards = useProductCards((product) => state.gotoDetails(product));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={state.map.name ?? ''} onBack={() => state.back()} />
      <FutureRefreshList
        future={state.productsFuture}
        rowsOf={(products) => rowsOrEmptyState(products)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={<View testID="merchant-empty" />}
        {...productCards}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
});
