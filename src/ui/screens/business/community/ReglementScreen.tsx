import { RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { ReglementModel } from '@/network/models/business/ReglementModel';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureView } from '@/ui/components/FutureView';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { EarningCard, earningStyles } from './EarningsParts';
import { EmptyState } from './EmptyState';
import { ReglementScreenState } from './ReglementScreenState';
import { settlementHeading } from './settlementHeading';

/** The route "/regulations": the settlements of the member's commissions. */
export function ReglementScreen() {
  const state = useScreenState((services) => new ReglementScreenState(services));
  const s = useS();
  return (
    <SafeAreaView style={earningStyles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.My_Settlement} onBack={() => state.back()} />
      <View style={earningStyles.body}>
        <FutureView
          future={state.reglements}
          isEmpty={(reply: ReglementModel | null) => (reply?.data ?? []).length === 0}
          empty={<EmptyState icon="clipboard-text-off-outline" text={s.no_commission} />}
        >
          {(reply: ReglementModel | null) => (
            <FlashList
              data={reply?.data ?? []}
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
              refreshControl={
                <RefreshControl
                  refreshing={state.refreshing}
                  onRefresh={() => void state.refresh()}
                  colors={[colors.brandBlue]}
                />
              }
            />
          )}
        </FutureView>
      </View>
    </SafeAreaView>
  );
}
