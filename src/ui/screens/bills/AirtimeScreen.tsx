/*
 * Lists a country's mobile operators and starts a purchase when one is tapped. The state object
 * owns the data and the navigation: it supplies the operators' promise, opens the history and the
 * country choice, and reloads on a pull. Bundled artwork uses React Native's Image, while operator
 * logos use the kit's image component with a disk cache, because they come from the server.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { Image as NetworkImage } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { AirtimeScreenState } from './AirtimeScreenState';
import { BarAction, BillPage } from './BillPage';
import { cardStyle } from './BillViews';

/** The route "/airtime": the operators of a country; a tap on one buys airtime from it. */
export function AirtimeScreen() {
  // The state begins with the operators of FIRST_AIRTIME_COUNTRY; choosing a country later
  // replaces the promise that the list below reads.
  const state = useScreenState((services) => new AirtimeScreenState(services));
  const s = useS();
  // The globe does nothing until the countries have been received, which happens during an
  // operators load. List keys add the index to the id, so two operators without an id still
  // differ, as "none-0" and "none-1". A logo is announced by the biller's name, then by the
  // product's, then by an empty text when both are null.
  return (
    <BillPage
      title={s.Airtime}
      onBack={() => state.back()}
      actions={
        <>
          <BarAction
            icon="menu"
            label={s.Airtime_History}
            onPress={() => state.openHistory()}
            testID="airtime-history"
          />
          <BarAction
            icon="earth"
            label={s.Select_Your_Country}
            onPress={() => void state.selectCountry()}
            testID="airtime-country"
          />
        </>
      }
    >
      <FutureRefreshList
        future={state.operatorsFuture}
        rowsOf={(rows) => rowsOrEmptyState(rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <View style={styles.empty} testID="airtime-empty">
            <Image
              source={Images.transfer}
              style={styles.emptyPicture}
              tintColor={colors.brandBlue}
              accessibilityRole="image"
              accessibilityLabel={s.aucun_operateur}
            />
            <AppText variant="subtitle" color="grey700" style={styles.emptyText}>
              {s.aucun_operateur}
            </AppText>
          </View>
        }
        keyExtractor={(operator, index) => `${operator.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => void state.paymentAmountDialog(item)}
            accessibilityRole="button"
            accessibilityLabel={item.libelleTypeContrat ?? ''}
            testID="operator-tile"
          >
            <NetworkImage
              style={styles.logo}
              source={state.operatorLogo(item.logo)}
              contentFit="contain"
              cachePolicy="disk"
              accessibilityLabel={item.libelleFacturier ?? item.libelleTypeContrat ?? ''}
            />
            <AppText variant="subtitle" numberOfLines={1} style={styles.text}>
              {item.libelleTypeContrat ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    </BillPage>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, padding: 24 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { textAlign: 'center' },
  card: cardStyle,
  logo: { width: 56, height: 56 },
  text: { flex: 1 },
});
