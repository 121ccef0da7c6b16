/*
 * Ties one `busy` flag to everything that marks the button as waiting: the faded look, the blocked
 * press and the state told to screen readers, so these cannot disagree.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { AppText } from '@/ui/theme';
import { DARK_BLUE } from '@/ui/theme/brandColors';

/** The full-width dark-blue button that confirms an onboarding step. */
export function OnboardingButton({
  label,
  onPress,
  testID,
  style,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied last, so it wins over the base and busy styles: a `marginTop` of 0 here replaces the
   * 28.
   */
  style?: StyleProp<ViewStyle>;
  /** Its request runs: the button is disabled and looks so. */
  busy?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, busy && styles.busy, style]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Without `busy` the style list holds `false` in the middle, which React Native skips.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 28,
    height: 50,
    borderRadius: 8,
    backgroundColor: DARK_BLUE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  busy: { opacity: 0.5 },
  label: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 16 },
});
