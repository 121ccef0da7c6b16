import { Pressable, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { BarAction, BillPage } from './BillPage';
import { BillerBadge, cardStyle } from './BillViews';
import { MyContractsScreenState } from './MyContractsScreenState';

/** The route "/myContractsScreen": the member's contracts with one biller. */
export function MyContractsScreen({ arg }: { arg: MyBrandsBean }) {
  const state = useScreenState((services) => new MyContractsScreenState(services, arg));
  const s = useS();
  return (
    <BillPage
      title={state.title}
      onBack={() => state.back()}
      actions={
        <BarAction
          icon="plus"
          label={s.Brands_and_Service_Provider}
          onPress={() => state.addContract()}
          testID="my-contracts-add"
        />
      }
    >
      <FutureRefreshList
        future={state.contractsFuture}
        rowsOf={(rows) => rowsOrEmptyState(rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <EmptyState
            picture={Images.servicesNo}
            text={s.no_contracts}
            testID="my-contracts-empty"
          />
        }
        keyExtractor={(contract, index) => `${contract.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => state.openContract(item)}
            accessibilityRole="button"
            accessibilityLabel={item.etiquetteContrat ?? ''}
            testID="my-contract-row"
          >
            <BillerBadge
              color={item.facturier?.color ?? null}
              logo={item.facturier?.logo ?? null}
              label={item.facturier?.libelle ?? ''}
            />
            <AppText variant="subtitle" numberOfLines={1} style={styles.text}>
              {item.etiquetteContrat ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    </BillPage>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  text: { flex: 1 },
});
