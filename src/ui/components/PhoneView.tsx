/*
 * Draws the phone field from a PhoneViewState and sends every event back to it. Typed text goes to
 * the state, which cuts and checks it, and comes back as the input's value; the prefix and
 * contacts buttons start pickers whose results reach the screen the same way. Valid numbers leave
 * through the owner's callbacks, not through this view.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { useS } from '@/utils/intl/useCatalogues';

import { PHONE_MAX_LENGTH, type PhoneViewProps, PhoneViewState } from './PhoneViewState';

/**
 * The phone-number field: a country prefix, the number, and the contacts button.
 * Its arguments are read once, when it is created.
 */
export function PhoneView(props: PhoneViewProps) {
  // The state keeps the callbacks it was created with, so an `onNumber` passed in a later render
  // is not called.
  const state = useScreenState((services) => new PhoneViewState(services, props));
  const s = useS();
  // Shared by the prefix and the arrow. With a locked prefix the arrow is gone and a press on the
  // prefix does nothing, because `pickCountry` returns at once.
  const countryButton = () => void state.pickCountry();
  // Until a country is chosen both codes are empty and the prefix reads " +".
  return (
    <View style={styles.row} testID="phone-view">
      <Pressable onPress={countryButton} testID="phone-view-prefix" accessibilityRole="button">
        <AppText style={styles.prefix}>{`${state.isoCode} +${state.dialCode}`}</AppText>
      </Pressable>
      {state.locked ? null : (
        <Pressable onPress={countryButton} testID="phone-view-arrow">
          <Image source={Images.arrow} style={styles.arrow} />
        </Pressable>
      )}
      <View style={styles.divider} />
      <AppTextInput
        testID="phone-view-input"
        style={styles.input}
        value={state.text}
        onChangeText={(text) => state.onChangeText(text)}
        onSelectionChange={() => state.onSelectionChange()}
        placeholder={s.Phone_number}
        keyboardType="number-pad"
        // The number the field sets itself may be longer; the member cannot lengthen it.
        maxLength={Math.max(PHONE_MAX_LENGTH, state.text.length)}
        numberOfLines={1}
      />
      <Pressable
        onPress={() => void state.pickContact()}
        testID="phone-view-contacts"
        accessibilityRole="button"
        accessibilityLabel="Contacts"
      >
        <Image source={Images.contact} style={styles.contact} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width the other parts leave, and `minWidth: 0` lets it shrink below its
 * natural width so the contacts button stays in the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  prefix: { fontFamily: Fonts.semiBold, fontSize: 15, color: 'black' },
  arrow: { width: 20, height: 20, marginLeft: 2 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginHorizontal: 8,
    backgroundColor: colors.grey400,
  },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, paddingVertical: 0, minWidth: 0 },
  contact: { width: 28, height: 28, marginLeft: 6 },
});
