import { useScreenState } from '@/core/useScreenState';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { useS } from '@/utils/intl/useCatalogues';

import { BillButton } from './BillControls';
import { BarAction, BillPage } from './BillPage';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';
import { PaymentRow } from './PaymentRow';

/** The route "/contractsProfileScreen": a contract's payments, its editing and its payment. */
export function ContractsProfileScreen({ arg }: { arg: MyContractsBean }) {
  const state = useScreenState((services) => new ContractsProfileScreenState(services, arg));
  const s = useS();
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
      <FutureRefreshList
        future={state.paymentsFuture}
        rowsOf={(rows) => rowsOrEmptyState(rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <EmptyState picture={Images.servicesNo} text="No Data Found." testID="payments-empty" />
        }
        keyExtractor={(payment, index) => `${payment.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <PaymentRow
            line={item}
            logo={item.facturier?.logo ?? null}
            onPress={() => state.openPayment(item)}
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
