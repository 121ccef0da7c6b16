// The README's test command: type check, lint, layer rules and unit tests side by side (each one's
// output printed whole when it ends), then the browser scenarios. What the scenarios need
// (chromium, the web export) is made meanwhile, in a process of its own; the scenarios start once
// it has ended (and make anything it failed to make).
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const CHECKS = ['typecheck', 'lint', 'deps', 'test:unit'];

function prepareScenarios() {
  const child = spawn(
    process.execPath,
    [
      '-e',
      "require('./scripts/chromium').ensureChromium(); require('./scripts/webapp').webExport();",
    ],
    // A group of its own, so that stopping it stops the export it runs too.
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const ended = new Promise((resolve) => child.on('close', (status) => resolve(status)));
  return {
    ended,
    output: () => Buffer.concat(output).toString(),
    stop: () => {
      if (child.exitCode === null) process.kill(-child.pid);
    },
  };
}

function run(script) {
  const result = spawnSync('npm', ['run', '-s', script], { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0;
}

/** Runs `script`, its output kept; resolves with whether it passed and what it printed. */
function runKept(script) {
  const child = spawn('npm', ['run', '-s', script], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) =>
    child.on('close', (status) =>
      resolve({ script, passed: status === 0, output: Buffer.concat(output).toString() }),
    ),
  );
}

async function main() {
  const preparing = prepareScenarios();
  const checks = await Promise.all(CHECKS.map(runKept));
  for (const { script, passed, output } of checks) {
    console.log(`> ${script}: ${passed ? 'passed' : 'FAILED'}`);
    process.stdout.write(output);
  }
  if (checks.some((check) => !check.passed)) {
    preparing.stop();
    return 1;
  }
  if ((await preparing.ended) !== 0) {
    process.stdout.write(preparing.output());
    console.log('Preparing the browser scenarios failed above; the scenarios try again.');
  }
  return run('test:e2e') ? 0 : 1;
}

main().then(
  (status) => {
    process.exitCode = status;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
