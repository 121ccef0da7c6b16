// Starts the sandbox and the web app against it; Ctrl-C stops both.
const { spawn, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

// npm leaves this hidden lockfile in the tree it installs, so its absence means that no install
// has finished here.
if (!existsSync(path.join(ROOT, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies…');
  const installed = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  // A status of null, as when a signal ends npm, becomes 1.
  if (installed.status !== 0) process.exit(installed.status ?? 1);
}

const { EXPO_ENV, generateMessages, startSandboxProcess } = require('./webapp');

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  generateMessages();
  // Resolves once the sandbox answers its health check; a rejection goes to main's catch before
  // Expo is spawned.
  const sandbox = await startSandboxProcess(SANDBOX_PORT);
  const web = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...EXPO_ENV,
        BROWSER: 'none',
        SANDBOX_ORIGIN: `http://127.0.0.1:${SANDBOX_PORT}`,
      },
    },
  );
  console.log(
    `\nOpen http://localhost:${WEB_PORT} (sandbox on http://127.0.0.1:${SANDBOX_PORT})\n`,
  );
  // Only signals the children: with these handlers set, Node no longer exits by itself on Ctrl-C,
  // so the process ends through web's exit handler below.
  const stop = () => {
    web.kill('SIGTERM');
    sandbox.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    sandbox.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  // Killing web also ends this script, through the handler above.
  sandbox.on('exit', () => web.kill('SIGTERM'));
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
