import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, colors } from '@/ui/theme';

/**
 * The red badge with a count over an icon, shown while the count is above 0.
 * Screen readers skip it: the control that holds it names the count.
 */
export function CountBadge({
  count,
  testID,
  style,
}: {
  count: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (count <= 0) return null;
  return (
    <View
      style={[styles.badge, style]}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText style={styles.text}>{String(count)}</AppText>
    </View>
  );
}

/** A control's name with its count first, as the badge shows it before the name. */
export function withCount(name: string, count: number): string {
  return count > 0 ? `${count} ${name}` : name;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 11 },
});
