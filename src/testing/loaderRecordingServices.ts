/*
 * Builds on `sandboxScreenServices` and returns its result, with the loader's spies set on that
 * instance.
 */
import type { TextKey } from '@/utils/prefKeys';

import type { Sandbox } from '../../sandbox/server';
import { sandboxScreenServices } from './sandboxScreenServices';

/** Sandbox services whose application loader (`Services.progress`) records its show and hide in `loader`. */
export async function loaderRecordingServices(
  sandbox: Sandbox,
  stored: Partial<Record<TextKey, string>> = {},
) {
  const screen = await sandboxScreenServices(sandbox, stored);
  const { progress } = screen.services;
  // Spying on an already spied method reuses that spy, and the new body replaces the old: one show
  // adds one entry.
  jest.spyOn(progress, 'show').mockImplementation(() => {
    screen.loader.push('show');
  });
  jest.spyOn(progress, 'hide').mockImplementation(async () => {
    screen.loader.push('hide');
    return true;
  });
  return screen;
}
