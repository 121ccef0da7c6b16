/*
 * Lists commission periods with the amount paid, the dates and whether anything is still due,
 * under a filter menu in the app bar. MesCommissionScreenState loads the reply and keeps the
 * filter and the menu's open flag; the screen derives its rows from these on render. Presses go
 * back to the state, which opens a period, changes the filter or refreshes.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { Commission, type CommissionBean } from '@/network/models/business/CommissionBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { Button, Menu } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { filterTextKey, paidAmount } from './earnings';
import { EarningCard, earningStyles, PeriodState } from './EarningsParts';
import { MesCommissionScreenState } from './MesCommissionScreenState';

/** The route "/commission": the commission periods and what of each was paid. */
export function MesCommissionScreen() {
  const state = useScreenState((services) => new MesCommissionScreenState(services));
  const s = useS();
  // The menu is controlled by the state: selectFilter closes it along with setting the filter, and
  // onDismiss covers leaving it without a choice. In rowsOf, null stands for a failed load or a
  // reply without periods, whereas a filter that matches nothing yields an empty array. Changing
  // the filter leaves the future as it is, so extraData carries the state's snapshot to the list.
  // The index keeps keys distinct for periods without an id, as in 'none-0' and 'none-1'.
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
        <FutureRefreshList
          future={state.commissionsFuture}
          rowsOf={(reply: CommissionBean | null) =>
            reply === null || (reply.data ?? []).length === 0 ? null : state.shown(reply)
          }
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={
            <EmptyState picture={{ icon: 'clipboard-text-off-outline' }} text={s.no_commission} />
          }
          extraData={state.getSnapshot()}
          keyExtractor={(commission, index) => `${commission.periode?.id ?? 'none'}-${index}`}
          renderItem={({ item }) => {
            // Computed once so that the state's look and its text agree. A period can be partly
            // paid: with 1000 paid and 250 unpaid the card shows 1000 and still reads as due.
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
        />
      </View>
    </SafeAreaView>
  );
}
