/*
 * Shows a field with the current choice and, while open, the entries below it in the normal
 * layout, so the list pushes down what follows. Only the open state lives here: the choice belongs
 * to the owner, who must pass the new index back for the field to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { AppText, colors } from '@/ui/theme';

/** A framed choice: shows the chosen entry (or the hint) and opens the list of entries under it. */
export function DropDown({
  entries,
  selectedIndex,
  hint,
  onSelect,
  testID,
}: {
  /**
   * Told apart by position, so two entries may have the same text.
   */
  entries: readonly string[];
  /**
   * Null means nothing is chosen yet; 0 is a real choice, the first entry.
   */
  selectedIndex: number | null;
  hint: string;
  onSelect: (index: number) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // An index outside the entries also gives undefined here, and the field then shows the hint in
  // its grey style.
  const chosen = selectedIndex === null ? undefined : entries[selectedIndex];
  return (
    <View testID={testID}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        testID={testID === undefined ? undefined : `${testID}-field`}
      >
        <AppText style={[styles.text, chosen === undefined ? styles.hint : null]} numberOfLines={1}>
          {chosen ?? hint}
        </AppText>
        <AppText style={styles.caret}>▾</AppText>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {entries.map((entry, index) => (
            <Pressable
              key={index}
              style={styles.entry}
              onPress={() => {
                // Closes the list on every choice, including the entry already chosen, which is
                // reported again too.
                setOpen(false);
                onSelect(index);
              }}
              accessibilityRole="menuitem"
            >
              <AppText style={styles.text} numberOfLines={1}>
                {entry}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: 'black' },
  hint: { color: colors.grey500 },
  caret: { fontSize: 16, color: colors.grey700 },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey400 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
