/*
 * Shows one contract with its payments in a list, an edit action in the bar and a pay button
 * below. The ContractsProfileScreenState supplies the list as a promise, paymentsFuture, and is
 * handed to BillList as a whole; row, edit and pay presses go back to it as calls.
 */
import { useScreenState } from '@/core/useScreenState';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { useS } from '@/utils/intl/useCatalogues';

import { BillButton } from './BillControls';
import { BillList } from './BillList';
import { BarAction, BillPage } from './BillPage';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';
import { PaymentRow } from './PaymentRow';

/** The route "/contractsProfileScreen": a contract's payments, its editing and its payment. */
export function ContractsProfileScreen({ arg }: { arg: MyContractsBean }) {
  const state = useScreenState((services) => new ContractsProfileScreenState(services, arg));
  const s = useS();
  // The pay button stays outside the list, so a contract without payments can still be paid. Its
  // label comes from the contract's type, and its 'pay' key must match the one pay() gives
  // exclusive, or a running payment would not show.
  return (
    <BillPage
      title={arg.etiquetteContrat ?? ''}
      onBack={() => state.back()}
      actions={
        <BarAction
          icon="pencil"
          label={s.Edit}
          onPress={() => state.edit()}
          testID="contract-edit"
        />
      }
    >
      <BillList
        future={state.paymentsFuture}
        state={state}
        emptyText="No Data Found."
        emptyTestID="payments-empty"
        keyOf={(payment) => payment.id}
        renderRow={(payment) => (
          <PaymentRow
            line={payment}
            logo={payment.facturier?.logo ?? null}
            onPress={() => state.openPayment(payment)}
            testID="payment-row"
          />
        )}
      />
      <BillButton
        label={state.payLabel}
        onPress={() => void state.pay()}
        busy={state.isBusy('pay')}
        testID="contract-pay"
      />
    </BillPage>
  );
}
