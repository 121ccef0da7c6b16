/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'e2e-artifacts', 'coverage']);

/**
 * A copy of the tree (sources and settings, node_modules linked) to scaffold into. It sits at
 * the same place on every run, so that its jest runs find their transforms in jest's cache.
 */
function copyOfTree(): string {
  // Hashing the checkout's path gives each checkout its own folder, and the same checkout the same
  // folder on every run.
  const tree = createHash('sha1').update(ROOT).digest('hex').slice(0, 12);
  const copy = join(tmpdir(), `new-screen-${tree}`);
  // Clears what an interrupted run left behind; mkdirSync would throw on an existing folder. With
  // `force`, a missing one is no error.
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy);
  cpSync(ROOT, copy, {
    recursive: true,
    // Looks only at the first path segment: "dist-web/index.html" is left out, "src/dist/a.ts" is
    // kept. The root itself gives an empty segment and must pass, or nothing would be copied.
    filter: (path) => {
      const top = relative(ROOT, path).split('/')[0] ?? '';
      return !LEFT_OUT.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

let copy = '';

beforeAll(() => {
  copy = copyOfTree();
});

afterAll(() => rmSync(copy, { recursive: true, force: true }));

/**
 * Takes the tool from the real tree but runs it inside the copy. The promise rejects on a non-zero
 * exit, so awaiting it is already the check.
 */
const inCopy = (command: string, args: string[]) =>
  run(join(ROOT, 'node_modules', '.bin', command), args, {
    cwd: copy,
    env: { ...process.env, CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });

it('adds a page that type-checks, passes lint and passes its own tests', async () => {
  const { stdout } = await inCopy('tsx', ['scripts/newScreen.ts', 'wallet', 'Receipts']);
  // Drops the heading "/receipts added:" and the indent of each path, leaving the list that
  // newScreen returned.
  const files = stdout
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
  expect(files.sort()).toEqual([
    'e2e/memberRoutes.ts',
    'src/main/routeOrder.ts',
    'src/ui/screens/wallet/ReceiptsScreen.tsx',
    'src/ui/screens/wallet/ReceiptsScreen.wiring.test.tsx',
    'src/ui/screens/wallet/ReceiptsScreenState.test.ts',
    'src/ui/screens/wallet/ReceiptsScreenState.ts',
    'src/ui/screens/wallet/routes.ts',
    'src/ui/screens/wallet/screens.ts',
  ]);
  expect(readFileSync(join(copy, 'src/ui/screens/wallet/routes.ts'), 'utf8')).toContain(
    `'/receipts': page(takes.nothing, lazyView(screens, 'ReceiptsScreen')),`,
  );
  // Anchored at the end of the file: the new row has to be the last of the list.
  expect(readFileSync(join(copy, 'e2e/memberRoutes.ts'), 'utf8')).toMatch(
    /\{ name: '\/receipts' \},\n\];\n$/,
  );
  // These three only read the copy, so they can run together.
  await Promise.all([
    inCopy('tsc', ['--noEmit']),
    inCopy('eslint', ['--max-warnings=0', ...files]),
    inCopy('prettier', ['--check', ...files]),
  ]);
  await inCopy('jest', [
    '--maxWorkers=1',
    'src/ui/screens/wallet/Receipts',
    'src/main/routes.test.tsx',
    'src/main/tourRoutes.test.ts',
  ]);
  // The files of the first run are still there, so the same name must be refused.
  await expect(inCopy('tsx', ['scripts/newScreen.ts', 'wallet', 'Receipts'])).rejects.toThrow(
    /exists; nothing written/,
  );
}, 300_000);
