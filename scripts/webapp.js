// Shared by the e2e run and the benchmarks: a free port, the web export, the sandbox process.
const { spawn, spawnSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web build of the project in `projectRoot` into `outputDir`,
 * its hosts pointing at the sandbox on `origin`.
 */
function exportWeb(outputDir, origin, projectRoot = ROOT) {
  if (projectRoot === ROOT) generateMessages();
  // --clear: the transform cache keeps the configuration (and so the host addresses) of an
  // earlier export, whatever the origin of this one.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  // Metro keeps its cache in the temporary folder: one of this checkout's own, so that exports of
  // other checkouts running at the same time never mix with this one.
  const tmp = path.join(projectRoot, '.expo', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...EXPO_ENV, SANDBOX_ORIGIN: origin, TMPDIR: tmp };
  const result = spawnSync('npx', args, { cwd: projectRoot, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/** Writes the message catalogue and language assets from their source. */
function generateMessages() {
  const result = spawnSync('npm', ['run', '--silent', 'generate'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Generating the message catalogue failed');
}

async function waitForHealth(origin, child) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`The sandbox exited with ${child.exitCode}`);
    try {
      const reply = await fetch(`${origin}/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The sandbox did not answer on ${origin}`);
}

/** Starts the sandbox on `port`, serving `staticDir` when given; resolves once it answers. */
async function startSandboxProcess(port, staticDir) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'sandbox', 'main.ts')],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC_DIR: staticDir ?? '' },
    },
  );
  await waitForHealth(`http://127.0.0.1:${port}`, child);
  return child;
}

module.exports = { ROOT, EXPO_ENV, freePort, exportWeb, generateMessages, startSandboxProcess };
