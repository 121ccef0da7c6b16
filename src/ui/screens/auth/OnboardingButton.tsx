import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { AppText } from '@/ui/theme';
import { DARK_BLUE } from '@/ui/theme/paperTheme';

/** The full-width dark-blue button that confirms an onboarding step. */
export function OnboardingButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 28,
    height: 50,
    borderRadius: 8,
    backgroundColor: DARK_BLUE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 16 },
});
