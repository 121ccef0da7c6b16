/*
 * Records loader and share calls in one list, so that their order can be checked: the loader must
 * be down before the share starts, and also after a failed preparation or a closed screen.
 */
import type { Progress } from '@/core/Progress';

import { shareUnderLoader } from './shareUnderLoader';

/**
 * Writes into the caller's array, which the share callback also fills, giving a single timeline
 * across both.
 */
function recordingProgress(steps: string[]): Progress {
  return {
    configure: () => undefined,
    show: (options) => {
      steps.push(`show ${String(options?.dismissible)}`);
    },
    hide: async () => {
      steps.push('hide');
      return true;
    },
  };
}

// Failures are printed by design; the mock silences them and lets the last test read the message.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('shareUnderLoader', () => {
  it.each([
    ['a prepared share', () => Promise.resolve('text'), true, ['show true', 'hide', 'share text']],
    ['a failed preparation', () => Promise.reject(new Error('none')), true, ['show true', 'hide']],
    ['a screen closed meanwhile', () => Promise.resolve('text'), false, ['show true', 'hide']],
  ])(
    '%s: the loader comes down before anything is shared',
    async (_case, prepare, shown, expected) => {
      const steps: string[] = [];
      await shareUnderLoader(
        { progress: recordingProgress(steps) },
        () => shown,
        prepare,
        async (text) => {
          steps.push(`share ${text}`);
        },
      );
      expect(steps).toEqual(expected);
    },
  );

  it('ends quietly when the share itself fails', async () => {
    const steps: string[] = [];
    await expect(
      shareUnderLoader(
        { progress: recordingProgress(steps) },
        () => true,
        () => Promise.resolve('text'),
        () => Promise.reject(new Error('sheet refused')),
      ),
    ).resolves.toBeUndefined();
    // The expected text has the "Error: " prefix because the error is printed through String.
    expect(console.log).toHaveBeenCalledWith('Error: sheet refused');
  });
});
