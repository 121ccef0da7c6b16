/*
 * Checks how route views are preloaded across idle moments, using a scheduler the test runs by
 * hand and loaders that record their names. The time left in a moment is fixed by the test, which
 * decides whether the next view loads at once or waits for another moment. Each test starts from a
 * fresh module, because the loader list and the started flag outlive a call.
 */
import { Platform } from 'react-native';

type PreloadModule = typeof import('./preload');

/** A fresh copy of the module, holding no loader yet. */
function freshPreload(): PreloadModule {
  let module: PreloadModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<PreloadModule>('./preload');
  });
  return module!;
}

/** Idle moments run one at a time when asked, each with `timeLeft` ms; counts the moments used. */
function idleMoments(timeLeft = 0) {
  // Callbacks wait here until `runAll`, so nothing loads during the call to `preloadViewsWhenIdle`
  // itself.
  const waiting: ((timeLeft: () => number) => void)[] = [];
  return {
    schedule: (run: (timeLeft: () => number) => void) => waiting.push(run),
    async runAll(): Promise<number> {
      let moments = 0;
      for (let run = waiting.shift(); run !== undefined; run = waiting.shift()) {
        moments += 1;
        run(() => timeLeft);
        // Lets the whole chain of settled promises run out, since one moment may load several
        // views before anything new is scheduled.
        await new Promise(setImmediate);
      }
      return moments;
    },
  };
}

describe('preloadViewsWhenIdle', () => {
  const loaded: string[] = [];
  const loader =
    (name: string, fails = false) =>
    () => {
      loaded.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
    };

  beforeEach(() => {
    loaded.length = 0;
  });

  it('loads each view once, one per idle moment, past a failed one, and only once a run', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { preloadViewsWhenIdle, registerViewLoader } = freshPreload();
    registerViewLoader(loader('wallet', true));
    registerViewLoader(loader('store'));
    const idle = idleMoments();
    preloadViewsWhenIdle(idle.schedule);
    // Returns early because the first call has set the started flag; otherwise each name would be
    // recorded twice.
    preloadViewsWhenIdle(idle.schedule);
    expect(loaded).toEqual([]);
    // With 0 ms left, wallet uses the first moment and its rejection schedules store for a second.
    expect(await idle.runAll()).toBe(2);
    expect(loaded).toEqual(['wallet', 'store']);
  });

  it('goes on with the next view in the same idle moment while time is left', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { preloadViewsWhenIdle, registerViewLoader } = freshPreload();
    for (const name of ['wallet', 'store', 'bills'])
      registerViewLoader(loader(name, name === 'store'));
    // The 10 ms never run down, so all three views follow one another in a single moment, past the
    // failing store.
    const idle = idleMoments(10);
    preloadViewsWhenIdle(idle.schedule);
    expect(await idle.runAll()).toBe(1);
    expect(loaded).toEqual(['wallet', 'store', 'bills']);
  });

  it('loads nothing on the phone, whose bundle holds every area', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { preloadViewsWhenIdle, registerViewLoader } = freshPreload();
    registerViewLoader(loader('wallet'));
    const idle = idleMoments();
    preloadViewsWhenIdle(idle.schedule);
    expect(await idle.runAll()).toBe(0);
    expect(loaded).toEqual([]);
  });
});
