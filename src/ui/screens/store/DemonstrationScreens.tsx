/*
 * Draws three sample store pages whose products, stores and prices are fixed rather than loaded.
 * Each page creates its own state object and sends its taps there; the state opens the next route
 * or keeps the selected chip. The arrays from the state module only set how many cards or chips
 * are drawn, as each card shows the same content. Two of the pages share the product grid, and
 * their app bar actions share one icon button.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { CustomIcon, CustomIcons } from '@/ui/components/CustomIcons';
import { Images } from '@/ui/images';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import {
  AllStoreScreenState,
  SAMPLE_CARDS,
  SAMPLE_CHIPS,
  SAMPLE_PRODUCTS,
  StoreCategoryScreenState,
  StoreDetailsScreenState,
} from './DemonstrationScreensState';
import { ChipRow } from './storeWidgets';

/** The sample product card: a picture, a brand, a name and a fixed price. */
function ProductContainer() {
  // The texts come from the catalogue, except the price, which is written in place and so stays
  // the same in each language.
  const s = useS();
  // The product name is cut to one line with an ellipsis, so a longer translation does not make
  // the card taller. The picture is hidden behind no text of its own, so it carries the product
  // name as its accessibility label.
  return (
    <View style={styles.product} testID="sample-product">
      <Image
        source={Images.product}
        style={styles.productPicture}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel={s.Full_Sleeve_Embroidered_Men_Jacket}
      />
      <AppText variant="title">{s.Wrangler}</AppText>
      <AppText numberOfLines={1} ellipsizeMode="tail">
        {s.Full_Sleeve_Embroidered_Men_Jacket}
      </AppText>
      <AppText variant="headline">$ 65.49</AppText>
    </View>
  );
}

/**
 * Two-column grid shared by the category and details pages. It takes no props, so a change here
 * shows on both.
 */
function SampleGrid() {
  // The key extractor's parameter is the list item, not its position. The two agree because
  // SAMPLE_PRODUCTS holds the numbers 0 to 9, each at its own index, which also makes the keys
  // unique.
  return (
    <FlashList
      data={SAMPLE_PRODUCTS}
      masonry
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyExtractor={(index) => String(index)}
      renderItem={() => <ProductContainer />}
    />
  );
}

/**
 * An icon button for the app bar. It draws no text, so the label is what a screen reader announces
 * and what the wiring tests look it up by.
 */
function IconAction({
  label,
  code,
  onPress,
}: {
  label: string;
  /**
   * Typed as a plain number and cast to the type of one icon below, so the compiler does not check
   * that the code belongs to CustomIcons; callers should pass one of its members.
   */
  code: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CustomIcon code={code as typeof CustomIcons.cart} color={colors.white} size={26} />
    </Pressable>
  );
}

/** "/storeCategory": sample products, with the store list and the cart. */
export function StoreCategoryScreen() {
  const state = useScreenState((services) => new StoreCategoryScreenState(services));
  const s = useS();
  // Both actions are children of the app bar and appear beside the back button's title; each only
  // forwards to the state, which pushes the route.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="store-category-screen"
    >
      <BrandAppBar title={s.Store} onBack={() => state.back()}>
        <IconAction
          label={s.Marketplace}
          code={CustomIcons.marketplace}
          onPress={() => state.openStores()}
        />
        <IconAction
          label={s.Shopping_Cart}
          code={CustomIcons.cart}
          onPress={() => state.openCart()}
        />
      </BrandAppBar>
      <SampleGrid />
    </SafeAreaView>
  );
}

/** "/allStore": fifteen sample stores; "Details" opens their dialog, the card the store. */
export function AllStoreScreen() {
  const state = useScreenState((services) => new AllStoreScreenState(services));
  const s = useS();
  // The store area and "Details" are sibling buttons inside a plain View, not one inside the
  // other, so a tap on "Details" does not open the store as well. Neither passes the item on:
  // whichever card is tapped, the same route or dialog opens.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="all-store-screen">
      <BrandAppBar title={s.Cart_Summary} onBack={() => state.back()} />
      <FlatList
        data={SAMPLE_CARDS}
        contentContainerStyle={styles.list}
        keyExtractor={(index) => String(index)}
        renderItem={() => (
          <View style={styles.store}>
            <Pressable
              style={styles.storeChoice}
              onPress={() => state.openStore()}
              accessibilityRole="button"
              testID="sample-store"
            >
              <Image source={Images.storeIcon} style={styles.storeIcon} aria-hidden />
              <View style={styles.storeTexts}>
                <AppText variant="bodyStrong">{s.ZORVI_Benin}</AppText>
                <AppText variant="caption" color="grey600">
                  {s.Cotton_or_Products}
                </AppText>
              </View>
            </Pressable>
            <Pressable
              onPress={() => state.openStoreDetails()}
              accessibilityRole="button"
              accessibilityLabel={s.Details}
              testID="sample-store-details"
            >
              <AppText variant="label" color="darkBlue">
                {s.Details}
              </AppText>
            </Pressable>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/** "/storeDetail": a sample store's five chips and its sample products. */
export function StoreDetailsScreen() {
  // This state holds a value that changes on screen, the selected chip, besides opening routes.
  const state = useScreenState((services) => new StoreDetailsScreenState(services));
  const s = useS();
  // The five chips carry the same label, so only the index tells them apart, and it is the index
  // that goes to selectChip. The selection starts at -1, which matches no chip; after a tap on the
  // third chip it is 2.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="store-detail-screen"
    >
      <BrandAppBar title={s.ZORVI_Benin} onBack={() => state.back()}>
        <IconAction
          label={s.Shopping_Cart}
          code={CustomIcons.cart}
          onPress={() => state.openCart()}
        />
      </BrandAppBar>
      <View style={styles.chips}>
        <ChipRow
          labels={SAMPLE_CHIPS.map(() => s.Product)}
          selected={state.selectedChip}
          onPress={(index) => state.selectChip(index)}
        />
      </View>
      <SampleGrid />
    </SafeAreaView>
  );
}

/**
 * The picture has a fixed height of 205 and is stretched to fill its box, whatever its own
 * proportions. In a store card, storeChoice takes the width that "Details" leaves. The card's
 * shadow is set twice because elevation serves Android and the shadow properties serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { padding: 2 },
  product: { margin: 2, padding: 6, backgroundColor: colors.grey100, gap: 2 },
  productPicture: { width: '100%', height: 205 },
  action: { padding: 8 },
  list: { padding: 12 },
  store: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    gap: 12,
  },
  storeIcon: { width: 45, height: 45 },
  storeTexts: { flex: 1 },
  storeChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  chips: { paddingTop: 8 },
});
