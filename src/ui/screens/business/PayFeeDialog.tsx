/*
 * Lets the user choose a rental period, then pay or cancel, on a card with a picture over its top
 * edge. The choice lives in PayFeeDialogState: the drop-down sends it an index, and the field is
 * drawn from its `labels` and `selectedIndex`. Cancel closes the route without a result. OK starts
 * the payment without waiting for it, and the state closes the route itself when the reply is a
 * success.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { DropDown } from '@/ui/components/DropDown';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { PayFeeDialogState } from '@/ui/screens/business/PayFeeDialogState';
import { AppText, colors } from '@/ui/theme';
import { CANCEL_GREY, DARK_BLUE } from '@/ui/theme/brandColors';

/** The route "/payFeeDialog": the business-space rental of 1 to 12 months. */
export function PayFeeDialog() {
  // The index is the only link between the label shown and the months paid, so `labels` must keep
  // the order of RENTAL_PERIODS: index 3 shows "6 Month" and pays 6. It starts at 0, "1 Month", so
  // OK is usable before any choice.
  const state = useScreenState((services) => new PayFeeDialogState(services));
  return (
    <View style={styles.dialog} testID="pay-fee-dialog">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AppText style={styles.title}>Business Space Rental Costs</AppText>
          <AppText style={styles.explanation}>
            {
              'Business space rental fees allow you to stay\nactive in the network during the month!'
            }
          </AppText>
          <View style={styles.frame}>
            <DropDown
              testID="period-choice"
              entries={state.labels}
              selectedIndex={state.selectedIndex}
              hint=""
              onSelect={(index) => state.choosePeriod(index)}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => state.cancel()}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
            >
              <AppText style={styles.cancelText}>Cancel</AppText>
            </Pressable>
            <Pressable
              style={[styles.button, styles.ok]}
              onPress={() => void state.payFeesMPA()}
              accessibilityRole="button"
              accessibilityLabel="OK"
            >
              <AppText style={styles.okText}>OK</AppText>
            </Pressable>
          </View>
        </View>
        <Image
          source={Images.zorPay}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Business Space Rental Costs"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The card's top margin and padding derive from this, so the overlap survives a change of size.
 * With 120, the card starts 60 down, the picture covers its first 60, and the padding of 72 leaves
 * 12 between picture and title.
 */
const PICTURE_SIZE = 120;

/**
 * The picture is absolute and takes no room in the layout; the card's top margin makes the space
 * for its upper half. It is drawn over the card because it comes after it in the tree. `maxHeight`
 * keeps the dialog within its parent, and the scroll view inside reaches whatever doesn't fit.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', maxHeight: '100%', marginHorizontal: 32, borderRadius: 16 },
  card: {
    marginTop: PICTURE_SIZE / 2,
    paddingTop: PICTURE_SIZE / 2 + 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 16,
    backgroundColor: 'white',
    gap: 12,
  },
  picture: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  title: { fontSize: 20, fontFamily: Fonts.bold, color: 'black', textAlign: 'center' },
  explanation: { fontSize: 12, fontFamily: Fonts.regular, textAlign: 'center' },
  frame: { borderWidth: 1, borderColor: colors.grey500, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 46, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: CANCEL_GREY },
  ok: { backgroundColor: DARK_BLUE },
  cancelText: { color: 'black', fontFamily: Fonts.semiBold, fontSize: 14 },
  okText: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 14 },
});
