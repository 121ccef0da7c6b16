/*
 * Two form parts that keep no state of their own: a controlled text field and a main button. The
 * caller owns both the text and the busy flag. An edit leaves through the field's callback and
 * stays on screen only if the caller passes the new text back as the value.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { typeScale } from '@/ui/theme/typeScale';

/** A one-line text field of the contract forms. */
export function BillField({
  value,
  onChangeText,
  hint,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Used as placeholder and as accessibility label, so the field still has a name for a screen
   * reader once typed text hides the placeholder.
   */
  hint: string;
  testID: string;
}) {
  return (
    <AppTextInput
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      accessibilityLabel={hint}
      numberOfLines={1}
      testID={testID}
    />
  );
}

/** The full-width main button; busy while its task runs. */
export function BillButton({
  label,
  onPress,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * While true, presses are disabled, the button fades to 0.7 opacity and a spinner stands before
   * the label, which stays readable.
   */
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, busy && styles.busy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : null}
      <AppText variant="label" color="white">
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    ...typeScale.body,
    color: colors.black,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 8,
    height: 50,
    paddingHorizontal: 12,
  },
  button: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: colors.darkBlue,
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 50,
    margin: 16,
    borderRadius: 8,
  },
  busy: { opacity: 0.7 },
});
