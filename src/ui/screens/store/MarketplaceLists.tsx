/*
 * Draws two list pages, one for marketplaces and one for the merchants of a chosen marketplace.
 * Loading, filtering and navigation are left to a state object that useScreenState builds from the
 * services; the markup reads its fields and forwards taps to it. The state's promise goes to
 * FutureRefreshList, and rowsOf turns the loaded value into rows. A tapped card closes its page
 * with a choice. A marketplace's link opens the merchants page instead, and a choice made there
 * closes the marketplaces page too, with the same value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { AllMerchantsBean } from '@/network/models/shop/AllMerchantsBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import {
  AllMarketPlaceState,
  AllMerchantsScreenState,
  MERCHANT_SEARCH_MAX_LENGTH,
} from './MarketplaceListsState';
import { SearchBox } from './storeWidgets';

/** "/allMarketPlaceState": the marketplaces; a card picks one, its link lists its merchants. */
export function AllMarketPlaceScreen() {
  const state = useScreenState((services) => new AllMarketPlaceState(services));
  const s = useS();
  // The card holds two pressables side by side, not one inside the other, so a tap on the
  // merchants link does not also choose the marketplace. Absent fields become empty text, so
  // "Porto-Novo" and "Textile" give "Porto-Novo Textile", while a missing address leaves a space
  // before the category. A row without an id takes its position as key, and one without a code
  // opens the merchants page with an empty code.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Marketplace} onBack={() => state.back()} />
      <View style={styles.body}>
        <FutureRefreshList
          future={state.marketPlaceFuture}
          rowsOf={(marketplaces) => marketplaces}
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={<View testID="marketplaces-empty" />}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Pressable
                style={styles.choice}
                onPress={() => state.choose(item)}
                accessibilityRole="button"
                testID="marketplace-card"
              >
                <Image source={Images.storeIcon} style={styles.icon} aria-hidden />
                <View style={styles.texts}>
                  <AppText variant="bodyStrong">{item.libelle ?? ''}</AppText>
                  <AppText variant="caption" color="grey600">
                    {`${item.adressePhysique ?? ''} ${item.categorie ?? ''}`}
                  </AppText>
                </View>
              </Pressable>
              <Pressable
                onPress={() => void state.gotoAllMerchant(item.codeBoutique ?? '')}
                accessibilityRole="link"
                accessibilityLabel={`${s.Merchants} ${item.libelle ?? ''}`}
                testID="marketplace-merchants"
              >
                <AppText variant="label" color="darkBlue">
                  {s.Merchants}
                </AppText>
              </Pressable>
            </View>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/** "/allMerchantsScreen": the merchants of one marketplace; a card picks one. */
export function AllMerchantsScreen({ arg }: { arg: string }) {
  // The argument is the marketplace code pushed by gotoAllMerchant; the state keeps it and sends
  // it with the first load and again with a refresh.
  const state = useScreenState((services) => new AllMerchantsScreenState(services, arg));
  const s = useS();
  // The rows come from state.shownMerchants, not from the loaded value, so typing narrows the list
  // without another request. A null load is passed on as null, which keeps "nothing loaded" apart
  // from a search without a match: the latter gives an empty array and shows the no-match text.
  // The card is disabled under the same condition that makes choose() return early, a merchant
  // without a shop.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.List_of_Merchants} onBack={() => state.back()} />
      <SearchBox
        value={state.searchText}
        hint={s.Search}
        maxLength={MERCHANT_SEARCH_MAX_LENGTH}
        onChange={(text) => state.setSearchText(text)}
      />
      <View style={styles.body}>
        <FutureRefreshList
          future={state.merchantsFuture}
          rowsOf={(merchants) => (merchants === null ? null : state.shownMerchants)}
          refreshing={state.refreshing}
          onRefresh={() => state.refresh()}
          empty={<View testID="merchants-empty" />}
          extraData={state.searchText}
          keyExtractor={(item: AllMerchantsBean, index) => `${item.id ?? index}`}
          ListEmptyComponent={
            <AppText style={styles.noMatch} testID="merchants-no-match">
              {s.No_Data_Found}
            </AppText>
          }
          renderItem={({ item }) => (
            <Pressable
              style={styles.card}
              onPress={() => state.choose(item)}
              disabled={!state.canChoose(item)}
              accessibilityRole="button"
              testID="merchant-card"
            >
              <View style={styles.texts}>
                <AppText variant="bodyStrong">{item.nom ?? ''}</AppText>
                <AppText variant="caption" color="grey600">
                  {item.caracteristique ?? ''}
                </AppText>
              </View>
            </Pressable>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both lists share the card row. In a marketplace card the choice part takes the free width, which
 * leaves the merchants link its own width at the end of the row. On Android the shadow comes from
 * elevation, on iOS from the shadow opacity, radius and offset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 45, height: 45, marginRight: 12 },
  texts: { flex: 1, gap: 2 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noMatch: { textAlign: 'center', marginTop: 24 },
});
