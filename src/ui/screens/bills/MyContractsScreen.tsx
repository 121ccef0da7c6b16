import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureView } from '@/ui/components/FutureView';
import { Images } from '@/ui/images';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BarAction, BillPage } from './BillPage';
import { BillerBadge, cardStyle } from './BillViews';
import { MyContractsScreenState } from './MyContractsScreenState';

/** The route "/myContractsScreen": the member's contracts with one biller. */
export function MyContractsScreen({ arg }: { arg: MyBrandsBean | undefined }) {
  const state = useScreenState((services) => new MyContractsScreenState(services, arg));
  const s = useS();
  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={() => void state.refresh()}
      colors={[colors.brandBlue]}
    />
  );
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
      <FutureView
        future={state.contracts}
        empty={
          <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
            <EmptyState
              picture={Images.servicesNo}
              text={s.no_contracts}
              testID="my-contracts-empty"
            />
          </ScrollView>
        }
      >
        {(contracts: MyContractsBean[] | null) => (
          <FlashList
            data={contracts}
            refreshControl={refreshControl}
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
        )}
      </FutureView>
    </BillPage>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: cardStyle,
  text: { flex: 1 },
});
