import { RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { Commission, type CommissionBean } from '@/network/models/business/CommissionBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureView } from '@/ui/components/FutureView';
import { Button, FlashList, Menu } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { filterTextKey, paidAmount } from './earnings';
import { EarningCard, earningStyles, PeriodState } from './EarningsParts';
import { EmptyState } from './EmptyState';
import { MesCommissionScreenState } from './MesCommissionScreenState';

/** The route "/commission": the commission periods and what of each was paid. */
export function MesCommissionScreen() {
  const state = useScreenState((services) => new MesCommissionScreenState(services));
  const s = useS();
  return (
    <SafeAreaView style={earningStyles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.My_Commissions} onBack={() => state.back()}>
        <Menu
          visible={state.filterMenuOpen}
          onDismiss={() => state.setFilterMenuOpen(false)}
          anchor={
            <Button
              mode="contained"
              buttonColor={colors.white}
              textColor={colors.darkBlue}
              icon="chevron-down"
              onPress={() => state.setFilterMenuOpen(true)}
              testID="commission-filter"
            >
              {s[filterTextKey(state.filter)]}
            </Button>
          }
        >
          {state.filters.map((filter) => (
            <Menu.Item
              key={filter}
              title={s[filterTextKey(filter)]}
              onPress={() => state.selectFilter(filter)}
            />
          ))}
        </Menu>
      </BrandAppBar>
      <View style={earningStyles.body}>
        <FutureView
          future={state.commissions}
          isEmpty={(reply: CommissionBean | null) => (reply?.data ?? []).length === 0}
          empty={<EmptyState icon="clipboard-text-off-outline" text={s.no_commission} />}
        >
          {(reply: CommissionBean | null) => (
            <FlashList
              data={reply === null ? [] : state.shown(reply)}
              extraData={state.getSnapshot()}
              keyExtractor={(commission, index) => `${commission.periode?.id ?? 'none'}-${index}`}
              renderItem={({ item }) => {
                const due = Commission.isDu(item);
                return (
                  <EarningCard
                    heading={`${s.period} ${item.periode?.id ?? ''}`}
                    amount={state.amount(paidAmount(item))}
                    onPress={() => state.open(item)}
                    testID="commission-row"
                  >
                    <AppText variant="small" style={earningStyles.dates}>
                      {`${state.bound(item.periode?.dateDebut ?? null)} - ${state.bound(item.periode?.dateFin ?? null)}`}
                    </AppText>
                    <PeriodState due={due} text={due ? s.du_ : s.regle} />
                  </EarningCard>
                );
              }}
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
