/*
 * Draws one address form for two routes, adding and editing, with the difference carried by
 * whether an address is passed in. The form holds no values itself: it reads them from an
 * `AddressFormState`, and each control calls a method of that state, which changes it and brings a
 * new drawing. The city and zone boxes switch between a spinner, an empty box and a drop-down
 * according to the state's look-ups. The phone rows are the part that differs most between the two
 * modes.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { DropDown } from '@/ui/components/DropDown';
import { MaterialIcon } from '@/ui/components/MaterialIcon';
import { PhoneView } from '@/ui/components/PhoneView';
import { usePromise } from '@/ui/components/usePromise';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { typeScale } from '@/ui/theme/typeScale';
import { useS } from '@/utils/intl/useCatalogues';

import { AddressFormState, PHONE_MAX_LENGTH } from './AddressFormState';
import { WideButton } from './storeWidgets';

/** "/addAddress": a new delivery address. */
export function AddAddressScreen() {
  // The null is what puts the whole form in adding mode: no delete button, plain phone inputs with
  // a country prefix, and a save that creates an address.
  return <AddressForm edited={null} />;
}

/** "/editAddressScreen": a saved address, to change or delete. */
export function EditAddressScreen({ arg }: { arg: CompatibleAddressBean }) {
  // Passing the address fills the fields, shows the delete button and swaps the phone rows for
  // `PhoneView`.
  return <AddressForm edited={arg} />;
}

function Field({
  label,
  value,
  onChange,
  multiline = false,
  testID,
}: {
  /**
   * Serves three times: as the caption above the input, as its placeholder and as its
   * accessibility label.
   */
  label: string;
  /**
   * The input is controlled, so `onChange` must store the text and pass it back here, or the
   * typing does not stay.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Gives a taller box of four lines with the text starting at the top; the street is the field
   * that uses it.
   */
  multiline?: boolean;
  testID: string;
}) {
  return (
    <>
      <AppText variant="label" style={styles.caption}>
        {label}
      </AppText>
      <AppTextInput
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChange}
        placeholder={label}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );
}

