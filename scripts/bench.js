// Runs every benchmark of bench/entries (or those named on the command line); `--quick` takes
// fewer rounds. Fails when an entry errors or a budget (an exact figure) is passed.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', path.join(__dirname, '..', 'bench', 'run.ts'), ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' } },
);
process.exit(result.status ?? 1);
