/*
 * Turns a promise into one of three views. `usePromise` reduces the promise to an outcome, and the
 * switch on its status picks the spinner, the failure view or the content. A fulfilled value
 * passes through `isEmpty` first, so `children` is not called for a value judged empty.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_BLUE } from '@/ui/theme/brandColors';

import { usePromise } from './usePromise';

/**
 * Renders a pending result: a spinner while waiting, `empty` when the result
 * is empty (or failed, unless `error` is given), and `children` otherwise.
 */
export function FutureView<T>({
  future,
  isEmpty = defaultIsEmpty,
  empty,
  error,
  children,
}: {
  future: Promise<T> | undefined;
  isEmpty?: (value: T) => boolean;
  empty: ReactNode;
  error?: (reason: unknown) => ReactNode;
  children: (value: T) => ReactNode;
}) {
  const outcome = usePromise(future);
  switch (outcome.status) {
    case 'pending':
      return (
        <View style={styles.center} testID="future-pending">
          <ActivityIndicator color={BRAND_BLUE} accessibilityLabel="Loading" />
        </View>
      );
    case 'rejected':
      return <>{error ? error(outcome.error) : empty}</>;
    case 'fulfilled':
      return <>{isEmpty(outcome.value) ? empty : children(outcome.value)}</>;
  }
}

/**
 * Only null, undefined and an empty array count as empty; 0, false and '' go to `children`. Other
 * empty shapes need their own `isEmpty`.
 */
function defaultIsEmpty(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
