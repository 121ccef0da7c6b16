/*
 * Draws a button with three looks: ready, disabled in grey, and busy in grey with a spinner in
 * place of the label. It keeps no state, so the caller must set `busy` and clear it again.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

/** The full-width dark blue button of the business screens; disabled while busy. */
export function WideButton({
  label,
  testID,
  onPress,
  busy = false,
  disabled = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * The label stays the accessible name while the spinner hides it.
   */
  busy?: boolean;
  disabled?: boolean;
}) {
  // Either flag alone blocks presses; only `busy` brings the spinner.
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
      disabled={off}
      style={[styles.button, off ? styles.off : null]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <AppText variant="title" color="white" style={styles.text}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 15,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 26,
    marginVertical: 20,
  },
  off: { backgroundColor: colors.grey600 },
  text: { fontWeight: 'bold' },
});
