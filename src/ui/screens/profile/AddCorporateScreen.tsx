/*
 * Draws the form of a new business account and passes what the member enters to its state object,
 * which holds the entries, checks them and sends the request. Text inputs and drop-downs show what
 * the state holds and report changes through its methods. The phone field differs: it reports its
 * number but is given no value back. The legal forms come from a load that the state starts, so
 * their drop-down waits on a future. "next" hands over to `state.next()` and stays disabled while
 * the state is busy with `create`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { DropDown } from '@/ui/components/DropDown';
import { FutureView } from '@/ui/components/FutureView';
import { PhoneView } from '@/ui/components/PhoneView';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { typeScale } from '@/ui/theme/typeScale';
import { useS } from '@/utils/intl/useCatalogues';

import { AddCorporateScreenState, MANAGEMENT_MODES } from './AddCorporateScreenState';

/**
 * Puts a label above whatever control it is given. The label is plain text and is not tied to the
 * control, which is why `TextEntry` repeats it as the input's accessibility label.
 */
function Entry({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <AppText variant="label">{label}</AppText>
      {children}
    </View>
  );
}

/**
 * One text input bound to one property of the state. `entry` does three jobs: with `ifu`, the
 * input shows `state.ifu`, reports typing through `setText('ifu', text)` and has the test id
 * `corporate-ifu`.
 */
function TextEntry({
  state,
  entry,
  label,
  hint,
  keyboard,
}: {
  state: AddCorporateScreenState;
  /**
   * These names have to be string properties of the state and be accepted by its `setText`, so a
   * new text entry is added in both places.
   */
  entry: 'name' | 'ifu' | 'email' | 'address';
  label: string;
  hint: string;
  /**
   * Chooses the keyboard offered and does not filter the text; what counts as a valid entry is
   * settled by the state's `check()`.
   */
  keyboard: 'default' | 'number-pad' | 'email-address';
}) {
  // Automatic capitals are off for the email alone, as a keyboard would otherwise start the
  // address with a capital letter.
  return (
    <Entry label={label}>
      <AppTextInput
        testID={`corporate-${entry}`}
        accessibilityLabel={label}
        style={styles.input}
        value={state[entry]}
        onChangeText={(text) => state.setText(entry, text)}
        placeholder={hint}
        placeholderTextColor={colors.grey600}
        keyboardType={keyboard}
        autoCapitalize={entry === 'email' ? 'none' : 'sentences'}
        multiline={false}
      />
    </Entry>
  );
}

/** "/addCorporateScreen": the form of a new business account. */
export function AddCorporateScreen() {
  // The state is built from the services here, and the entries live in it rather than in the
  // components below.
  const state = useScreenState((services) => new AddCorporateScreenState(services));
  const s = useS();
  // With `handled`, a tap on a button or a drop-down counts at once even while the keyboard is
  // open; by default the first tap would just close the keyboard. The legal forms count as empty
  // when they are null, as after a failed load, and a bordered box of the same height then holds
  // their place. An empty list is not null and still gets a drop-down, with no entries. The button
  // carries its own accessibility label, so it keeps its name while the spinner hides its text.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Creating_Corporate_Account} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextEntry
          state={state}
          entry="name"
          label={s.Name_of_the_sign_or_company_name}
          hint={s.Enter_your_company_name}
          keyboard="default"
        />
        <TextEntry
          state={state}
          entry="ifu"
          label={s.IFU_number}
          hint={s.Enter_IFU_number}
          keyboard="number-pad"
        />
        <Entry label={s.Select_the_type_of_account}>
          <FutureView
            future={state.legalFormsFuture}
            isEmpty={(forms) => forms === null}
            empty={<View style={styles.emptyBox} />}
          >
            {(forms) => (
              <View style={styles.box}>
                <DropDown
                  testID="corporate-legal-form"
                  entries={(forms ?? []).map((form) => form.libelle ?? '')}
                  selectedIndex={
                    state.legalForm === null ? null : (forms ?? []).indexOf(state.legalForm)
                  }
                  hint={s.Type_of_account}
                  onSelect={(index) => {
                    // The drop-down works with positions and the state with the form object. With
                    // SARL and SA loaded, choosing SA gives index 1, and `forms[1]` is stored.
                    // `indexOf` above then finds position 1 again by identity, so the stored form
                    // has to be an object of this same list; an equal copy would give -1.
                    const form = forms?.[index];
                    // An index outside the loaded list leaves the current choice as it is.
                    if (form !== undefined) state.chooseLegalForm(form);
                  }}
                />
              </View>
            )}
          </FutureView>
        </Entry>
        <Entry label={s.Account_management_mode}>
          <View style={styles.box}>
            <DropDown
              testID="corporate-mode"
              entries={MANAGEMENT_MODES}
              selectedIndex={
                state.mode === '' ? null : MANAGEMENT_MODES.indexOf(state.mode as 'Alternatif')
              }
              hint={s.Account_management_mode}
              onSelect={(index) => state.chooseMode(MANAGEMENT_MODES[index] ?? '')}
            />
          </View>
        </Entry>
        <Entry label={s.Phone_number}>
          <View style={styles.box}>
            <PhoneView onNumber={(number) => state.onPhone(number)} />
          </View>
        </Entry>
        <TextEntry
          state={state}
          entry="email"
          label={s.Email}
          hint={s.Enter_Email_address}
          keyboard="email-address"
        />
        <TextEntry
          state={state}
          entry="address"
          label={s.Address}
          hint={s.Enter_address}
          keyboard="default"
        />
        <Pressable
          style={styles.next}
          onPress={() => void state.next()}
          disabled={state.isBusy('create')}
          accessibilityRole="button"
          accessibilityState={{ busy: state.isBusy('create') }}
          accessibilityLabel={s.next}
          testID="corporate-next"
        >
          {state.isBusy('create') ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <AppText variant="title" color="white">
              {s.next}
            </AppText>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `box` has a minimum height, so it can grow with its content, while `input` is fixed at the same
 * 56. The fixed height of `next` keeps the button from changing size when the spinner replaces its
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 4 },
  entry: { gap: 10, marginBottom: 22 },
  input: {
    ...typeScale.body,
    height: 56,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 15,
    paddingHorizontal: 16,
  },
  // The drop-downs and the phone field sit in the same box as the text inputs.
  box: {
    minHeight: 56,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 15,
    paddingHorizontal: 8,
  },
  emptyBox: { height: 56, borderWidth: 1, borderColor: colors.black, borderRadius: 15 },
  next: {
    margin: 20,
    height: 56,
    borderRadius: 15,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
