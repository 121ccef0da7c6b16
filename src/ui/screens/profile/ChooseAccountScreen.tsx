import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { FutureRefreshList } from '@/ui/components/RefreshList';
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
        <FutureRefreshList
          future={state.accountsFuture}
          rowsOf={(accounts) => accounts}
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={null}
          keyExtractor={(account, index) => `${account.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <AccountCard account={item} onPress={() => void state.changeDialog(item)} />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
