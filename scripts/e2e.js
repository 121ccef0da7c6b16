// Browser scenarios: web export against the sandbox, driven in headless chromium.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { ensureChromium } = require('./chromium');
const { ROOT, exportWeb, freePort, startSandboxProcess } = require('./webapp');

async function main() {
  const chromium = ensureChromium();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = path.join(ROOT, 'dist-e2e');
  exportWeb(dist, origin);
  const sandbox = await startSandboxProcess(port, dist);
  try {
    const result = spawnSync(
      'npx',
      ['jest', '--config', path.join(ROOT, 'e2e', 'jest.config.js'), ...process.argv.slice(2)],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_ORIGIN: origin, CHROMIUM_PATH: chromium },
      },
    );
    process.exitCode = result.status ?? 1;
  } finally {
    sandbox.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
