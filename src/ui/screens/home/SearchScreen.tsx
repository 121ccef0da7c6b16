/*
 * Shows one search reply as a single list that mixes products and merchants. The reply is
 * flattened into rows tagged with a kind, and that tag then decides each row's width, its
 * recycling group and how ResultView draws it. SearchScreenState owns the search promise, the
 * refresh and the failure flag, and receives the taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { MarchandsBean, ProduitsBean, SearchBean } from '@/network/models/shop/SearchBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { CartAction } from '@/ui/components/CartAction';
import { EmptyState } from '@/ui/components/EmptyState';
import { ProductCard } from '@/ui/components/ProductCard';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { Fonts } from '@/ui/fonts';
import type { SearchTexts } from '@/ui/screens/home/routeArguments';
import { AppText, colors } from '@/ui/theme';
import { lowCard } from '@/ui/theme/cards';
import { useS } from '@/utils/intl/useCatalogues';

import { resultsOf, SearchScreenState } from './SearchScreenState';

/** The product cells share one height, so that the grid's rows line up. */
const PRODUCT_CELL_HEIGHT = 270;

/**
 * A new kind needs a case in ResultView and a decision about its width in overrideItemLayout,
 * which gives the full width to whatever isn't a product.
 */
type ResultRow =
  | { kind: 'header'; text: string }
  | { kind: 'product'; hit: ProduitsBean }
  | { kind: 'merchant'; merchant: MarchandsBean };

/** "/SearchScreen": the products and merchants that match the route's text. */
export function SearchScreen({ arg }: { arg: SearchTexts }) {
  const state = useScreenState((services) => new SearchScreenState(services, arg));
  const s = useS();
  // The empty slot serves two situations, told apart by searchFailed: a failed search shows the
  // error text with an icon, and a search without hits shows the no-result text.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Search} onBack={() => state.back()}>
        <CartAction onPress={() => state.openCart()} />
      </BrandAppBar>
      <FutureRefreshList
        future={state.searchFuture}
        rowsOf={(reply: SearchBean | null): ResultRow[] | null => {
          // A null reply is handled by resultsOf, so both lists can be used here without a check.
          const { produits, marchands } = resultsOf(reply);
          // Null selects the empty view. Without this test the two headings alone would make a
          // list of two rows, and the empty view would not appear.
          if (produits.length === 0 && marchands.length === 0) return null;
          // Two products and one merchant give five rows: heading, product, product, heading,
          // merchant. Both headings are added even if one of the groups has no hits.
          return [
            { kind: 'header', text: s.products },
            ...produits.map((hit): ResultRow => ({ kind: 'product', hit })),
            { kind: 'header', text: s.merchants },
            ...marchands.map((merchant): ResultRow => ({ kind: 'merchant', merchant })),
          ];
        }}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          state.searchFailed ? (
            <EmptyState
              picture={{ icon: 'magnify-close' }}
              text={s.apiError}
              testID="search-failed"
            />
          ) : (
            <View style={styles.empty}>
              <AppText style={styles.emptyText}>{s.no_result}</AppText>
            </View>
          )
        }
        numColumns={2}
        contentContainerStyle={styles.list}
        getItemType={(row) => row.kind}
        overrideItemLayout={(layout, row) => {
          // The list reads the span from the layout object, which is changed in place. Headings
          // and merchants take both columns, so after an odd number of products the cell beside
          // the last one stays blank.
          if (row.kind !== 'product') layout.span = 2;
        }}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        renderItem={({ item }) => <ResultView row={item} state={state} />}
      />
    </SafeAreaView>
  );
}

function ResultView({ row, state }: { row: ResultRow; state: SearchScreenState }) {
  // The cases cover the whole union, so there is no default branch.
  switch (row.kind) {
    case 'header':
      return <AppText style={styles.header}>{row.text}</AppText>;
    case 'product': {
      // Any part of a hit may be missing: name and price fall back to an empty text, the
      // commission to null and the product id to 0. The price is the server's own text, shown
      // without conversion.
      const { hit } = row;
      return (
        <ProductCard
          content={{
            picture: state.pictureOf(hit),
            name: hit.produit?.description?.name ?? '',
            price: hit.produit?.finalPrice ?? '',
            commission: hit.produit?.commission ?? null,
          }}
          nameLines={2}
          centredName
          fixedHeight={PRODUCT_CELL_HEIGHT}
          onPress={() => void state.getProductInfo(hit.product_id ?? 0)}
        />
      );
    }
    // The tap passes the whole merchant, where a product passes just its id.
    case 'merchant':
      return (
        <Pressable
          style={styles.merchant}
          onPress={() => state.openMerchant(row.merchant)}
          accessibilityRole="button"
          testID="merchant-card"
        >
          <AppText style={styles.merchantName}>{row.merchant.nom ?? ''}</AppText>
          <AppText style={styles.merchantDetail}>{row.merchant.caracteristique ?? ''}</AppText>
        </Pressable>
      );
  }
}

/**
 * In the merchant style lowCard is spread first, so the margin, padding and gap after it take
 * precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  list: { padding: 5 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 16, fontFamily: Fonts.semiBold, color: colors.grey700 },
  header: {
    fontSize: 17,
    fontFamily: Fonts.bold,
    color: 'black',
    paddingHorizontal: 5,
    paddingTop: 12,
    paddingBottom: 6,
  },
  merchant: {
    ...lowCard,
    margin: 5,
    padding: 12,
    gap: 4,
  },
  merchantName: { fontSize: 15, fontFamily: Fonts.semiBoldr, color: 'black' },
  merchantDetail: { fontSize: 13, fontFamily: Fonts.regular, color: colors.grey700 },
});
