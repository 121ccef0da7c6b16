/*
 * Draws the account list under a title bar and passes every touch on to one state object, which
 * holds the logic: the bar calls back, a card starts changeDialog with its own account.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { AccountCard, AccountList } from './AccountCard';
import { ChooseAccountScreenState } from './ChooseAccountScreenState';

/** "/chooseAccount": the account to turn into a merchant. */
export function ChooseAccountScreen() {
  // The hook takes a factory since the state cannot be built without the services; the list and
  // both handlers must share the one instance it returns.
  const state = useScreenState((services) => new ChooseAccountScreenState(services));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Choose_a_Corporate_Account} onBack={() => state.back()} />
      <AccountList
        state={state}
        card={(account) => (
          <AccountCard account={account} onPress={() => void state.changeDialog(account)} />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
