/*
 * Draws the receipt of one payment below a bar with a title and a back action. The state publishes
 * the running request as receiptFuture, and FutureView either hands the loaded receipt to the
 * scrolling HTML or shows the empty view. That empty view carries no text, so a failed load leaves
 * just the title on the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import type { PaymentInfoBean } from '@/network/models/bills/PaymentInfoBean';
import { FutureView } from '@/ui/components/FutureView';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { useS } from '@/utils/intl/useCatalogues';

import { BillPage } from './BillPage';
import { PaymentInfoState } from './PaymentInfoScreenState';

/** The route "/paymentInfoScreen": a payment's receipt, drawn from the host's HTML without scripts. */
export function PaymentInfoScreen({ arg }: { arg: ContractPaymentsBean }) {
  // The payment reaches the state through this factory. A receipt without html is drawn as empty
  // text, not as null.
  const state = useScreenState((services) => new PaymentInfoState(services, arg));
  const s = useS();
  return (
    <BillPage title={s.Payment_Details} onBack={() => state.back()}>
      <FutureView future={state.receiptFuture} empty={<View testID="receipt-empty" />}>
        {(receipt: PaymentInfoBean | null) => (
          <ScrollView contentContainerStyle={styles.receipt} testID="receipt">
            <ServerHtml html={receipt?.html ?? ''} />
          </ScrollView>
        )}
      </FutureView>
    </BillPage>
  );
}

const styles = StyleSheet.create({
  receipt: { padding: 16 },
});
