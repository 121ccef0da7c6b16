/*
 * Compares the size of the application's Android bundle with that of an empty Expo app, by adding
 * up the files of each export.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { BenchEntry } from '../BenchEntry';
import { phoneExports } from '../webApps';

/** Bytes of the Android JavaScript bundle (Hermes bytecode) of a phone export. */
function androidBundleBytes(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  // A missing folder stops the run, as a size of zero would pass for a result.
  if (!existsSync(dir)) throw new Error(`No Android bundle in ${dist}`);
  // Source maps sit beside the bundle and are left out.
  return readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

const entry: BenchEntry = {
  name: 'phone-bundle',
  async run() {
    const { app, baseline } = phoneExports();
    return [
      {
        label: 'Android bundle',
        unit: 'KiB',
        value: androidBundleBytes(app) / 1024,
        baseline: androidBundleBytes(baseline) / 1024,
        baselineLabel: 'an empty Expo app exported the same way',
      },
    ];
  },
};

export default entry;
