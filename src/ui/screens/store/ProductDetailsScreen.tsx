/*
 * Lays out the page of a single product from a state object that holds the product, its pictures,
 * the quantity, the currency, the cart count and the busy flags. While there is no product, the
 * page shows either a spinner or an error with a way home. With one, the pictures fill the upper
 * part, a bar of round buttons floats over them, and the details scroll below. Presses go to the
 * state's methods, and the page draws again from the state's values. Swiping the pictures reports
 * the page reached, which moves the highlighted dot.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { CartAction } from '@/ui/components/CartAction';
import { MaterialIcon } from '@/ui/components/MaterialIcon';
import type { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { Images } from '@/ui/images';
import { Image as NetworkImage } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { ProductDetailsScreenState } from './ProductDetailsScreenState';
import { QuantityStepper, WideButton } from './storeWidgets';

/** "/product": one product, its pictures, price, quantity and the add-to-cart button. */
export function ProductDetailsScreen({ arg }: { arg: ProductDetailsScreenArguments | undefined }) {
  const state = useScreenState((services) => new ProductDetailsScreenState(services, arg));
  const s = useS();
  // The product view is a plain View, not a SafeAreaView, so that the pictures can run under the
  // status bar. The insets are therefore added by hand, to the floating bar at the top and to the
  // scrolled content at the bottom.
  const insets = useSafeAreaInsets();
  const product = state.product;
  // A null product has two meanings, told apart by state.unavailable: it cannot be shown, which
  // gives the error and the home button, or it is still awaited, which gives the spinner. This
  // early return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (product === null) {
    return (
      <SafeAreaView style={styles.missing}>
        <StatusBar style="dark" />
        {state.unavailable ? (
          <>
            <AppText variant="subtitle" style={styles.centred} testID="product-unavailable">
              {s.apiError}
            </AppText>
            <WideButton label={s.Home} onPress={() => state.goHome()} testID="product-home" />
          </>
        ) : (
          <ActivityIndicator color={colors.brandBlue} />
        )}
      </SafeAreaView>
    );
  }
  // The strict comparison makes a missing or null flag count as no promotion.
  const promoted = product.promoIsOn === true;
  // The top bar is placed absolutely and comes after Pictures, so it is drawn over them; with a
  // top inset of 40 it starts at 48. The cart sits in a plain round View because CartAction takes
  // the press itself. Sharing and adding to the cart are disabled while the state reports them
  // busy, which keeps a second tap from starting the same action again. On promotion the formatted
  // promotional price takes the headline and the final price is struck through beside it;
  // otherwise the final price is the headline.
  return (
    <View style={styles.page} testID="product-screen">
      <StatusBar style="light" />
      <Pictures state={state} name={product.description?.title ?? ''} />
      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <RoundButton label={s.Back} onPress={() => state.back()} testID="product-back">
          <Image source={Images.back} style={styles.backIcon} aria-hidden />
        </RoundButton>
        <View style={styles.topActions}>
          <View style={styles.round}>
            <CartAction
              count={state.cartCount}
              onPress={() => void state.gotoCart()}
              color={colors.brandBlue}
            />
          </View>
          <RoundButton
            label={s.Share}
            onPress={() => void state.shareProduit()}
            disabled={state.isBusy('share')}
            testID="product-share"
          >
            <MaterialIcon name="share-variant" size={22} color={colors.brandBlue} />
          </RoundButton>
        </View>
      </View>
      <ScrollView style={styles.details} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <AppText variant="title">{product.description?.title ?? ''}</AppText>
        <Pressable
          onPress={() => void state.goToMearchant()}
          accessibilityRole="link"
          accessibilityLabel={`${s.sold_by} ${product.boutiqueMarchand?.nom ?? ''}`}
          testID="product-merchant"
        >
          <AppText variant="caption" color="darkBlue" style={styles.underlined}>
            {`${s.sold_by} ${product.boutiqueMarchand?.nom ?? ''}`}
          </AppText>
        </Pressable>
        <ServerHtml html={product.description?.description ?? ''} />
        <View style={styles.priceLine}>
          <AppText variant="headline" testID="product-price">
            {promoted
              ? ProductBean.getPromotionalPrice(product, state.currency)
              : (product.finalPrice ?? '')}
          </AppText>
          {promoted ? (
            <AppText variant="small" color="grey700" numberOfLines={1} style={styles.struck}>
              {product.finalPrice ?? ''}
            </AppText>
          ) : null}
        </View>
        <AppText variant="caption">{`${product.commission ?? ''} CV`}</AppText>
        <AppText variant="caption">{`SKU ${product.sku ?? ''}`}</AppText>
        <View style={styles.quantityRow}>
          <AppText variant="label">{s.Quanity}</AppText>
          <QuantityStepper
            quantity={state.quantity}
            onLess={() => state.decrement()}
            onMore={() => state.increment()}
            lessLabel="-"
            moreLabel="+"
          />
          <AppText variant="small" color="darkBlue" style={styles.info}>
            {ProductBean.infoText(product)}
          </AppText>
        </View>
        <WideButton
          label={s.Add_to_cart}
          onPress={() => void state.addToCart()}
          disabled={state.isBusy('addToCart')}
          testID="add-to-cart"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Shows the pictures as a sideways pager with a dot for each. The placeholder lies behind the
 * pager, so it fills the area when there are no pictures; the pager and the dots are then left
 * out.
 */
function Pictures({ state, name }: { state: ProductDetailsScreenState; name: string }) {
  // Each picture is as wide as the window, so one step of the paging list lands on exactly one
  // picture. Reading the width from the hook keeps this true after a rotation.
  const { width } = useWindowDimensions();
  const pictures = state.pictures;
  // When a swipe comes to rest, the offset divided by the width gives the page: 780 over 390 is 2,
  // the third picture. Rounding absorbs small fractions in the offset, and the lower bound of 1
  // avoids dividing by zero. The position is part of the key, so an address that occurs twice
  // still gets two distinct keys. An empty address is passed as null, which leaves the placeholder
  // in view. Spoken labels count from 1, unlike the index.
  return (
    <View style={styles.pictures}>
      <Image
        source={Images.placeholder}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={name}
      />
      {pictures.length > 0 ? (
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          focusable
          accessibilityLabel={name}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(address, index) => `${index}-${address}`}
          onMomentumScrollEnd={({ nativeEvent }) =>
            state.onPageChanged(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1)))
          }
          renderItem={({ item, index }) => (
            <View
              style={{ width, height: '100%' }}
              accessibilityRole="image"
              accessibilityLabel={`${name} ${index + 1}`}
            >
              <View aria-hidden style={styles.fill}>
                <NetworkImage
                  source={item === '' ? null : item}
                  placeholder={Images.placeholder}
                  placeholderContentFit="cover"
                  contentFit="cover"
                  transition={300}
                  style={styles.fill}
                />
              </View>
            </View>
          )}
        />
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.dots} testID="picture-dots">
          {pictures.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === state.currentPage && styles.dotShown]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The round white button of the top bar. Its content is just an icon, so the label is what a
 * screen reader announces.
 */
function RoundButton({
  label,
  onPress,
  disabled = false,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Also reported as busy to accessibility services, which suits the share button, disabled while
   * its action runs. A button disabled for another reason would be announced as busy too.
   */
  disabled?: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.round}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The pictures take the height that the details leave. A ScrollView grows by default, so flexGrow
 * 0 is needed to keep the details at the height of their content; they stop at 60% of the page and
 * scroll beyond that. The round shapes come from a radius of half the size: 22 for 44, and 4 for
 * the dots of 8. The struck price may shrink, so a long one is cut to its single line before it
 * pushes past the row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  missing: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  centred: { textAlign: 'center', marginBottom: 16 },
  pictures: { flex: 1, minHeight: 260, backgroundColor: colors.grey100 },
  topBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topActions: { flexDirection: 'row', gap: 8 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20 },
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey500 },
  dotShown: { backgroundColor: colors.brandBlue },
  details: { flexGrow: 0, maxHeight: '60%', padding: 16 },
  underlined: { textDecorationLine: 'underline', marginVertical: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8 },
  struck: { textDecorationLine: 'line-through', flexShrink: 1 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  info: { flex: 1, textAlign: 'right' },
});
