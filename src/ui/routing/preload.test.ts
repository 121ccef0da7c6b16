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

/** Idle moments run one at a time when asked; counts the moments used. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (run: () => void) => waiting.push(run),
    async runAll(): Promise<number> {
      let moments = 0;
      for (let run = waiting.shift(); run !== undefined; run = waiting.shift()) {
        moments += 1;
        run();
        await new Promise(process.nextTick);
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
    preloadViewsWhenIdle(idle.schedule);
    expect(loaded).toEqual([]);
    expect(await idle.runAll()).toBe(2);
    expect(loaded).toEqual(['wallet', 'store']);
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
