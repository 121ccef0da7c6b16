import { Pressable, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { ContractsBean } from '@/network/models/bills/ContractsBean';
import type { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureView } from '@/ui/components/FutureView';
import { Images } from '@/ui/images';
import { FlashList, sprintf } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

import { BillPage } from './BillPage';
import { BillLogo, cardStyle } from './BillViews';
import { ContractsScreenState } from './ContractsScreenState';

/** The route "/contractsScreen": the contract types of a biller. */
export function ContractsScreen({ arg }: { arg: FacturiersBean | undefined }) {
  const state = useScreenState((services) => new ContractsScreenState(services, arg));
  const s = useS();
  return (
    <BillPage
      title={sprintf(s.Addition_of_Contract, arg?.libelle ?? '')}
      onBack={() => state.back()}
    >
      <FutureView
        future={state.contracts}
        empty={
          <EmptyState picture={Images.servicesNo} text={s.no_contract} testID="contracts-empty" />
        }
      >
        {(types: ContractsBean[] | null) => (
          <FlashList
            data={types}
            keyExtractor={(type, index) => `${type.id ?? 'none'}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                style={styles.card}
                onPress={() => state.openType(item)}
                accessibilityRole="button"
                accessibilityLabel={item.libelleFacturier ?? ''}
                testID="contract-type-row"
              >
                <BillLogo
                  logo={item.logo}
                  label={item.libelleFacturier ?? ''}
                  style={styles.logo}
                />
                <AppText variant="subtitle" numberOfLines={1} style={styles.text}>
                  {item.libelleFacturier ?? ''}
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
  card: cardStyle,
  logo: { width: 48, height: 48, borderRadius: 24 },
  text: { flex: 1 },
});
