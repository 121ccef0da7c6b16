/*
 * Lists the member's settlements from a promise held by the state, with pull to refresh. Each row
 * shows the number, amount and period, and pressing it hands that same settlement object to the
 * state, which opens its detail. Formatting and loading stay in the state; the screen decides what
 * counts as an empty list.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { ReglementModel } from '@/network/models/business/ReglementModel';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { EarningCard, earningStyles } from './EarningsParts';
import { ReglementScreenState } from './ReglementScreenState';
import { settlementHeading } from './settlementHeading';

/** The route "/regulations": the settlements of the member's commissions. */
export function ReglementScreen() {
  const state = useScreenState((services) => new ReglementScreenState(services));
  const s = useS();
  // A null reply, missing data and an empty array all become null in rowsOf, which is how the list
  // is told to show its empty state. Row keys join id and index, such as "12-0", so a settlement
  // without an id still gets a key of its own, "none-1" for the second row. A missing period
  // passes null for both bounds.
  return (
    <SafeAreaView style={earningStyles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.My_Settlement} onBack={() => state.back()} />
      <View style={earningStyles.body}>
        <FutureRefreshList
          future={state.reglementsFuture}
          rowsOf={(reply: ReglementModel | null) =>
            (reply?.data ?? []).length === 0 ? null : (reply?.data ?? [])
          }
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={
            <EmptyState picture={{ icon: 'clipboard-text-off-outline' }} text={s.no_commission} />
          }
          keyExtractor={(reglement, index) => `${reglement.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <EarningCard
              heading={settlementHeading(s.reglement_no, item.id ?? null)}
              amount={state.amount(item.montant)}
              onPress={() => state.open(item)}
              testID="reglement-row"
            >
              <AppText variant="small" style={earningStyles.dates}>
                {`du ${state.bound(item.periodeWs?.dateDebut ?? null)} au ${state.bound(item.periodeWs?.dateFin ?? null)}`}
              </AppText>
              <AppText variant="small">R- 0</AppText>
            </EarningCard>
          )}
        />
      </View>
    </SafeAreaView>
  );
}
