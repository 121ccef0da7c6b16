/*
 * Lays out the currency choice and hands its taps to SelectCurrencyScreenState, which loads the
 * list, keeps the chosen position and closes the route. The loaded list passes through FutureView
 * into the drop-down; a tap sends that list and the index back to the state. Choosing leaves the
 * screen open, and Confirm then closes it with the result.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { DropDown } from '@/ui/components/DropDown';
import { FutureView } from '@/ui/components/FutureView';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { SelectCurrencyScreenState } from './SelectCurrencyScreenState';

/** "/selectCurrency": a partner currency to choose; Confirm gives it back. */
export function SelectCurrencyScreen() {
  const state = useScreenState((services) => new SelectCurrencyScreenState(services));
  const s = useS();
  // The choice goes by position because names can repeat: with "Euro" at 2 and 4, index 2 picks
  // the first of them. The list is passed along with the index so that both refer to the same
  // load. A missing libelle becomes an empty entry instead of being dropped, which would shift the
  // positions after it.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Choosing_Transfers_Currency} onBack={() => state.back()} />
      <View style={styles.body}>
        <AppText>{s.When_you_transfer_money}</AppText>
        <AppText variant="label">{s.Transfer_currency}</AppText>
        <View style={styles.frame}>
          <FutureView future={state.currenciesFuture} empty={null}>
            {(currencies: CurrenciesBean[] | null) => (
              <DropDown
                entries={(currencies ?? []).map((currency) => currency.libelle ?? '')}
                selectedIndex={state.chosenIndex}
                hint={s.Select_Currency}
                onSelect={(index) => state.choose(currencies ?? [], index)}
                testID="currency-choice"
              />
            )}
          </FutureView>
        </View>
        <View style={styles.spacer} />
        <Pressable
          style={styles.confirm}
          onPress={() => state.confirm()}
          accessibilityRole="button"
        >
          <AppText variant="subtitle" color="white">
            {s.Confirm}
          </AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The spacer takes the free height and so keeps Confirm at the bottom; the frame's minHeight keeps
 * the box in place when there is no list to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 16, gap: 12 },
  frame: { minHeight: 52, borderWidth: 1, borderColor: colors.grey350, borderRadius: 10 },
  spacer: { flex: 1 },
  confirm: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
});
