/*
 * Draws a pressable cart icon with its count badge and names both in one label, since the badge
 * itself is hidden from screen readers.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CountBadge, withCount } from '@/ui/components/CountBadge';
import { CustomIcon, CustomIcons } from '@/ui/components/CustomIcons';
import { colors } from '@/ui/theme';
import { useS } from '@/utils/intl/useCatalogues';

/** The cart button; with `count`, a badge that shows it while above 0. */
export function CartAction({
  onPress,
  count = 0,
  size = 26,
  color = colors.white,
  style,
}: {
  onPress: () => void;
  /**
   * Left out, it is 0: no badge is drawn and the label is the plain name; with 3, the label starts
   * with "3".
   */
  count?: number;
  size?: number;
  color?: string;
  /**
   * Merged after the default padding and margin, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const s = useS();
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={withCount(s.Shopping_Cart, count)}
      testID="cart-button"
    >
      <CustomIcon code={CustomIcons.cart} color={color} size={size} />
      <CountBadge count={count} testID="cart-badge" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, marginRight: 4 },
});
