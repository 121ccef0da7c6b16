/*
 * Draws the dialog in which a member picks the paying account and types an amount for a contract.
 * The view keeps no data itself: typed text goes to the state through onAmountChanged, and the
 * state's amount comes back as the input's value. Confirm closes the dialog with the amount and
 * the account id once both are set; until then it shows a toast for the first one missing, the
 * account before the amount.
 */
import { StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import { Fonts } from '@/ui/fonts';
import type { ContractPaymentArg } from '@/ui/screens/bills/contractPayment';
import { AccountChoice, PaymentBox } from '@/ui/screens/bills/ContractPaymentViews';
import {
  AMOUNT_MAX_LENGTH,
  PaymentAmountDialogState,
} from '@/ui/screens/bills/PaymentAmountDialogState';
import { AppText } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';

/** The route "/paymentAmountDialog": the paying account and a free amount for a contract. */
export function PaymentAmountDialog({ arg }: { arg: ContractPaymentArg }) {
  // The limit of 13 characters is applied twice, by the input's maxLength and by the slice in
  // onAmountChanged, so a longer text that reaches the handler is still cut before it is stored.
  const state = useScreenState((services) => new PaymentAmountDialogState(services, arg));
  // The title joins two parts of this contract with a space, and a missing part becomes empty
  // text. Without a contract type, the label "Maison" therefore reads " Maison", with the space
  // kept in front.
  const { contract } = state;
  return (
    <CardDialogFrame
      testID="payment-amount-dialog"
      cancelText="Cancel"
      confirmText="Confirm"
      onCancel={() => state.cancel()}
      onConfirm={() => state.confirm()}
    >
      <AppText style={styles.title}>
        {`${contract.typeContrat?.libelleAppelAtion ?? ''} ${contract.etiquetteContrat ?? ''}`}
      </AppText>
      <AccountChoice state={state} borderColor="black" />
      <PaymentBox borderColor="black">
        <AppTextInput
          testID="amount-input"
          style={styles.input}
          value={state.amount}
          onChangeText={(text) => state.onAmountChanged(text)}
          placeholder="Enter Amount"
          keyboardType="number-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          numberOfLines={1}
        />
      </PaymentBox>
    </CardDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: Fonts.bold, color: 'black', textAlign: 'center' },
  input: { height: 48, paddingHorizontal: 12, fontFamily: Fonts.regular, fontSize: 15 },
});
