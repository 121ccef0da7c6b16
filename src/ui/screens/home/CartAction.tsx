/*
 * Draws a cart icon as a button and lays a small red counter over its top right corner. It holds
 * no state: the caller supplies both the number and the press handler, and a caller that omits the
 * number gets the plain icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon, CustomIcons } from '@/ui/components/CustomIcons';
import { AppText, colors } from '@/ui/theme';

/** The app bar's cart button; with `count`, a badge that shows it while above 0. */
export function CartAction({ onPress, count = 0 }: { onPress: () => void; count?: number }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      testID="cart-button"
    >
      <CustomIcon code={CustomIcons.cart} color="white" size={26} />
      {count > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          <AppText style={styles.badgeText}>{String(count)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A height of 18 with a radius of 9 makes a circle around one digit; `minWidth` and the side
 * padding let it grow into a pill for a longer number such as 12.
 */
const styles = StyleSheet.create({
  button: { padding: 8, marginRight: 4 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
});
