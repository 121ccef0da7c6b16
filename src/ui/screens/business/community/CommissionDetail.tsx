/*
 * Shows one period's commission as a summary card followed by its lines. The record comes with the
 * route, while the currency is read by the screen state after it starts, so the app bar is drawn
 * first and the list follows once the currency is known. The state also formats the amounts and
 * dates and handles the way back.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { Commission } from '@/network/models/business/CommissionBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { CommissionDetailState } from './CommissionDetailState';
import { EarningCard, EarningLine, earningStyles, PeriodState } from './EarningsParts';

/** The route "/commissionDetail": one period's amount and its commission lines. */
export function CommissionDetail({ arg }: { arg: Commission }) {
  const state = useScreenState((services) => new CommissionDetailState(services, arg));
  const s = useS();
  const commission = state.record;
  let body = null;
  // Amounts need the currency, so nothing is drawn below the app bar until it is there. If the
  // read fails, getLocale leaves the currency unset and the body stays empty.
  if (state.currency !== null) {
    const due = Commission.isDu(commission);
    // The index keeps the keys distinct when lines lack an id or share one: two lines without an
    // id become 'none-0' and 'none-1'. Absent commissions count as an empty list.
    body = (
      <FlashList
        data={commission.commissions ?? []}
        keyExtractor={(line, index) => `${line.id ?? 'none'}-${index}`}
        ListHeaderComponent={
          <EarningCard
            heading={`${s.period} ${commission.periode?.id ?? ''}`}
            amount={state.amount(commission.montant)}
            testID="commission-summary"
          >
            <AppText variant="body" style={earningStyles.dates}>
              {`du ${state.bound(commission.periode?.dateDebut ?? null)} au ${state.bound(commission.periode?.dateFin ?? null)}`}
            </AppText>
            <PeriodState due={due} text={due ? s.du_ : s.regle} />
          </EarningCard>
        }
        renderItem={({ item }) => (
          <EarningLine text={item.type ?? ''} amount={state.amount(item.montant)} />
        )}
      />
    );
  }
  return (
    <SafeAreaView style={earningStyles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.commision_detail} onBack={() => state.back()} />
      <View style={earningStyles.body}>{body}</View>
    </SafeAreaView>
  );
}
