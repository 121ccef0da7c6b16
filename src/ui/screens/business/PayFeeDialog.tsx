import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { useScreenState } from '@/core/useScreenState';
import { CANCEL_GREY, DARK_BLUE } from '@/ui/theme/paperTheme';

import { DropDown } from '@/ui/components/DropDown';
import { PayFeeDialogState, type PayFeeArg } from '@/ui/screens/business/PayFeeDialogState';

/** The route "/payFeeDialog": the business-space rental of 1 to 12 months. */
export function PayFeeDialog({ arg }: { arg: unknown }) {
  const state = useScreenState((services) => new PayFeeDialogState(services, arg as PayFeeArg));
  return (
    <View style={styles.dialog} testID="pay-fee-dialog">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>Business Space Rental Costs</Text>
          <Text style={styles.explanation}>
            {
              'Business space rental fees allow you to stay\nactive in the network during the month!'
            }
          </Text>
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
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.ok]}
              onPress={() => void state.payFeesMPA()}
              accessibilityRole="button"
            >
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
        </View>
        <Image source={Images.zorPay} style={styles.picture} />
      </ScrollView>
    </View>
  );
}

const PICTURE_SIZE = 120;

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
  frame: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 46, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: CANCEL_GREY },
  ok: { backgroundColor: DARK_BLUE },
  cancelText: { color: 'black', fontFamily: Fonts.semiBold, fontSize: 14 },
  okText: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 14 },
});
