import { type ComponentType, type ReactElement, type ReactNode, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FlashList } from '@/ui/kit';
import { BRAND_BLUE } from '@/ui/theme/brandColors';

import { usePromise } from './usePromise';

export interface RefreshListProps<T> {
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  extraData?: unknown;
  numColumns?: number;
  /** A staggered grid: each cell as tall as its content. */
  masonry?: boolean;
  getItemType?: (item: T, index: number) => string | number | undefined;
  /** Lets a row span several columns. */
  overrideItemLayout?: (layout: { span?: number }, item: T, index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  ItemSeparatorComponent?: ComponentType | null;
  /** Drawn by the list for an empty array (rows narrowed by a search, say). */
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** How far beyond the screen rows are drawn ahead. */
  drawDistance?: number;
  testID?: string;
  /**
   * The rows; undefined while the first load runs, null for the empty state (a
   * failed load, or nothing to show). An empty array draws an empty list.
   */
  rows: readonly T[] | null | undefined;
  refreshing: boolean;
  /** The pull; a second pull while one runs is ignored. */
  onRefresh: () => Promise<void>;
  /** Shown for null rows, inside the refresh area, so that a pull retries a failed load. */
  empty: ReactNode;
}

/**
 * The one list of the screens that a pull refreshes: a spinner during the
 * first load, the empty state (after a failure too) and the rows all sit
 * under the same pull.
 */
export function RefreshList<T>({
  rows,
  refreshing,
  onRefresh,
  empty,
  ...list
}: RefreshListProps<T>) {
  const refreshControl = usePullControl(refreshing, onRefresh);
  if (rows === undefined) {
    return (
      <View style={styles.center} testID="future-pending">
        <ActivityIndicator color={BRAND_BLUE} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (rows === null) {
    return (
      <ScrollView contentContainerStyle={styles.emptyScroll} refreshControl={refreshControl}>
        {empty}
      </ScrollView>
    );
  }
  return <FlashList {...list} data={rows} refreshControl={refreshControl} />;
}

type PullProps = Pick<RefreshListProps<never>, 'refreshing' | 'onRefresh'>;

/**
 * The empty state of `RefreshList` for a view without rows (a failed page): `children` fill
 * the refresh area, so that a pull retries.
 */
export function RefreshEmpty({ children, ...pull }: PullProps & { children: ReactNode }) {
  return (
    <RefreshPage {...pull} contentContainerStyle={styles.emptyScroll}>
      {children}
    </RefreshPage>
  );
}

/** A page that is not made of rows (the home page, a dashboard) under the same pull. */
export function RefreshPage({
  refreshing,
  onRefresh,
  ...page
}: PullProps &
  Pick<
    ScrollViewProps,
    'children' | 'contentContainerStyle' | 'onScrollBeginDrag' | 'style' | 'testID'
  >) {
  const refreshControl = usePullControl(refreshing, onRefresh);
  return <ScrollView {...page} refreshControl={refreshControl} />;
}

/** The pull's control; a second pull while one runs is ignored. */
function usePullControl(
  refreshing: boolean,
  onRefresh: () => Promise<void>,
): ReactElement<RefreshControlProps> {
  const running = useRef(false);
  const pull = () => {
    if (running.current) return;
    running.current = true;
    void onRefresh().finally(() => {
      running.current = false;
    });
  };
  return <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[BRAND_BLUE]} />;
}

/** The rows, or null for the empty state when there are none. */
export function rowsOrEmptyState<T>(rows: readonly T[] | null | undefined): readonly T[] | null {
  return rows === null || rows === undefined || rows.length === 0 ? null : rows;
}

/** A `RefreshList` over a pending load: `rowsOf` gives the rows of what it loaded. */
export function FutureRefreshList<V, T>({
  future,
  rowsOf,
  ...rest
}: Omit<RefreshListProps<T>, 'rows'> & {
  future: Promise<V> | undefined;
  rowsOf: (value: V) => readonly T[] | null;
}) {
  const outcome = usePromise(future);
  const rows =
    outcome.status === 'pending'
      ? undefined
      : outcome.status === 'rejected'
        ? null
        : rowsOf(outcome.value);
  return <RefreshList {...rest} rows={rows} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  emptyScroll: { flexGrow: 1 },
});
