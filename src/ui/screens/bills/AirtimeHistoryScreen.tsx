import { useScreenState } from '@/core/useScreenState';
import type { AirtimeHistory } from '@/network/models/bills/AirtimeHistoryBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureView } from '@/ui/components/FutureView';
import { Images } from '@/ui/images';
import { FlashList } from '@/ui/kit';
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
      <FutureView
        future={state.history}
        empty={
          <EmptyState
            picture={Images.servicesNo}
            text={s.No_Data_Found}
            testID="airtime-history-empty"
          />
        }
      >
        {(purchases: AirtimeHistory[] | null) => (
          <FlashList
            data={purchases}
            keyExtractor={(purchase, index) => `${purchase.datePayement ?? 'none'}-${index}`}
            renderItem={({ item }) => (
              <PaymentRow
                line={item}
                logo={item.typeContrat?.logo ?? null}
                testID="airtime-history-row"
              />
            )}
          />
        )}
      </FutureView>
    </BillPage>
  );
}
