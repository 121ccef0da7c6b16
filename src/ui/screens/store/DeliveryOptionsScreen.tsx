/*
 * Lists the ways the shop can deliver, one card per option with its name, price and delay. The
 * screen state loads the options into a future that the list follows through loading, filled and
 * empty, and a pull asks the state to load again. Tapping a card passes the whole option to
 * choose, which adds it to the two addresses and opens the summary.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { deliveryDelayText } from './checkout';
import { DeliveryOptionsScreenState } from './DeliveryOptionsScreenState';
import type { DeliveryArguments } from './routeArguments';

/** "/deliveryOptions": the shop's ways to deliver; a tap opens the summary with the option. */
export function DeliveryOptionsScreen({ arg }: { arg: DeliveryArguments }) {
  // The whole argument goes to the state, because choose later copies both addresses from it into
  // the summary's argument.
  const state = useScreenState((services) => new DeliveryOptionsScreenState(services, arg));
  const s = useS();
  // An option without an id takes its position as its key. A null or undefined name or price
  // leaves its text empty, whereas a price of 0 is printed as 0.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="delivery-options-screen"
    >
      <BrandAppBar title={s.Delivery_Options} onBack={() => state.back()} />
      <FutureRefreshList
        future={state.optionsFuture}
        rowsOf={(options) => options}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={<View testID="options-empty" />}
        contentContainerStyle={styles.body}
        keyExtractor={(option, index) => `${option.id ?? index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => state.choose(item)}
            accessibilityRole="button"
            testID="delivery-option"
          >
            <View style={styles.row}>
              <AppText variant="bodyStrong" style={styles.name}>
                {item.nom ?? ''}
              </AppText>
              <AppText variant="bodyStrong">{item.prix == null ? '' : String(item.prix)}</AppText>
            </View>
            <AppText variant="caption" color="grey600">
              {deliveryDelayText(item)}
            </AppText>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The name's flex of 1 takes the free width of the row and so pushes the price to the far edge;
 * both sit on one text baseline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 15,
    padding: 14,
    marginVertical: 6,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { flex: 1 },
});
