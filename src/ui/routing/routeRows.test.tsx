/*
 * Checks the drawing of lazily loaded route views in two situations: already preloaded, where the
 * view must appear at its first render, and opened while still loading, where the loading state
 * gives way to the view. The rows and the preloader come from one isolated registry, so both work
 * on the same module state.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

type RowsModule = typeof import('./routeRows');
type PreloadModule = typeof import('./preload');

/** Fresh route rows and preloading, as a start of the app has them; React stays the renderer's. */
function freshModules(): { rows: RowsModule; preload: PreloadModule } {
  let modules: { rows: RowsModule; preload: PreloadModule } | undefined;
  // Taken outside the isolated registry, so the hooks in the fresh modules belong to the React
  // that the renderer uses.
  const react = jest.requireActual<object>('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    modules = {
      rows: jest.requireActual<RowsModule>('./routeRows'),
      preload: jest.requireActual<PreloadModule>('./preload'),
    };
  });
  return modules!;
}

describe('lazyView', () => {
  // Counts mounts, not draws: the effect has no dependencies, so it runs again only if the view is
  // torn down and rebuilt.
  let mounts = 0;
  function Screen({ label }: { label: string }) {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{label}</Text>;
  }

  beforeEach(() => {
    mounts = 0;
  });

  it('draws a view loaded in idle time at its first render, without the loading state', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rows, preload } = freshModules();
    const View = rows.lazyView(() => Promise.resolve({ Screen }), 'Screen');
    let loaded: Promise<unknown> = Promise.resolve();
    preload.preloadViewsWhenIdle((run) => {
      // Puts the idle moment off to a microtask and keeps its promise, so the test can wait for
      // it.
      loaded = Promise.resolve().then(() => run(() => 0));
    });
    await loaded;
    // `loaded` settles once the run has started the load, not when the load is done; this turn
    // lets the load's own promises settle.
    await new Promise(setImmediate);
    render(<View label="Ready" />);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('keeps a view opened while its file loads in place when its route draws again', async () => {
    const { rows } = freshModules();
    const View = rows.lazyView(() => Promise.resolve({ Screen }), 'Screen');
    const { rerender } = render(<View label="First" />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(await screen.findByText('First')).toBeTruthy();
    rerender(<View label="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    // A second mount would mean the view had been replaced on redraw, losing its state.
    expect(mounts).toBe(1);
  });
});
