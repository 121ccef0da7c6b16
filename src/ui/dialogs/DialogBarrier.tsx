import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The dimmed barrier behind a dialog or bottom sheet route. A tap on the
 * barrier calls `onDismiss`; without it the tap does nothing.
 */
export function DialogBarrier({
  children,
  placement,
  onDismiss,
}: {
  children: ReactNode;
  placement: 'center' | 'bottom';
  onDismiss: (() => void) | undefined;
}) {
  return (
    <View style={[styles.fill, placement === 'bottom' ? styles.bottom : styles.center]}>
      <Pressable
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onDismiss}
        disabled={onDismiss === undefined}
        // A barrier that closes nothing is no control for assistive technologies.
        {...(onDismiss === undefined
          ? { accessible: false }
          : { accessibilityRole: 'button' as const, accessibilityLabel: 'Close' })}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
