// Browser scenarios: one web export, each scenario file against a sandbox of its own (started by
// e2e/sandboxPerFile.ts on a free port), files side by side in headless chromium.
const { spawnSync } = require('node:child_process');
const { availableParallelism } = require('node:os');
const path = require('node:path');

const { ensureChromium } = require('./chromium');
const { ROOT, webExport } = require('./webapp');

/** Files run side by side: each holds a chromium and a sandbox; E2E_WORKERS overrides. */
function workers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

function main() {
  const chromium = ensureChromium();
  const dist = webExport();
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      path.join(ROOT, 'e2e', 'jest.config.js'),
      `--maxWorkers=${workers()}`,
      ...process.argv.slice(2),
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
    },
  );
  process.exitCode = result.status ?? 1;
}

try {
  main();
} catch (error) {
  console.error(error.message ?? error);
  process.exit(1);
}
