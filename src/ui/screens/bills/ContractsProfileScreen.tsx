import { useScreenState } from '@/core/useScreenState';
import type { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureView } from '@/ui/components/FutureView';
import { Images } from '@/ui/images';
import { FlashList } from '@/ui/kit';
import { useS } from '@/utils/intl/useCatalogues';

import { BillButton } from './BillControls';
import { BarAction, BillPage } from './BillPage';
import { ContractsProfileScreenState } from './ContractsProfileScreenState';
import { PaymentRow } from './PaymentRow';

/** The route "/contractsProfileScreen": a contract's payments, its editing and its payment. */
export function ContractsProfileScreen({ arg }: { arg: MyContractsBean | undefined }) {
  const state = useScreenState((services) => new ContractsProfileScreenState(services, arg));
  const s = useS();
  return (
    <BillPage
      title={arg?.etiquetteContrat ?? ''}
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
      <FutureView
        future={state.payments}
        empty={
          <EmptyState picture={Images.servicesNo} text="No Data Found." testID="payments-empty" />
        }
      >
        {(payments: ContractPaymentsBean[] | null) => (
          <FlashList
            data={payments}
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
        )}
      </FutureView>
      <BillButton
        label={state.payLabel}
        onPress={() => void state.pay()}
        busy={state.isBusy('pay')}
        testID="contract-pay"
      />
    </BillPage>
  );
}
