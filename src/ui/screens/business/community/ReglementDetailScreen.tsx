/*
 * Draws a settlement passed in by the route, without fetching it here. The summary card is the
 * header of the list, so it scrolls with the commission lines beneath it. Amounts and date bounds
 * are formatted by the state, which also supplies the currency that the body waits for.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { Reglement } from '@/network/models/business/ReglementModel';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { ReglementDetailScreenState } from './CommissionDetailState';
import { EarningCard, EarningLine, earningStyles } from './EarningsParts';
import { settlementHeading } from './settlementHeading';

/** The route "/reglementDetail": one settlement and the commission lines it settled. */
export function ReglementDetailScreen({ arg }: { arg: Reglement }) {
  const state = useScreenState((services) => new ReglementDetailScreenState(services, arg));
  const s = useS();
  const reglement = state.record;
  // The body stays empty until the currency is known, since the amounts are written in it; the app
  // bar is drawn meanwhile, so back works. Missing commissions become an empty list, which still
  // shows the summary. Keys join id and index, as in "4-0" or "none-1", so lines without an id or
  // with the same id stay distinct.
  let body = null;
  if (state.currency !== null) {
    body = (
      <FlashList
        data={reglement.commissions ?? []}
        keyExtractor={(line, index) => `${line.id ?? 'none'}-${index}`}
        ListHeaderComponent={
          <EarningCard
            heading={settlementHeading(s.reglement_no, reglement.id ?? null)}
            amount={state.amount(reglement.montant)}
            testID="reglement-summary"
          >
            <AppText variant="body" style={earningStyles.dates}>
              {`${state.bound(reglement.periodeWs?.dateDebut ?? null)} - ${state.bound(reglement.periodeWs?.dateFin ?? null)}`}
            </AppText>
            <AppText variant="body">R- 0</AppText>
          </EarningCard>
        }
        renderItem={({ item }) => (
          <EarningLine
            text={s.commission_period.replace('%s', String(item.id ?? ''))}
            amount={state.amount(item.montant)}
          />
        )}
      />
    );
  }
  return (
    <SafeAreaView style={earningStyles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.reglement_detail} onBack={() => state.back()} />
      <View style={earningStyles.body}>{body}</View>
    </SafeAreaView>
  );
}
