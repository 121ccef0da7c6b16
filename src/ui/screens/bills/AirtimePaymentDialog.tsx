/*
 * Lays out the form for buying airtime inside a card dialog. What the member enters goes to the
 * state object, which checks it on Confirm and closes the dialog with the purchase; Cancel closes
 * it without one. The argument supplies both the operator named in the title and the dial code of
 * the phone entry.
 */
import { StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PhoneView } from '@/ui/components/PhoneView';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { typeScale } from '@/ui/theme/typeScale';
import { useS } from '@/utils/intl/useCatalogues';

import {
  AIRTIME_AMOUNT_MAX_LENGTH,
  type AirtimePaymentArg,
  AirtimePaymentDialogState,
} from './AirtimePaymentDialogState';
import { AccountChoice, PaymentBox } from './ContractPaymentViews';

/** The route "/airtimePaymentDialog": the paying account, the number to top up and the amount. */
export function AirtimePaymentDialog({ arg }: { arg: AirtimePaymentArg }) {
  const state = useScreenState((services) => new AirtimePaymentDialogState(services, arg));
  const s = useS();
  // The amount is a controlled input: the state cuts the text to AIRTIME_AMOUNT_MAX_LENGTH, the
  // same limit given to the field, so both must keep using that constant. The phone entry reports
  // a number or null, and null makes Confirm ask for a phone number instead of closing.
  return (
    <CardDialogFrame
      testID="airtime-payment-dialog"
      cancelText={s.Cancel}
      confirmText={s.Confirm}
      onCancel={() => state.cancel()}
      onConfirm={() => state.confirm()}
    >
      <AppText variant="headline" style={styles.title}>
        {state.title}
      </AppText>
      <AccountChoice
        state={state}
        borderColor={colors.black}
        label={s.Please_Choose_the_Payment_Account}
        hint={s.Select_Account}
      />
      <PaymentBox borderColor={colors.black}>
        <PhoneView
          onNumber={(number) => state.onPhone(number)}
          fixedCode={arg.code}
          acceptSixDigits={false}
        />
      </PaymentBox>
      <PaymentBox borderColor={colors.black}>
        <AppTextInput
          testID="airtime-amount"
          style={styles.input}
          value={state.amount}
          onChangeText={(text) => state.onAmountChanged(text)}
          placeholder={s.Enter_Amount}
          accessibilityLabel={s.Enter_Amount}
          keyboardType="number-pad"
          maxLength={AIRTIME_AMOUNT_MAX_LENGTH}
          numberOfLines={1}
        />
      </PaymentBox>
    </CardDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  input: { ...typeScale.body, color: colors.black, height: 48, paddingHorizontal: 12 },
});
