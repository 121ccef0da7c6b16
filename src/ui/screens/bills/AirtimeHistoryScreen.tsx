/*
 * Shows past airtime purchases as a list of payment rows inside the common bill page. The screen
 * keeps no data itself: its state object supplies the list's promise and handles back and
 * refreshing.
 */
import { useScreenState } from '@/core/useScreenState';
import { useS } from '@/utils/intl/useCatalogues';

import { AirtimeHistoryScreenState } from './AirtimeHistoryScreenState';
import { BillList } from './BillList';
import { BillPage } from './BillPage';
import { PaymentRow } from './PaymentRow';

/** The route "/airtime_history": the member's airtime purchases, newest first. */
export function AirtimeHistoryScreen() {
  const state = useScreenState((services) => new AirtimeHistoryScreenState(services));
  const s = useS();
  // Rows are keyed by payment time, and a purchase without a contract type passes a null logo.
  return (
    <BillPage title={s.Airtime_History} onBack={() => state.back()}>
      <BillList
        future={state.historyFuture}
        state={state}
        emptyText={s.No_Data_Found}
        emptyTestID="airtime-history-empty"
        keyOf={(purchase) => purchase.datePayement}
        renderRow={(purchase) => (
          <PaymentRow
            line={purchase}
            logo={purchase.typeContrat?.logo ?? null}
            testID="airtime-history-row"
          />
        )}
      />
    </BillPage>
  );
}
