/*
 * Checks what FutureView shows before, at and after the moment its promise settles. `view` gives
 * each promise the same empty text and comma-joined content, and a rerender swaps the promise on
 * the mounted component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FutureView } from './FutureView';

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function view(future: Promise<string[]> | undefined) {
  return (
    <FutureView future={future} empty={<Text>nothing</Text>}>
      {(items) => <Text>{items.join(',')}</Text>}
    </FutureView>
  );
}

describe('FutureView', () => {
  it('shows the spinner while waiting, then the content', async () => {
    const { promise, resolve } = deferred<string[]>();
    render(view(promise));
    expect(screen.getByTestId('future-pending')).toBeTruthy();
    // The async act lets the promise's continuation and the resulting render finish before the
    // next check.
    await act(async () => resolve(['a', 'b']));
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('future-pending')).toBeNull();
  });

  // The table holds factories, so the rejected promise is made just before it is rendered and not
  // left without a handler.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('shows the empty state for %s', async (_, make) => {
    render(view(make()));
    expect(await screen.findByText('nothing')).toBeTruthy();
  });

  it('follows a new future and shows a settled one at once', async () => {
    const first = Promise.resolve(['one']);
    const { rerender } = render(view(first));
    await screen.findByText('one');
    const { promise, resolve } = deferred<string[]>();
    rerender(view(promise));
    expect(screen.getByTestId('future-pending')).toBeTruthy();
    // No wait follows: a promise that has already settled must show its value without passing
    // through the spinner again.
    rerender(view(first));
    expect(screen.getByText('one')).toBeTruthy();
    rerender(view(promise));
    await act(async () => resolve(['two']));
    expect(screen.getByText('two')).toBeTruthy();
  });
});
