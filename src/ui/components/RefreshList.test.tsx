import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshEmpty, RefreshList } from './RefreshList';

function renderList(rows: readonly string[] | null | undefined, onRefresh: () => Promise<void>) {
  return render(
    <RefreshList
      rows={rows}
      refreshing={false}
      onRefresh={onRefresh}
      empty={<Text>nothing</Text>}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('RefreshList', () => {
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

  it('shows a spinner and no pull while the first load runs', () => {
    renderList(undefined, () => Promise.resolve());
    expect(screen.getByTestId('future-pending')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('ignores a second pull while the first runs, and takes one again after it', async () => {
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList(['a', 'b'], onRefresh);
    expect(screen.getByText('b')).toBeTruthy();
    await pull();
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('puts a failed page without rows under the same guarded pull', async () => {
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RefreshEmpty refreshing={false} onRefresh={onRefresh}>
        <Text>failed</Text>
      </RefreshEmpty>,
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
