/*
 * Shows an order before payment and offers two ways to pay it. A state object built from the route
 * argument holds the addresses, the delivery option, the cart and the pair of payments; the page
 * only reads it and passes presses back to it. Addresses and delivery charge are drawn at once,
 * while the lines and the other amounts need the cart. If the cart fails to load, the spinner goes
 * and those parts stay absent.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesContext';
import { useScreenState } from '@/core/useScreenState';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { productPictureAddress } from '@/ui/components/productPicture';
import { usePromise } from '@/ui/components/usePromise';
import { Image as NetworkImage } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { CartSummaryScreenState } from './CartSummaryScreenState';
import { grandTotalText, summaryAddressLines, wholeVolume } from './checkout';
import type { SummaryArguments } from './routeArguments';
import { WideButton } from './storeWidgets';

/**
 * Puts the name over one caption that carries its own line breaks. Blank parts disappear together
 * with their separator: without the street, "Rue 12.115,BP 2041" becomes "BP 2041".
 */
function Address({ address }: { address: CompatibleAddressBean | null }) {
  const lines = summaryAddressLines(address);
  return (
    <View style={styles.address}>
      <AppText variant="bodyStrong">{lines.name}</AppText>
      <AppText variant="caption">{lines.address}</AppText>
    </View>
  );
}

/**
 * Sets a label and its amount at opposite ends of a line. The strong flag changes both texts
 * together, and the test identifier sits on the value alone, so a look-up finds the amount without
 * its label.
 */
function Row({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      {/* The grand total in large text, where the brand blue reads on white. */}
      <AppText variant={strong ? 'display' : 'bodyStrong'} color={strong ? 'brandBlue' : 'black'}>
        {label}
      </AppText>
      <AppText
        variant={strong ? 'display' : 'bodyStrong'}
        color={strong ? 'brandBlue' : 'black'}
        testID={testID}
      >
        {value}
      </AppText>
    </View>
  );
}

/** "/summary": the addresses, the cart, the totals and the two ways to pay. */
export function CartSummaryScreen({ arg }: { arg: SummaryArguments }) {
  const state = useScreenState((services) => new CartSummaryScreenState(services, arg));
  const s = useS();
  const { settings } = useServices();
  // An undefined future counts as loading too, so the spinner shows before any load has been
  // started, whatever the hook reports for it.
  const loading =
    usePromise(state.cartFuture).status === 'pending' || state.cartFuture === undefined;
  const cart = state.cart;
  // A missing cart gives an empty list. Null entries are dropped here because the drawing code
  // below reads the fields of each line directly.
  const lines = (cart?.products ?? []).filter((line) => line !== null);
  // This changes the button labels only. Both pairs call the same two methods, so the state
  // decides which payment a press really starts.
  const faceToFace = state.pair === 'faceToFace';
  // The total rows depend on the cart and not on the loading flag, while the delivery charge
  // stands outside that condition. Only a missing price leaves the charge blank; a price of 0 is
  // shown as "0". The buttons sit outside the scrolling part, so they stay in reach however long
  // the cart is.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="summary-screen">
      <BrandAppBar title={s.Cart_Summary} onBack={() => state.back()} />
      {/* Focusable, so that a keyboard can scroll a summary longer than the screen. */}
      <ScrollView contentContainerStyle={styles.body} focusable accessibilityLabel={s.Cart_Summary}>
        <AppText variant="subtitle">{s.Delivery_Address}</AppText>
        <Address address={state.delivery} />
        <AppText variant="subtitle">{s.Billing_Address}</AppText>
        <Address address={state.billing} />
        <AppText variant="subtitle">{s.Order_Details}</AppText>
        {loading ? (
          <ActivityIndicator color={colors.brandBlue} />
        ) : (
          lines.map((line, index) => (
            <View
              key={`${line.id ?? index}`}
              style={[styles.line, index > 0 && styles.divided]}
              testID="summary-line"
            >
              <View accessibilityRole="image" accessibilityLabel={line.description?.title ?? ''}>
                <View aria-hidden>
                  <NetworkImage
                    source={productPictureAddress(settings.hosts.catalogue, line.image) || null}
                    style={styles.picture}
                    contentFit="cover"
                    transition={300}
                  />
                </View>
              </View>
              <View style={styles.lineTexts}>
                <AppText variant="bodyStrong">{line.description?.title ?? ''}</AppText>
                <AppText variant="caption">{`Qyt ${line.quantity ?? ''}`}</AppText>
                <AppText variant="caption">{`Total ${line.finalPrice ?? ''}`}</AppText>
                <AppText variant="caption">{`CV ${wholeVolume(line.commission)}`}</AppText>
              </View>
            </View>
          ))
        )}
        {cart === null ? null : <Row label={s.Total} value={cart.displayTotal ?? ''} />}
        <Row
          label={s.Delivery_Charge}
          value={state.option?.prix == null ? '' : String(state.option.prix)}
        />
        {cart === null ? null : <Row label={s.Total_CVs} value={`${cart.totalCv ?? ''} CV`} />}
        {cart === null ? null : (
          <Row
            label={s.Total}
            value={grandTotalText(state.option, cart) ?? ''}
            strong
            testID="grand-total"
          />
        )}
      </ScrollView>
      <WideButton
        label={faceToFace ? s.Pay_Via_Zorvi : s.Pay_via_Zorvi}
        onPress={() => void state.payFirst()}
        disabled={!state.canPay}
        testID="pay-first"
      />
      <WideButton
        label={faceToFace ? s.Pay_Cash : s.Pay_on_delivery}
        onPress={() => void state.paySecond()}
        disabled={!state.canPay}
        testID="pay-second"
      />
    </SafeAreaView>
  );
}

/**
 * The divider is a top border given from the second line on, so three lines get two dividers and
 * none touches the heading. The fixed picture size keeps the layout still while pictures load, and
 * the texts take the width that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 6 },
  address: { marginBottom: 10, gap: 2 },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey400 },
  picture: { width: 70, height: 90 },
  lineTexts: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
