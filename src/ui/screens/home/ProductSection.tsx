/*
 * Draws one home section from the promise the state holds for it: a spinner while pending, nothing
 * when the load fails or brings too few products, otherwise a title, a view-all button and a row
 * of tiles. Every section has its own promise, so one that fails leaves the others on screen. The
 * tiles get price text, picture address and tap handling from HomeScreenState.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { HomeSection } from '@/network/homeEndpoints';
import type { ProductBean } from '@/network/models/shop/ProductsBean';
import { usePromise } from '@/ui/components/usePromise';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { FlashList, Image as NetworkImage } from '@/ui/kit';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { type HomeScreenState, MIN_SECTION_PRODUCTS } from './HomeScreenState';
import { ViewAllButton } from './ViewAllButton';

const TILE_SIZE = 120;

/**
 * The Record type makes a section without a title a compile error. The entries are functions
 * because the texts depend on the catalogue that useS returns at render time.
 */
const SECTION_TITLES: Readonly<Record<HomeSection, (s: ReturnType<typeof useS>) => string>> = {
  'NEW DEAL': (s) => s.Super_Deals,
  PACK: (s) => s.Inscription_Packs,
  'NOUVEL ARRIVAGE': (s) => s.New_Arrival,
  PROMO: (s) => s.Discount_for_You,
};

/** One section of products in a horizontal list, hidden when it has too few. */
export function ProductSection({
  state,
  section,
}: {
  state: HomeScreenState;
  section: HomeSection;
}) {
  const s = useS();
  // The state may not have its futures yet, in which case the hook is given undefined.
  const outcome = usePromise(state.sectionFutures?.[section]);
  if (outcome.status === 'pending') {
    return <ActivityIndicator style={styles.sectionPending} color={BRAND_BLUE} />;
  }
  // A failed section disappears without a message. Once this and the pending case are ruled out,
  // the outcome's value can be read.
  if (outcome.status === 'rejected') return null;
  const products = outcome.value;
  // Tested before anything is drawn, so that no title stands over a short row. A list of exactly
  // MIN_SECTION_PRODUCTS is shown.
  if (products === null || products.length < MIN_SECTION_PRODUCTS) return null;
  // The view-all button passes on the products already loaded here. The index in each tile's key
  // keeps a product that occurs twice from giving the same key twice.
  return (
    <View style={styles.section} testID={`section-${section}`}>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionTitle}>{SECTION_TITLES[section](s)}</AppText>
        <ViewAllButton onPressed={() => state.viewAll(section, products)} />
      </View>
      <FlashList
        horizontal
        data={products}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ProductTile state={state} product={item} />}
      />
    </View>
  );
}

/** A product's picture fading in over the placeholder, and its selling price. */
function ProductTile({ state, product }: { state: HomeScreenState; product: ProductBean }) {
  // The tile's label joins name and price, so a screen reader announces both for the one button.
  // Without a description, the price alone remains.
  return (
    <Pressable
      style={styles.tile}
      testID="product-tile"
      accessibilityRole="button"
      accessibilityLabel={`${product.description?.name ?? ''} ${state.sellingPrice(product)}`}
      onPress={() => state.openProduct(product)}
    >
      <NetworkImage
        accessibilityLabel={product.description?.name ?? ''}
        style={styles.tilePicture}
        source={state.productPictureUrl(product)}
        placeholder={Images.placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="disk"
        transition={300}
      />
      <AppText style={styles.price} numberOfLines={1}>
        {state.sellingPrice(product)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sectionPending: { margin: 16 },
  section: { marginTop: 16 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, fontFamily: Fonts.bold, color: 'black' },
  tile: { width: TILE_SIZE, marginLeft: 12 },
  tilePicture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8 },
  price: { marginTop: 6, fontSize: 13, fontFamily: Fonts.semiBold, color: colors.darkBlue },
});
