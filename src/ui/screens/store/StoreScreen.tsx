/*
 * Lays out the store page and forwards every gesture to its state; the component itself keeps no
 * data. Cart matters go through state.cart, which opens the product and cart pages and follows
 * their results into the badge, while the search, the categories and the paging belong to the
 * state itself. The product list is driven by a future, with further pages loaded as the end comes
 * near.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { CartAction } from '@/ui/components/CartAction';
import { CustomIcon, CustomIcons } from '@/ui/components/CustomIcons';
import { useProductCards } from '@/ui/components/ProductGrid';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { SEARCH_MAX_LENGTH, StoreScreenState } from './StoreScreenState';
import { ChipRow, SearchBox } from './storeWidgets';

/** "/store": the current shop's categories and products, the marketplace choice and the search. */
export function StoreScreen() {
  const state = useScreenState((services) => new StoreScreenState(services));
  const cart = state.cart;
  const s = useS();
  // The promise is dropped on purpose: gotoDetails ends only when the product page closes, and
  // updates the badge itself.
  const productCards = useProductCards((product) => void cart.gotoDetails(product), true);
  // The safe area leaves out the top edge, so it adds no padding above the app bar. The future
  // only decides between list and empty view: a null or empty page gives the latter, and otherwise
  // the rows come from state.productList, not from the page. The end threshold counts in list
  // heights, so at 0.5 a list 600 high asks for more about 300 before its end.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="store-screen">
      <BrandAppBar title={state.shopTitle} onBack={() => state.back()}>
        <Pressable
          style={styles.action}
          onPress={() => void state.gotoMarketPlace()}
          accessibilityRole="button"
          accessibilityLabel={s.Marketplace}
          testID="marketplace-button"
        >
          <CustomIcon code={CustomIcons.marketplace} color={colors.white} size={26} />
        </Pressable>
        <CartAction count={cart.count} onPress={() => void cart.gotoCart()} />
      </BrandAppBar>
      <SearchBox
        value={state.searchText}
        hint={s.Search_products_or_suppliers}
        maxLength={SEARCH_MAX_LENGTH}
        onChange={(text) => state.setSearchText(text)}
        onSubmit={(text) => state.submitSearch(text)}
      />
      <AppText variant="label" color="darkBlue" numberOfLines={1} style={styles.label}>
        {state.merchantLabel ?? s.All_Merchant}
      </AppText>
      {state.showCategories ? (
        <ChipRow
          labels={state.categoryList.map((category) => category.description?.name ?? '')}
          selected={state.selectedCategoryIndex}
          onPress={(position) => state.selectCategory(position)}
        />
      ) : null}
      <View style={styles.grid}>
        <FutureRefreshList
          future={state.productsFuture}
          rowsOf={(page) => (page === null || page.length === 0 ? null : state.productList)}
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={<View style={styles.grid} testID="store-empty" />}
          onEndReached={() => void state.loadMoreProduct()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            state.isLoadingMore ? (
              <View style={styles.more}>
                <ActivityIndicator color={colors.brandBlue} />
              </View>
            ) : null
          }
          {...productCards}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The grid style serves both the list's container and the empty view, so either one fills the
 * space left below the chips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  action: { padding: 8 },
  label: { marginHorizontal: 12, marginBottom: 6 },
  grid: { flex: 1 },
  more: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
