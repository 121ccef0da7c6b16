/*
 * Draws the cart and passes every press on to a CartScreenState, which holds the lines, the totals
 * and the loading, busy and failed flags. The list follows the state's cart future, while its rows
 * come from the state's current lines. Whether there are lines decides two things together: the
 * list's empty content, and the presence of the totals and order button below it. A failed load
 * and a truly empty basket share the same slot in the list but look different, so a network
 * failure is not mistaken for an empty cart.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesContext';
import { useScreenState } from '@/core/useScreenState';
import type { CartBeanProductsBean } from '@/network/models/shop/CartBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { MaterialIcon } from '@/ui/components/MaterialIcon';
import { productPictureAddress } from '@/ui/components/productPicture';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { Image as NetworkImage } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { CartScreenState } from './CartScreenState';
import { roundedVolume } from './checkout';
import { QuantityStepper, WideButton } from './storeWidgets';

/** "/cart": the cart's lines with their steppers, its totals and the order button. */
export function CartScreen() {
  const state = useScreenState((services) => new CartScreenState(services));
  const s = useS();
  // Read once per render, so the list and the footer agree on whether the cart is empty.
  const lines = state.lines;
  // rowsOf ignores the value of the future and uses the lines above; null makes the list show its
  // empty content. That content is the failure notice when loadFailed is set, otherwise the basket
  // with its shop button. A line without an id is keyed by its index. The totals and the order
  // button sit outside the list, so they stay put while the lines scroll, and the button is
  // disabled while the state is busy.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="cart-screen">
      <BrandAppBar title={s.Shopping_Cart} onBack={() => state.back()} />
      <View style={styles.lines}>
        <FutureRefreshList
          future={state.cartFuture}
          rowsOf={() => (lines.length === 0 ? null : lines)}
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={state.loadFailed ? <LoadFailed /> : <EmptyBasket onShop={() => state.shopNow()} />}
          keyExtractor={(line, index) => `${line.id ?? index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <CartLine state={state} line={item} />}
        />
      </View>
      {lines.length === 0 ? null : (
        <>
          <View style={styles.totals}>
            <Row label={s.Total} value={state.cart?.displayTotal ?? ''} testID="cart-total" />
            <Row label={s.total_cv} value={roundedVolume(state.cart?.totalCv)} />
          </View>
          <WideButton
            label={s.Place_Order}
            onPress={() => void state.getCartAnalyse()}
            disabled={state.busy}
            testID="place-order"
          />
        </>
      )}
    </SafeAreaView>
  );
}

function EmptyBasket({ onShop }: { onShop: () => void }) {
  const s = useS();
  return (
    <View style={styles.empty} testID="cart-empty">
      <Image
        source={Images.cartEmpty}
        style={styles.emptyPicture}
        accessibilityRole="image"
        accessibilityLabel={s.Your_basket_is_empty}
      />
      <AppText variant="subtitle" style={styles.centred}>
        {s.Your_basket_is_empty}
      </AppText>
      <AppText color="grey600" style={styles.centred}>
        {s.Add_Items}
      </AppText>
      <WideButton label={s.Shop_Now} onPress={onShop} />
    </View>
  );
}

/** A failed load, under the pull that loads the cart again. */
function LoadFailed() {
  const s = useS();
  // Its own test id keeps a failure distinguishable from 'cart-empty'.
  return <EmptyState picture={{ icon: 'cart-off' }} text={s.apiError} testID="cart-failed" />;
}

function Divider() {
  return <View style={styles.divider} />;
}

function CartLine({ state, line }: { state: CartScreenState; line: CartBeanProductsBean }) {
  const s = useS();
  const { settings } = useServices();
  // The title also names the buttons of the line, such as "+ Savon", so that a screen reader can
  // tell one line's steppers and delete from another's.
  const title = line.description?.title ?? '';
  // The title labels the outer view and the picture inside is hidden from accessibility, so it is
  // announced once. An empty picture address becomes null, meaning no source. The steppers hand
  // over the quantity currently on the line, and the state works out the new one: minus on a
  // quantity of 1 is refused there, not here. A null quantity is displayed as 0, but the handlers
  // still receive the null. A missing price leaves an empty text before "CV".
  return (
    <View style={styles.line} testID="cart-line">
      <View style={styles.picture}>
        <View accessibilityRole="image" accessibilityLabel={title}>
          <View aria-hidden>
            <NetworkImage
              source={productPictureAddress(settings.hosts.catalogue, line.image) || null}
              style={styles.pictureImage}
              contentFit="cover"
              transition={300}
            />
          </View>
        </View>
        <Pressable
          style={styles.delete}
          onPress={() => void state.remove(line.id)}
          disabled={state.busy}
          accessibilityRole="button"
          accessibilityLabel={`${s.Delete} ${title}`}
          testID="cart-line-delete"
        >
          <MaterialIcon name="trash-can-outline" size={20} color={colors.red} />
        </Pressable>
      </View>
      <View style={styles.lineTexts}>
        <AppText variant="bodyStrong">{title}</AppText>
        <View style={styles.quantityRow}>
          <AppText variant="caption">{s.Quanity}</AppText>
          <QuantityStepper
            quantity={line.quantity ?? 0}
            onLess={() => void state.decrement(line.id, line.quantity)}
            onMore={() => void state.increment(line.id, line.quantity)}
            lessLabel={`- ${title}`}
            moreLabel={`+ ${title}`}
          />
        </View>
        <AppText variant="caption">{`${line.finalPrice ?? ''} CV ${roundedVolume(line.commission)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The test id goes on the value alone, so it can be read without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="bodyStrong">{label}</AppText>
      <AppText variant="bodyStrong" testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The delete strip is laid over the bottom 30 points of the 130 point picture, across its full
 * width, so it adds nothing to the line's height. The flexible lines area takes the space left and
 * keeps the totals and order button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  lines: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: 24, gap: 8 },
  emptyPicture: { width: 160, height: 160, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
  line: { flexDirection: 'row', padding: 10, gap: 12 },
  picture: { width: 90, height: 130 },
  pictureImage: { width: 90, height: 130 },
  delete: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 30,
    borderRadius: 6,
    backgroundColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineTexts: { flex: 1, gap: 8 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  totals: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
