/*
 * Checks the order and pacing of prefetching with a hand-driven scheduler in place of the
 * browser's idle callback. Loaders write their names to a shared list, which each test reads after
 * running the queued idle moments; the list is emptied in place beforehand because the loaders
 * hold on to it.
 */
import { Platform } from 'react-native';

import { loadSharedKit } from '@/ui/kit';

import { prefetchAreas, registerAreaLoader } from './prefetch';

jest.mock('@/ui/kit', () => ({ loadSharedKit: jest.fn() }));

describe('prefetchAreas', () => {
  const loaded: string[] = [];
  const loader =
    (name: string, fails = false) =>
    () => {
      loaded.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
  const wallet = loader('wallet', true);
  const store = loader('store');
  registerAreaLoader(wallet);
  registerAreaLoader(store);
  // The same function registered again adds nothing, as the loaders are kept in a set; wallet
  // stays first.
  registerAreaLoader(wallet);

  /** Runs each scheduled load when asked; counts the idle moments used. */
  function idleMoments() {
    const waiting: (() => void)[] = [];
    return {
      schedule: (run: () => void) => waiting.push(run),
      async runAll(): Promise<number> {
        let moments = 0;
        for (let run = waiting.shift(); run !== undefined; run = waiting.shift()) {
          moments += 1;
          run();
          // The next load is queued only when this one's promise settles, so the loop must yield
          // before it looks for more work.
          await new Promise(process.nextTick);
        }
        return moments;
      },
    };
  }

  beforeEach(() => {
    loaded.length = 0;
    jest.mocked(loadSharedKit).mockImplementation(() => {
      loaded.push('kit');
      return Promise.resolve();
    });
  });

  it('loads the shared controls, then each area file once, one per idle moment, past a failed one', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const idle = idleMoments();
    prefetchAreas(idle.schedule);
    expect(loaded).toEqual([]);
    // Three moments: the kit, wallet, which rejects, and store, still reached because a rejection
    // also moves the queue on.
    expect(await idle.runAll()).toBe(3);
    expect(loaded).toEqual(['kit', 'wallet', 'store']);
  });

  it('loads nothing on the phone, whose bundle holds every area', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const idle = idleMoments();
    prefetchAreas(idle.schedule);
    expect(await idle.runAll()).toBe(0);
    expect(loaded).toEqual([]);
  });
});
