/*
 * Draws small pieces of the store's interface that hold no state of their own. What they show
 * comes in through props, and presses and edits go out through callbacks, so a parent must pass
 * the new text, chosen position or quantity back in before the display changes. They share the
 * style sheet at the end, which takes its colours and the search text's size from the theme.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { typeScale } from '@/ui/theme/typeScale';

/** The rounded grey search bar: the magnifier, then a one-line field. */
export function SearchBox({
  value,
  hint,
  maxLength,
  onChange,
  onSubmit,
}: {
  value: string;
  hint: string;
  maxLength: number;
  /**
   * Gets the field's text on an edit. The field displays `value`, so the caller has to store this
   * text and pass it back.
   */
  onChange: (text: string) => void;
  /**
   * Gets the text carried by the submit event, not the `value` prop. When it is left out, the
   * keyboard's search key calls nothing.
   */
  onSubmit?: (text: string) => void;
}) {
  return (
    <View style={styles.searchBox}>
      <Image source={Images.search} style={styles.searchIcon} aria-hidden />
      <AppTextInput
        style={styles.searchField}
        value={value}
        placeholder={hint}
        placeholderTextColor={colors.grey700}
        maxLength={maxLength}
        returnKeyType="search"
        onChangeText={onChange}
        onSubmitEditing={({ nativeEvent }) => onSubmit?.(nativeEvent.text)}
        accessibilityLabel={hint}
        testID="search-field"
      />
    </View>
  );
}

/** A horizontal row of chips; the chip at `selected` is filled with the brand blue, darkened. */
export function ChipRow({
  labels,
  selected,
  onPress,
}: {
  labels: readonly string[];
  /**
   * A zero-based place in `labels`. A number outside the list, such as -1, leaves the row with no
   * filled chip.
   */
  selected: number;
  onPress: (position: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {labels.map((label, position) => {
        // Compared by position, not by text: with labels A, B, A and `selected` 2, only the last
        // chip is filled. The key below joins label and position for the same reason, since
        // repeated labels alone would give React duplicate keys.
        const chosen = position === selected;
        return (
          <Pressable
            key={`${label}-${position}`}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => onPress(position)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            testID="category-chip"
          >
            <AppText variant="small" color={chosen ? 'white' : 'grey700'}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The quantity stepper: minus, the quantity in a bordered box, plus. */
export function QuantityStepper({
  quantity,
  onLess,
  onMore,
  lessLabel,
  moreLabel,
}: {
  /**
   * Shown through `String()`, so 3 and '3' look the same. An empty string leaves an empty box,
   * which keeps its minimum width.
   */
  quantity: number | string;
  /**
   * No lower limit is applied here: minus stays pressable at any quantity, so the caller's handler
   * decides where to stop.
   */
  onLess: () => void;
  onMore: () => void;
  /**
   * The icons are hidden from assistive technology, so this label and `moreLabel` are what names
   * the two buttons.
   */
  lessLabel: string;
  moreLabel: string;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable onPress={onLess} accessibilityRole="button" accessibilityLabel={lessLabel}>
        <Image source={Images.less} style={styles.stepIcon} aria-hidden />
      </Pressable>
      <View style={styles.quantityBox}>
        <AppText variant="label" testID="quantity">
          {String(quantity)}
        </AppText>
      </View>
      <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel={moreLabel}>
        <Image source={Images.plusWhite} style={styles.stepIcon} aria-hidden />
      </Pressable>
    </View>
  );
}

/** A full-width button in the brand blue. */
export function WideButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the button; the same flag is also announced as busy, so a button
   * disabled for another reason is read out as busy too.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.wide, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
      testID={testID}
    >
      <AppText variant="subtitle" color="white">
        {label}
      </AppText>
    </Pressable>
  );
}

/** A card with a thin border and rounded corners. */
export function OutlinedCard({
  children,
  borderColor = colors.black,
}: {
  children: React.ReactNode;
  /**
   * Applied after `styles.card`, which sets the border's width but no colour.
   */
  borderColor?: string;
}) {
  return <View style={[styles.card, { borderColor }]}>{children}</View>;
}

/**
 * The chip row sets `maxHeight` beside `height` because a ScrollView otherwise grows into the free
 * space of its parent. Radii of half the height give round ends: 20 for the search box of 40, 15
 * for a chip of 30.
 */
const styles = StyleSheet.create({
  searchBox: {
    height: 40,
    margin: 10,
    borderRadius: 20,
    backgroundColor: colors.grey200,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchField: { flex: 1, ...typeScale.caption, color: colors.black, height: 40 },
  chips: { height: 30, maxHeight: 30, paddingHorizontal: 6, marginBottom: 6 },
  chip: {
    height: 30,
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.grey500,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepIcon: { width: 28, height: 28 },
  quantityBox: {
    minWidth: 36,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.grey400,
    alignItems: 'center',
  },
  wide: {
    height: 50,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    borderRadius: 6,
  },
  disabled: { opacity: 0.6 },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 6 },
});
