/*
 * Draws the dialog in which a member picks the paying account and one of the contract's packages.
 * The plan list appears from packagesFuture, and a selection goes to choosePackage, which sets
 * both the selected position and the amount drawn below. Confirm needs an account and then a
 * package, and closes the dialog with that amount and the account id.
 */
import { StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import { DropDown } from '@/ui/components/DropDown';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import { Fonts } from '@/ui/fonts';
import type { ContractPaymentArg } from '@/ui/screens/bills/contractPayment';
import { AccountChoice, LoadedBox, PaymentBox } from '@/ui/screens/bills/ContractPaymentViews';
import { PaymentPackageDialogState } from '@/ui/screens/bills/PaymentPackageDialogState';
import { AppText } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';

/** The route "/paymentPackageDialog": the paying account and one of the contract's packages. */
export function PaymentPackageDialog({ arg }: { arg: ContractPaymentArg }) {
  // The drop-down reports a position, which the state uses as an index into its own copy of the
  // loaded list. The entries must therefore keep the order and length of packages: a package
  // without a name becomes an empty entry, because leaving it out would shift later positions and
  // select another package's price.
  const state = useScreenState((services) => new PaymentPackageDialogState(services, arg));
  return (
    <CardDialogFrame
      testID="payment-package-dialog"
      cancelText="Cancel"
      confirmText="Confirm"
      onCancel={() => state.cancel()}
      onConfirm={() => state.confirm()}
    >
      <AccountChoice state={state} borderColor={BRAND_BLUE} />
      <AppText style={styles.label}>Please Choose the Plan</AppText>
      <PaymentBox borderColor={BRAND_BLUE}>
        <LoadedBox<ContractPackageBean>
          future={state.packagesFuture}
          content={(packages) => (
            <DropDown
              testID="package-choice"
              entries={packages.map((entry) => entry.nom ?? '')}
              selectedIndex={state.packageIndex}
              hint="Select Plan"
              onSelect={(index) => state.choosePackage(index)}
            />
          )}
        />
      </PaymentBox>
      <AppText style={styles.label}>Amount</AppText>
      <PaymentBox borderColor={BRAND_BLUE}>
        <AppText style={styles.amount} testID="package-amount">
          {state.amount}
        </AppText>
      </PaymentBox>
    </CardDialogFrame>
  );
}

/**
 * The amount is styled as plain text and not as an input, since its value follows the chosen plan
 * and is not typed.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: Fonts.regular, color: 'black' },
  amount: { paddingHorizontal: 12, fontSize: 16, fontFamily: Fonts.regular, color: 'grey' },
});
