/*
 * Draws one pressable per entry of buttons, in the order given, and reports a press by passing
 * that button's value to onPress. The accepting flag alone picks the colours of the background and
 * the label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import type { MessageButton } from './MessageDialogState';

/** The row of buttons along a dialog's bottom edge: grey refusing ones, a dark-blue accepting one. */
export function DialogButtons({
  buttons,
  onPress,
}: {
  buttons: readonly MessageButton[];
  onPress: (value: string) => void;
}) {
  // The value is the React key, part of the testID and the reported result, so it must be unique
  // within one dialog.
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.value}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={`dialog-button-${button.value}`}
          style={[styles.button, button.accepting ? styles.accepting : styles.refusing]}
          onPress={() => onPress(button.value)}
        >
          <AppText variant="subtitle" color={button.accepting ? 'white' : 'black'}>
            {button.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 the buttons share the width equally: two take half each, a single one the whole row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accepting: { backgroundColor: colors.darkBlue },
  refusing: { backgroundColor: colors.cancelGrey },
});
