import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { FutureView } from '@/ui/components/FutureView';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { FlashList } from '@/ui/kit';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { AccountCard } from './AccountCard';
import { ChooseAccountScreenState } from './ChooseAccountScreenState';

/** "/chooseAccount": the account to turn into a merchant. */
export function ChooseAccountScreen() {
  const state = useScreenState((services) => new ChooseAccountScreenState(services));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Choose_a_Corporate_Account} onBack={() => state.back()} />
      <View style={styles.list}>
        <FutureView future={state.accountsFuture} isEmpty={(value) => value === null} empty={null}>
          {(accounts) => (
            <FlashList
              data={accounts}
              keyExtractor={(account, index) => `${account.id ?? 'none'}-${index}`}
              renderItem={({ item }) => (
                <AccountCard account={item} onPress={() => void state.changeDialog(item)} />
              )}
            />
          )}
        </FutureView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
