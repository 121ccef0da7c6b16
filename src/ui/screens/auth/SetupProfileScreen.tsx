/*
 * Draws the form in which a new member gives names, gender and date of birth. The component keeps
 * no values of its own: it shows what its `SetupProfileScreenState` holds and passes each change
 * or press to a method there. Checking for missing entries and sending the profile also happen in
 * that state. What is limited here is the input itself, by the maximum name length and the range
 * of the date picker.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocale } from '@/core/AppContexts';
import { useScreenState } from '@/core/useScreenState';
import { BackAction } from '@/ui/components/BackAction';
import { BackgroundRound } from '@/ui/components/Background';
import { DatePickerModal } from '@/ui/components/DatePickerModal';
import { DropDown } from '@/ui/components/DropDown';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { Appbar } from '@/ui/kit';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { OnboardingButton } from './OnboardingButton';
import { GENDERS, SetupProfileScreenState } from './SetupProfileScreenState';

/** Longest name the fields take. */
const NAME_MAX_LENGTH = 13;

/** "/createProfile": a new member's profile. */
export function SetupProfileScreen({ arg }: { arg: string }) {
  // `arg` is the full phone number. It goes to the state's constructor and is shown unchanged
  // above the form.
  const state = useScreenState((services) => new SetupProfileScreenState(services, arg));
  const s = useS();
  const locale = useAppLocale();
  // These two dates bound the picker twice, by day in `validRange` and by year in `startYear` and
  // `endYear`. `last` is also the date it opens on, so pressing Save without tapping a day in 2026
  // gives 2008-01-01.
  const { first, last } = state.dateRange;
  // Null means that nothing is chosen and lets the hint show; `indexOf` would give -1 for the
  // empty string. The index is a position in `GENDERS`, Male 0 and Female 1, and must not be
  // mistaken for the `sexe` code the state sends, where Female is 0 and Male is 1.
  const genderIndex = state.gender === '' ? null : GENDERS.indexOf(state.gender);
  // The date is plain text, so it can be changed only through the calendar button and the picker.
  // Confirming and dismissing both end in `datePicked`, which closes the picker; dismissing passes
  // undefined and so leaves an earlier date alone. `keyboardShouldPersistTaps="handled"` lets a
  // button take its press while the keyboard is still open, instead of losing the first tap to
  // closing it.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar}>
        <BackAction onPress={() => state.back()} testID="profile-back" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackgroundRound style={styles.header}>
          <Image source={Images.profilePlaceholder} style={styles.placeholder} />
          <AppText style={styles.phone}>{state.phone}</AppText>
        </BackgroundRound>
        <AppTextInput
          style={styles.field}
          value={state.firstName}
          onChangeText={(value) => state.setFirstName(value)}
          placeholder={s.First_Name}
          maxLength={NAME_MAX_LENGTH}
          testID="profile-first-name"
        />
        <AppTextInput
          style={styles.field}
          value={state.lastName}
          onChangeText={(value) => state.setLastName(value)}
          placeholder={s.Last_Name}
          maxLength={NAME_MAX_LENGTH}
          testID="profile-last-name"
        />
        <View style={styles.dropDown}>
          <DropDown
            entries={GENDERS}
            selectedIndex={genderIndex}
            hint="Gender"
            onSelect={(index) => state.setGender(GENDERS[index] ?? 'Male')}
            testID="profile-gender"
          />
        </View>
        <View style={[styles.field, styles.dateRow]}>
          <AppText
            style={state.dateOfBirth === '' ? styles.hint : styles.value}
            testID="profile-date"
          >
            {state.dateOfBirth === '' ? 'Date of Birth' : state.dateOfBirth}
          </AppText>
          <Pressable
            onPress={() => state.selectDate()}
            testID="profile-calendar"
            accessibilityRole="button"
            accessibilityLabel="Date of Birth"
          >
            <Image source={Images.calendar} style={styles.calendar} />
          </Pressable>
        </View>
        <OnboardingButton
          label={s.Submit}
          onPress={() => void state.submit()}
          testID="profile-submit"
        />
      </ScrollView>
      <DatePickerModal
        locale={locale}
        mode="single"
        visible={state.datePickerOpen}
        date={last}
        validRange={{ startDate: first, endDate: last }}
        startYear={first.getFullYear()}
        endYear={last.getFullYear()}
        onConfirm={({ date }) => state.datePicked(date)}
        onDismiss={() => state.datePicked(undefined)}
      />
    </View>
  );
}

/**
 * `field` is shared by the name inputs and the date row, so a change to it alters all three.
 * `hint` and `value` differ only in colour, which keeps the date text the same size when a date
 * replaces the hint. The picture is round because its radius, 48, is half of its side, 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white', elevation: 0 },
  content: { padding: 20 },
  header: { alignItems: 'center', paddingVertical: 20 },
  placeholder: { width: 96, height: 96, borderRadius: 48 },
  phone: { marginTop: 10, color: 'white', fontFamily: Fonts.semiBold, fontSize: 16 },
  field: {
    height: 50,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 8,
    backgroundColor: 'white',
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
  dropDown: { marginTop: 16, borderWidth: 1, borderColor: BRAND_BLUE, borderRadius: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { color: colors.grey600, fontFamily: Fonts.regular, fontSize: 15 },
  value: { color: 'black', fontFamily: Fonts.regular, fontSize: 15 },
  calendar: { width: 28, height: 28 },
});
