/*
 * Checks that the three pull-to-refresh views share one guard and that `rows` picks what is drawn.
 * `renderList` mounts a `RefreshList` with a fixed empty state, and `pull` fires the mounted
 * `RefreshControl` by hand, as no real gesture exists here. The guard is checked with a promise
 * the test resolves itself, so a pull can be held open between two calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshEmpty, RefreshList, RefreshPage } from './RefreshList';

function renderList(
  rows: readonly string[] | null | undefined,
  onRefresh: () => Promise<void>,
  refreshing = false,
) {
  return render(
    <RefreshList
      rows={rows}
      refreshing={refreshing}
      onRefresh={onRefresh}
      empty={<Text>nothing</Text>}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

/**
 * The control's handler is the guarded function from `usePullControl`, not the `onRefresh` mock
 * itself, so calling it exercises the guard. The lookup throws when no control is mounted.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('RefreshList', () => {
  // Null rows draw `empty` in a scroll view, while `[]` goes to the list, which gets no
  // `ListEmptyComponent` here and so draws no text.
  it.each([
    ['the empty state of a failed load', null, ['nothing']],
    ['an empty list', [], []],
  ])('puts %s under the pull', async (_case, rows, texts) => {
    const onRefresh = jest.fn(() => Promise.resolve());
    renderList(rows, onRefresh);
    expect(screen.queryAllByText('nothing').map((text) => text.props.children)).toEqual(texts);
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the rows', ['a', 'b'], ['a', 'b']],
    ['the empty state', null, ['nothing']],
  ])(
    'keeps %s, not the spinner, under the indicator while a pull runs',
    async (_case, rows, texts) => {
      renderList(rows, () => Promise.resolve(), true);
      const shown = await screen.findAllByText(/^(a|b|nothing)$/);
      expect(shown.map((text) => text.props.children)).toEqual(texts);
      expect(screen.queryByTestId('future-pending')).toBeNull();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    },
  );

  it('shows a spinner and no pull while the first load runs', () => {
    renderList(undefined, () => Promise.resolve());
    expect(screen.getByTestId('future-pending')).toBeTruthy();
    // Undefined rows return the spinner before the control is placed, so there is nothing to pull.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('ignores a second pull while the first runs, and takes one again after it', async () => {
    // Takes the promise's `resolve`, so the refresh stays pending until the test calls `finish`.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList(['a', 'b'], onRefresh);
    expect(screen.getByText('b')).toBeTruthy();
    await pull();
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the `finally` callback run and clear the running flag; without it the
    // third pull could still be ignored and the count stay at 1.
    await act(async () => finish());
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed page without rows', RefreshEmpty],
    ['a page that is not rows', RefreshPage],
  ])('puts %s under the same guarded pull', async (_case, Page) => {
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Page refreshing={false} onRefresh={onRefresh}>
        <Text>failed</Text>
      </Page>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    await pull();
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