function AddressForm({ edited }: { edited: CompatibleAddressBean | null }) {
  // The mode is fixed by the `edited` passed to the constructor; `state.editing` below is derived
  // from it.
  const state = useScreenState((services) => new AddressFormState(services, edited));
  const s = useS();
  // The promise serves just to tell waiting from done. The entries come from `state.cities`, so a
  // look-up that ends without cities leaves that list empty and shows the empty box instead of a
  // drop-down.
  const cities = usePromise(state.citiesFuture);
  // The status is read together with `zonesFuture`: before any zones have been asked for, the
  // drop-down shows its hint rather than a spinner or the empty box. The spinner also needs a
  // chosen city name, so an edit whose zones are still pending while its city is not yet selected
  // shows the hint as well.
  const zones = usePromise(state.zonesFuture);
  const title = state.editing ? s.Edit_Address : s.Add_Address;
  // The drop-down works with indexes but the state keeps a city name, so the index is turned into
  // a name on selection and back again for display. When a name occurs twice, `lastIndexOf` marks
  // the last one, which is also the one `chooseCity` takes: for two entries "A" at 0 and 1,
  // choosing either marks 1.
  const cityNames = state.cities.map((city) => city.name ?? '');
  // Compares by object identity, so the chosen zone must be an object from the current `zones`
  // array. An equal copy gives -1, which becomes null below and shows the hint.
  const zoneIndex = state.zones.findIndex((zone) => zone === state.selectedZone);
  // Row 1 is the main number and row 2 the alternate. When editing, `PhoneView` starts from the
  // saved number and hands the full number, or null, to `reportPhone`. When adding, the row is a
  // country prefix, a plain number input and a contact button, and the typed text goes to
  // `setPhone`. `hint` is built into the accessibility labels, such as the hint followed by "BJ
  // +229", so that the buttons of the two rows can be told apart.
  const phoneRow = (row: 1 | 2, hint: string) =>
    state.editing ? (
      <PhoneView
        initialNumber={(row === 1 ? edited?.mobile_number1 : edited?.mobile_number2) ?? undefined}
        onNumber={(number) => state.reportPhone(row, number)}
      />
    ) : (
      <View style={styles.phoneRow}>
        <Pressable
          style={styles.prefix}
          onPress={() => void state.pickCountry(row)}
          accessibilityRole="button"
          accessibilityLabel={`${hint} ${
            row === 1
              ? `${state.phoneIsoCode1} ${state.phoneDialCode1}`
              : `${state.phoneIsoCode2} ${state.phoneDialCode2}`
          }`}
        >
          <AppText>
            {row === 1
              ? `${state.phoneIsoCode1} ${state.phoneDialCode1}`
              : `${state.phoneIsoCode2} ${state.phoneDialCode2}`}
          </AppText>
          <Image source={Images.arrow} style={styles.arrow} aria-hidden />
        </Pressable>
        <View style={styles.divider} />
        <AppTextInput
          style={styles.phoneInput}
          value={row === 1 ? state.phone1 : state.phone2}
          onChangeText={(text) => state.setPhone(row, text)}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          placeholder={hint}
          accessibilityLabel={hint}
          testID={`phone-${row}`}
        />
        <Pressable
          onPress={() => void state.pickContact(row)}
          accessibilityRole="button"
          accessibilityLabel={`${hint}: ${s.Contacts}`}
        >
          <Image source={Images.contact} style={styles.contact} aria-hidden />
        </Pressable>
      </View>
    );
  // The delete and save buttons are each disabled by their own busy key, the same keys that the
  // state passes to `exclusive`; renaming one means changing both places.
  // `keyboardShouldPersistTaps` lets a button inside the scroll view react to the first tap while
  // the keyboard is open, instead of that tap just closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="address-form">
      <BrandAppBar title={title} onBack={() => state.back()}>
        {state.editing ? (
          <Pressable
            style={styles.deleteAction}
            onPress={() => void state.deleteAddress()}
            disabled={state.isBusy('delete')}
            accessibilityRole="button"
            accessibilityLabel={s.Delete}
            testID="delete-address"
          >
            <MaterialIcon name="delete-outline" size={24} color={colors.white} />
          </Pressable>
        ) : null}
      </BrandAppBar>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText variant="label" style={styles.caption}>
          {s.City}
        </AppText>
        {cities.status === 'pending' ? (
          <ActivityIndicator color={colors.brandBlue} />
        ) : cityNames.length === 0 ? (
          <View style={styles.emptyBox} />
        ) : (
          <DropDown
            entries={cityNames}
            selectedIndex={
              state.selectedCityName === '' ? null : cityNames.lastIndexOf(state.selectedCityName)
            }
            hint={s.City}
            onSelect={(index) => state.chooseCity(cityNames[index] ?? '')}
            testID="city"
          />
        )}
        <AppText variant="label" style={styles.caption}>
          {s.Select_City_Zone}
        </AppText>
        {state.zonesFuture !== undefined &&
        zones.status === 'pending' &&
        state.selectedCityName !== '' ? (
          <ActivityIndicator color={colors.brandBlue} />
        ) : state.zonesFuture !== undefined &&
          zones.status !== 'pending' &&
          state.zones.length === 0 ? (
          <View style={styles.emptyBox} />
        ) : (
          <DropDown
            entries={state.zones.map((zone) => zone.libelle ?? '')}
            selectedIndex={zoneIndex < 0 ? null : zoneIndex}
            hint={s.Select_City_Zone}
            onSelect={(index) => {
              // Zones are passed on as objects, not names, so two zones with the same label stay
              // distinct. An index with no zone behind it is ignored.
              const zone = state.zones[index];
              if (zone !== undefined) state.chooseZone(zone);
            }}
            testID="zone"
          />
        )}
        <Field
          label={s.First_Name}
          value={state.firstName}
          onChange={(t) => state.setField('firstName', t)}
          testID="first-name"
        />
        <Field
          label={s.Last_Name}
          value={state.lastName}
          onChange={(t) => state.setField('lastName', t)}
          testID="last-name"
        />
        <Field
          label={s.Address_Lable}
          value={state.label}
          onChange={(t) => state.setField('label', t)}
          testID="address-label"
        />
        <Field
          label={s.Street}
          value={state.street}
          onChange={(t) => state.setField('street', t)}
          multiline
          testID="street"
        />
        <AppText variant="label" style={styles.caption}>
          {s.Phone_number}
        </AppText>
        {phoneRow(1, s.Phone_number)}
        <AppText variant="label" style={styles.caption}>
          {s.Alternet_Phone_number}
        </AppText>
        {phoneRow(2, s.Alternet_Phone_number)}
        <Pressable
          style={styles.defaultRow}
          onPress={() => state.toggleDefault()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.isDefaultAddress }}
          aria-checked={state.isDefaultAddress}
          accessibilityLabel={s.Use_as_the_default_address}
          testID="default-address"
        >
          <Image
            source={state.isDefaultAddress ? Images.checked : Images.unchecked}
            style={styles.check}
            aria-hidden
          />
          <AppText>{s.Use_as_the_default_address}</AppText>
        </Pressable>
        <WideButton
          label={title}
          onPress={() => void state.save()}
          disabled={state.isBusy('save')}
          testID="save-address"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `input`, `emptyBox` and `phoneRow` share the height of 44 and the radius of 6, so change them
 * together to keep the boxes alike. `multiline` must come after `input` in the style array,
 * because the later height of 96 has to win. `phoneInput` has no border of its own, as `phoneRow`
 * draws one around the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 32 },
  caption: { marginTop: 12, marginBottom: 4 },
  input: {
    ...typeScale.body,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    color: colors.black,
  },
  multiline: { height: 96, textAlignVertical: 'top', paddingTop: 8 },
  emptyBox: { height: 44, borderWidth: 1, borderColor: colors.grey300, borderRadius: 6 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 44,
    gap: 6,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 16, height: 16 },
  divider: { width: 1, height: 28, backgroundColor: colors.grey400 },
  phoneInput: { flex: 1, ...typeScale.body, color: colors.black },
  contact: { width: 24, height: 24 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  check: { width: 24, height: 24 },
  deleteAction: { paddingHorizontal: 12 },
});
