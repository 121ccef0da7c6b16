/*
 * Renders a searchable, full-page list for whichever `PickerState` it is given. Typing goes to the
 * state, which refills `shown`, and the list draws that array; a tap on a row hands the entry back
 * through `choose`. The page keeps no copy of the text or the entries, so its owner must render it
 * again when the state changes.
 */
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { BackAction } from '@/ui/components/BackAction';
import { usePromise } from '@/ui/components/usePromise';
import type { PickerState } from '@/ui/dialogs/PickerState';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { Appbar } from '@/ui/kit';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { BRAND_BLUE } from '@/ui/theme/brandColors';

/** The page shared by the two pickers: title bar, search box and the filtered list. */
export function PickerPage<T>({
  title,
  state,
  rowOf,
  keyOf,
  testID,
}: {
  title: string;
  state: PickerState<T>;
  /** The left and the right text of an entry's row. */
  rowOf: (entry: T) => [string, string];
  /**
   * The index is the position in the filtered list, not in `all`, so a key built from the index
   * alone would pass to another entry as the member types.
   */
  keyOf: (entry: T, index: number) => string;
  testID: string;
}) {
  // Only "pending" shows the spinner. A failed load therefore falls through to the list, which is
  // empty because `shown` starts as an empty array.
  const loading = usePromise(state.entriesFuture);
  return (
    <View style={styles.page} testID={testID}>
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <BackAction onPress={() => state.back()} testID="picker-back" />
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.search}>
        <Image source={Images.search} style={styles.searchIcon} />
        <AppTextInput
          style={styles.searchInput}
          value={state.searchText}
          onChangeText={(text) => state.onSearchChanged(text)}
          placeholder="Search"
          placeholderTextColor={colors.grey700}
          numberOfLines={1}
          testID="picker-search"
        />
      </View>
      {loading.status === 'pending' ? (
        <View style={styles.center}>
          <ActivityIndicator color={BRAND_BLUE} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={state.shown}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // The order of the pair matters: the first text is aligned left, the second right,
            // each in half of the row.
            const [left, right] = rowOf(item);
            return (
              <Pressable style={styles.row} onPress={() => state.choose(item)} testID="picker-row">
                <AppText style={[styles.half, styles.left]}>{left}</AppText>
                <AppText style={[styles.half, styles.right]}>{right}</AppText>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the page so that its component type stays the same between renders; an inline
 * function would make React remount the separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The search box's radius of 22 is half its height of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: 'white', elevation: 0 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: 'black' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.grey200,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 15,
    paddingVertical: 0,
    minWidth: 0,
  },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  half: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: 'black' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
});
