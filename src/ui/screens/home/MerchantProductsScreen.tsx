import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { ProductBean } from '@/network/models/shop/ProductsBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureView } from '@/ui/components/FutureView';
import { ProductGrid } from '@/ui/components/ProductGrid';
import type { MerchantArguments } from '@/ui/screens/home/routeArguments';
import { colors } from '@/ui/theme';

import { MerchantProductsScreenState } from './MerchantProductsScreenState';

/** "/MerchantProductsScreen": the first products of one merchant's shop. */
export function MerchantProductsScreen({ arg }: { arg: MerchantArguments | undefined }) {
  const state = useScreenState((services) => new MerchantProductsScreenState(services, arg));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={state.map.name ?? ''} onBack={() => state.back()} />
      <FutureView future={state.productsFuture} empty={<View testID="merchant-empty" />}>
        {(products: ProductBean[] | null) => (
          <ProductGrid products={products} onOpen={(product) => state.gotoDetails(product)} />
        )}
      </FutureView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
});
