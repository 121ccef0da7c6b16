/*
 * Draws one bordered row with a pressable prefix, a number field and a contacts button, and holds
 * no state of its own. The text comes in by `value` and each edit goes out by `onChangeText`, so a
 * parent that passes `value` must store the edit and pass it back for the field to keep it. Both
 * presses go straight to the parent, which decides what they open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';

/** The number boxes of the business screens: a prefix, a field of 13 digits at most, contacts. */
export function NumberRow({
  prefix,
  value,
  onChangeText,
  placeholder,
  onPrefix,
  onContacts,
  testID,
}: {
  /**
   * Shown on the left and also used as the spoken name of that button.
   */
  prefix: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Names the field for screen readers too, so it still matters once typed text hides it.
   */
  placeholder: string;
  onPrefix?: () => void;
  onContacts?: () => void;
  /**
   * Stem of three ids: "sponsor-number" gives "sponsor-number-prefix", "sponsor-number-input" and
   * "sponsor-number-contacts".
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={prefix}
        testID={`${testID}-prefix`}
        style={styles.prefix}
        onPress={onPrefix}
      >
        <AppText variant="caption">{prefix}</AppText>
        <Image
          source={Images.arrow}
          style={styles.arrow}
          accessibilityRole="image"
          accessibilityLabel={prefix}
        />
      </Pressable>
      <View style={styles.divider} />
      <AppTextInput
        testID={`${testID}-input`}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey700}
        keyboardType="number-pad"
        maxLength={13}
        numberOfLines={1}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contacts"
        testID={`${testID}-contacts`}
        onPress={onContacts}
      >
        <Image
          source={Images.contact}
          style={styles.contact}
          accessibilityRole="image"
          accessibilityLabel="Contacts"
        />
      </Pressable>
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the other parts leave. The divider stretches to the row
 * less its margins: 62 - 2 of border - 24 = 36 high.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 15, height: 15 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 12,
    marginHorizontal: 8,
    backgroundColor: colors.grey400,
  },
  input: { flex: 1, fontSize: 15, color: colors.black },
  contact: { width: 20, height: 20 },
});
