/*
 * Lets the user choose a country from a list of names supplied by the caller. A tap pops the route
 * with the row's index, not its name, so the caller has to map the result back onto the list it
 * passed in. The dialog holds no state of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

/** The countries offered, by display name; the dialog closes with the position of the one tapped. */
export interface CountryDialogArg {
  /**
   * The order carries meaning: with Bénin, Togo and Niger, a tap on Togo returns 1.
   */
  names: readonly string[];
}

/** The route "/countryDialog": "Select Your Country" over one row per country, under the globe. */
export function CountryDialog({ arg }: { arg: CountryDialogArg }) {
  const { navigation } = useServices();
  const s = useS();
  const { names } = arg;
  // The globe is a sibling of the card because the card hides its overflow and would cut off the
  // part standing above it. It comes last so that it is drawn over the card. Row keys join name
  // and index, so two equal names still get different keys.
  return (
    <View style={styles.frame} testID="country-dialog">
      <View style={styles.card}>
        <ScrollView>
          <AppText variant="subtitle" style={styles.heading}>
            {s.Select_Your_Country}
          </AppText>
          {names.map((name, index) => (
            <View key={`${name}-${index}`}>
              <View style={styles.divider} />
              <Pressable
                style={styles.row}
                onPress={() => navigation.pop(index)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID="country-row"
              >
                <AppText variant="body">{name}</AppText>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <Image
        source={Images.earth}
        style={styles.globe}
        accessibilityRole="image"
        accessibilityLabel={s.Select_Your_Country}
      />
    </View>
  );
}

const GLOBE = 110;

/**
 * The card starts 110 / 2 = 55 below the top of the frame, so the globe covers it by half its
 * height. The card's own padding of 55 + 8 = 63 then keeps the list 8 clear of the globe.
 */
const styles = StyleSheet.create({
  frame: { width: '86%', maxWidth: 420, maxHeight: '80%', paddingTop: GLOBE / 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: GLOBE / 2 + 8,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  heading: { textAlign: 'center', paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
  row: { paddingVertical: 14, paddingHorizontal: 20, minHeight: 48 },
  globe: { position: 'absolute', top: 0, alignSelf: 'center', width: GLOBE, height: GLOBE },
});
