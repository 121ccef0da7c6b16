/*
 * Draws the PIN change form: three hidden number fields and a Confirm button. The state object
 * holds what is typed; each field shows its own property of that object and reports typing through
 * `setField`. Confirm calls `state.confirm()` and is disabled while the state is busy with
 * `submit`. No check is made here beyond the length limit on the fields.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { typeScale } from '@/ui/theme/typeScale';
import { useS } from '@/utils/intl/useCatalogues';

import { ChangePinCodeScreenState, PIN_FIELD_LENGTH } from './ChangePinCodeScreenState';

/**
 * Each name is at once a property of the state, the argument given to `setField` and the end of a
 * test id, so `newPin` gives `change-pin-newPin`.
 */
type Field = 'current' | 'newPin' | 'confirmation';

/**
 * One PIN input under its label, which is repeated as the accessibility label because the visible
 * text is not tied to the input.
 */
function PinField({
  state,
  field,
  label,
  hint,
}: {
  state: ChangePinCodeScreenState;
  field: Field;
  label: string;
  hint: string;
}) {
  // `maxLength` stops typing at `PIN_FIELD_LENGTH`, but a shorter PIN can still be entered. The
  // input stays on one line because React Native does not hide the text of a multiline one.
  return (
    <View style={styles.field}>
      <AppText variant="label">{label}</AppText>
      <AppTextInput
        testID={`change-pin-${field}`}
        accessibilityLabel={label}
        style={styles.input}
        value={state[field]}
        onChangeText={(text) => state.setField(field, text)}
        placeholder={hint}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={PIN_FIELD_LENGTH}
        contextMenuHidden={false}
        autoComplete="off"
        autoCorrect={false}
        multiline={false}
      />
    </View>
  );
}

/** "/changePinCode": the current PIN and the new one twice. */
export function ChangePinCodeScreen() {
  // The three PINs live in this state object, not in the fields, so `confirm()` needs no
  // arguments.
  const state = useScreenState((services) => new ChangePinCodeScreenState(services));
  const s = useS();
  // With `handled`, Confirm reacts to the first tap while the number pad is open. The label stays
  // in place while busy, so the change shows through the disabled and busy states rather than
  // through a spinner.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Change_Pin_Code} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PinField
          state={state}
          field="current"
          label={s.Current_Pin_Code}
          hint={s.Enter_Current_Pin_Code}
        />
        <PinField state={state} field="newPin" label={s.New_Pin_Code} hint={s.Enter_New_Pin_Code} />
        <PinField
          state={state}
          field="confirmation"
          label={s.Confirm_New_Pin_Code}
          hint={s.Enter_New_Pin_Code}
        />
        <Pressable
          style={styles.confirm}
          onPress={() => void state.confirm()}
          disabled={state.isBusy('submit')}
          accessibilityRole="button"
          accessibilityLabel={s.Confirm}
          accessibilityState={{ busy: state.isBusy('submit') }}
          testID="change-pin-confirm"
        >
          <AppText variant="title" color="white">
            {s.Confirm}
          </AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The inputs and the button share the same height and corner radius; changing one alone would
 * break that match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 20 },
  field: { gap: 8 },
  input: {
    ...typeScale.body,
    height: 52,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  confirm: {
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
