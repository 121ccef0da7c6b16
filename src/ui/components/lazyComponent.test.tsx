/*
 * Checks the life of a `lazyComponent`: fallback, loaded component, and recovery from a failed
 * load. Each test builds its own lazy component, because the loaded result and the pending promise
 * live in that call's closure and are shared by its mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/**
 * Catches the load error that `Lazy` rethrows while rendering, and draws a text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

function Waiting() {
  return <Text>Waiting</Text>;
}

function Ready({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyComponent', () => {
  it('draws the fallback, then the loaded component; later mounts draw it at once', async () => {
    const load = jest.fn(() => Promise.resolve(Ready));
    const { Component: Lazy } = lazyComponent<{ label: string }>(load, Waiting);
    const first = render(<Lazy label="First" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('First')).toBeTruthy();
    first.unmount();
    render(<Lazy label="Second" />);
    // A synchronous query is enough: the second mount takes the component already loaded as its
    // initial state and skips the fallback.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again at the next mount', async () => {
    // React logs errors caught by a boundary to the console, so the expected one is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Ready);
    const { Component: Lazy } = lazyComponent<{ label: string }>(load, Waiting);
    const failed = render(
      <Boundary>
        <Lazy label="Shown" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeTruthy();
    failed.unmount();
    render(<Lazy label="Shown" />);
    expect(await screen.findByText('Shown')).toBeTruthy();
    // The rejection clears the stored promise, so the new mount calls `load` again and gets the
    // second mocked result.
    expect(load).toHaveBeenCalledTimes(2);
    jest.mocked(console.error).mockRestore();
  });
});
