import { Pressable, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { sprintf } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { BillPage } from './BillPage';
import { BillLogo, cardStyle } from './BillViews';
import { ContractsScreenState } from './ContractsScreenState';

/** The route "/contractsScreen": the contract types of a biller. */
export function ContractsScreen({ arg }: { arg: FacturiersBean }) {
  const state = useScreenState((services) => new ContractsScreenState(services, arg));
  const s = useS();
  return (
    <BillPage
      title={sprintf(s.Addition_of_Contract, arg.libelle ?? '')}
      onBack={() => state.back()}
    >
      <FutureRefreshList
        future={state.contractsFuture}
        rowsOf={(rows) => rowsOrEmptyState(rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <EmptyState picture={Images.servicesNo} text={s.no_contract} testID="contracts-empty" />
        }
        keyExtractor={(type, index) => `${type.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => state.openType(item)}
            accessibilityRole="button"
            accessibilityLabel={item.libelleFacturier ?? ''}
            testID="contract-type-row"
          >
            <BillLogo logo={item.logo} label={item.libelleFacturier ?? ''} style={styles.logo} />
            <AppText variant="subtitle" numberOfLines={1} style={styles.text}>
              {item.libelleFacturier ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    </BillPage>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  logo: { width: 48, height: 48, borderRadius: 24 },
  text: { flex: 1 },
});
