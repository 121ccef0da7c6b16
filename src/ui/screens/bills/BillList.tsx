import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';

import { cardStyle } from './BillViews';

/** A bill page's list, pulled to load again; with no rows, the services picture over `emptyText`. */
export function BillList<T>({
  future,
  state,
  emptyText,
  emptyTestID,
  keyOf,
  renderRow,
}: {
  future: Promise<T[] | null> | undefined;
  state: { readonly refreshing: boolean; refresh(): Promise<void> };
  emptyText: string;
  emptyTestID: string;
  /** What tells the row apart, its place in the list added. */
  keyOf: (row: T) => string | number | null | undefined;
  renderRow: (row: T) => ReactElement;
}) {
  return (
    <FutureRefreshList
      future={future}
      rowsOf={(rows) => rowsOrEmptyState(rows)}
      refreshing={state.refreshing}
      onRefresh={() => state.refresh()}
      empty={<EmptyState picture={Images.servicesNo} text={emptyText} testID={emptyTestID} />}
      keyExtractor={(row, index) => `${keyOf(row) ?? 'none'}-${index}`}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

/** A card of a bill list: its picture, then its label on one line. */
export function BillCard({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  picture: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {picture}
      <AppText variant="subtitle" numberOfLines={1} style={styles.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  text: { flex: 1 },
});
