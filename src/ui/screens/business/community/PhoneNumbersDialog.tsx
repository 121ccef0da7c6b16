/*
 * Draws a card with a title, an optional line and one phone field per entry of the argument's
 * numbers. What a field reports goes to the state under that field's index, and Confirm and Cancel
 * are the state's to carry out. An empty subtitle draws no text element at all.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PhoneView } from '@/ui/components/PhoneView';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { type PhoneNumbersDialogArg, PhoneNumbersDialogState } from './PhoneNumbersDialogState';

/** The route "/phoneNumbersDialog". */
export function PhoneNumbersDialog({ arg }: { arg: PhoneNumbersDialogArg }) {
  // The state copies the numbers into its own array, so typing changes that copy while
  // initialNumber keeps reading the argument. A field's starting value therefore stays the same
  // across renders.
  const state = useScreenState((services) => new PhoneNumbersDialogState(services, arg));
  return (
    <CardDialogFrame
      testID="phone-numbers-dialog"
      cancelText={arg.cancelText}
      confirmText={arg.confirmText}
      onCancel={() => state.cancel()}
      onConfirm={() => void state.confirm()}
    >
      <AppText variant="headline" color="darkBlue" style={styles.centered}>
        {arg.title}
      </AppText>
      {arg.subtitle ? (
        <AppText variant="body" style={styles.centered}>
          {arg.subtitle}
        </AppText>
      ) : null}
      {arg.numbers.map((_, index) => (
        <View key={index} style={styles.field} testID={`phone-field-${index}`}>
          <PhoneView
            onNumber={(number) => state.setNumber(index, number)}
            initialNumber={state.initialNumber(index)}
          />
        </View>
      ))}
    </CardDialogFrame>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
});
