import { StyleSheet, Text } from 'react-native';

import type { ContractPackageBean } from '@/network/models/ContractPackageBean';
import { Fonts } from '@/ui/fonts';
import { useScreenState } from '@/core/useScreenState';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';

import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import type { ContractPaymentArg } from '@/ui/screens/bills/contractPayment';
import { AccountChoice, LoadedBox, PaymentBox } from '@/ui/screens/bills/ContractPaymentViews';
import { DropDown } from '@/ui/components/DropDown';
import { PaymentPackageDialogState } from '@/ui/screens/bills/PaymentPackageDialogState';

/** The route "/paymentPackageDialog": the paying account and one of the contract's packages. */
export function PaymentPackageDialog({ arg }: { arg: unknown }) {
  const state = useScreenState(
    (services) => new PaymentPackageDialogState(services, arg as ContractPaymentArg),
  );
  return (
    <CardDialogFrame
      testID="payment-package-dialog"
      cancelText="Cancel"
      confirmText="Confirm"
      onCancel={() => state.cancel()}
      onConfirm={() => state.confirm()}
    >
      <AccountChoice state={state} borderColor={BRAND_BLUE} />
      <Text style={styles.label}>Please Choose the Plan</Text>
      <PaymentBox borderColor={BRAND_BLUE}>
        <LoadedBox<ContractPackageBean>
          future={state.packages}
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
      <Text style={styles.label}>Amount</Text>
      <PaymentBox borderColor={BRAND_BLUE}>
        <Text style={styles.amount} testID="package-amount">
          {state.amount}
        </Text>
      </PaymentBox>
    </CardDialogFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: Fonts.regular, color: 'black' },
  amount: { paddingHorizontal: 12, fontSize: 16, fontFamily: Fonts.regular, color: 'grey' },
});
