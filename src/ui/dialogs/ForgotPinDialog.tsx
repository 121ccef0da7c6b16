/*
 * Shows two phone fields in the shared card frame and leaves every decision to
 * ForgotPinDialogState. Each field reports its number, or null, to the state; Confirm then either
 * closes the dialog with both numbers or shows a toast.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PhoneView } from '@/ui/components/PhoneView';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import { ForgotPinDialogState } from '@/ui/dialogs/ForgotPinDialogState';
import { Fonts } from '@/ui/fonts';
import { AppText } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

/** The route "/forgotPinDialog": asks for the two partners who will approve a new PIN. */
export function ForgotPinDialog() {
  const state = useScreenState((services) => new ForgotPinDialogState(services));
  const s = useS();
  // The two number callbacks are arrow-function fields, so they can be passed as they are. cancel
  // and confirm are ordinary methods that use this, so they are called through a closure on state.
  return (
    <CardDialogFrame
      testID="forgot-pin-dialog"
      cancelText={s.Cancel}
      confirmText={s.Confirm}
      onCancel={() => state.cancel()}
      onConfirm={() => state.confirm()}
    >
      <AppText style={styles.title}>{s.Forgot_Pin_Code}</AppText>
      <AppText style={styles.explanation}>{s.Enter_a_partner_in_the_Zorvi_network}</AppText>
      <View style={styles.field}>
        <PhoneView onNumber={state.onFirstNumber} acceptSixDigits={false} />
      </View>
      <View style={styles.field}>
        <PhoneView onNumber={state.onSecondNumber} acceptSixDigits={false} />
      </View>
    </CardDialogFrame>
  );
}

/**
 * Both phone fields share one bordered box style, so they keep the same height of 55.
 */
const styles = StyleSheet.create({
  title: { color: BRAND_BLUE, fontSize: 18, fontFamily: Fonts.bold, textAlign: 'center' },
  explanation: { fontSize: 13, fontFamily: Fonts.regular, textAlign: 'center' },
  field: {
    height: 55,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 10,
  },
});
