import { useScreenState } from '@/core/useScreenState';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { useS } from '@/utils/intl/useCatalogues';

import { AirtimeHistoryScreenState } from './AirtimeHistoryScreenState';
import { BillPage } from './BillPage';
import { PaymentRow } from './PaymentRow';

/** The route "/airtime_history": the member's airtime purchases, newest first. */
export function AirtimeHistoryScreen() {
  const state = useScreenState((services) => new AirtimeHistoryScreenState(services));
  const s = useS();
  return (
    <BillPage title={s.Airtime_History} onBack={() => state.back()}>
      <FutureRefreshList
        future={state.historyFuture}
        rowsOf={(rows) => rowsOrEmptyState(rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <EmptyState
            picture={Images.servicesNo}
            text={s.No_Data_Found}
            testID="airtime-history-empty"
          />
        }
        keyExtractor={(purchase, index) => `${purchase.datePayement ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <PaymentRow
            line={item}
            logo={item.typeContrat?.logo ?? null}
            testID="airtime-history-row"
          />
        )}
      />
    </BillPage>
  );
}
