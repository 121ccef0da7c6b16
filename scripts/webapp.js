// Shared by the e2e run and the benchmarks: a free port, the web and phone exports (each made once
// for a given source), the sandbox process serving a web export on its own port.
const { spawn, spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  cpSync,
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const net = require('node:net');
const { tmpdir } = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
/** The origin written into a web export; each served copy has it replaced by its own sandbox's. */
const EXPORT_ORIGIN = 'http://127.0.0.1:59999';
const STAMP = '.inputs';
/** What never reaches a bundle: checking it does not make an export stale. */
const NOT_BUNDLED = /^(e2e|bench|docs|sandbox|\.ci)\/|\.md$|\.test\.tsx?$/;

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

/** A digest of every file git sees in `projectRoot` that a bundle can contain, and of the lock file. */
function inputsDigest(projectRoot, platform) {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed in ${projectRoot}`);
  const hash = createHash('sha256').update(platform);
  const files = listed.stdout.split('\0').filter((file) => file !== '' && !NOT_BUNDLED.test(file));
  for (const file of [
    ...files.sort(),
    path.relative(projectRoot, path.join(ROOT, 'package-lock.json')),
  ]) {
    const full = path.join(projectRoot, file);
    if (!existsSync(full)) continue;
    hash.update(file).update('\0').update(readFileSync(full)).update('\0');
  }
  return hash.digest('hex');
}

/**
 * Runs `expo export` for `platforms` of the project in `projectRoot` into `outputDir`, unless that
 * folder already holds an export of the same sources; returns `outputDir`.
 */
function exportOnce(projectRoot, platforms, outputDir, env = {}) {
  if (projectRoot === ROOT) generateMessages();
  const digest = inputsDigest(projectRoot, platforms.join(','));
  const stamp = path.join(outputDir, STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return outputDir;
  // Written beside and renamed at the end, so that a run stopped half way leaves no stale stamp.
  const building = `${outputDir}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  const args = ['expo', 'export', '--output-dir', building, '--clear'];
  for (const platform of platforms) args.push('--platform', platform);
  // Metro keeps its cache in the temporary folder: one of this checkout's own for each kind of
  // export, so that exports running at the same time (of other checkouts, or the web and phone
  // ones of this checkout) never mix. --clear: the transform cache keeps the configuration (and so
  // the host addresses) of an earlier export.
  const tmp = path.join(projectRoot, '.expo', `tmp-${platforms.join('-')}`);
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, TMPDIR: tmp, ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
  // The hand edits are this app's own: the empty page that the benchmarks measure against has
  // neither lazily loaded files nor views.
  if (platforms.includes('web') && projectRoot === ROOT) {
    try {
      deferCommonChunk(building);
      compileViewFilesWhole(building);
    } catch (error) {
      rmSync(building, { recursive: true, force: true });
      throw error;
    }
  }
  writeFileSync(path.join(building, STAMP), digest);
  rmSync(outputDir, { recursive: true, force: true });
  renameSync(building, outputDir);
  return outputDir;
}

/** The page's script of the modules that several lazily loaded files share. */
const COMMON_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** A hand edit of the export that no longer finds what it edits: the export stops with `what`. */
function editFailed(what) {
  return new Error(`The web export no longer matches its hand edits: ${what} (scripts/webapp.js)`);
}

/**
 * The page with the script of the shared modules replaced by a meta element naming their file:
 * they are none that the first screen runs, and the app loads them before the first lazily
 * loaded file (src/main/deferredCommonChunk.ts).
 */
function deferredCommonChunkPage(html) {
  const common = COMMON_CHUNK_SCRIPT.exec(html);
  if (common === null) throw editFailed('the page has no script of the shared modules');
  if (!html.includes('</head>')) throw editFailed('the page has no </head>');
  return html
    .replace(common[0], '')
    .replace(
      '</head>',
      `  <meta name="deferred-common-chunk" content="${common[1]}" />\n  </head>`,
    );
}

/** The page's last script: the entry file, which the other scripts' loads go through. */
const ENTRY_SCRIPT =
  /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>\s*<\/body>/;

/** Metro's loader of split files, as the entry file sets it and as each lazy import reads it. */
const BUNDLE_LOADER =
  /globalThis\[`\$\{(?:globalThis\.)?__METRO_GLOBAL_PREFIX__\?\?''\}__loadBundleAsync`\](=(?!=))?/g;

/**
 * The deferred shared file is loaded by wrapping `globalThis.__loadBundleAsync`
 * (src/main/deferredCommonChunk.ts): the entry file must set that global and read it at each
 * lazy import.
 */
function checkBundleLoader(entry) {
  const uses = [...entry.matchAll(BUNDLE_LOADER)];
  if (!uses.some((use) => use[1] !== undefined)) {
    throw editFailed('the entry file does not set globalThis.__loadBundleAsync');
  }
  if (!uses.some((use) => use[1] === undefined)) {
    throw editFailed('the entry file does not read globalThis.__loadBundleAsync');
  }
}

/** The entry file's path in the export, from its page. */
function entryFileOf(html) {
  const entry = ENTRY_SCRIPT.exec(html);
  if (entry === null) throw editFailed('the page does not end with the entry script');
  return entry[1];
}

function deferCommonChunk(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  checkBundleLoader(readFileSync(path.join(dir, entryFileOf(html)), 'utf8'));
  writeFileSync(page, deferredCommonChunkPage(html));
}

/** Chromium's hint that every function of a file be compiled as the file arrives. */
const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The files of the views, of the navigator and of the modules they share, by kind. */
const VIEW_FILES = /^(screens|AppNavigator|loadedKit|__common)-[0-9a-f]+\.js$/;
const VIEW_FILE_KINDS = ['screens', 'AppNavigator', 'loadedKit', '__common'];

/**
 * The view files of the script names `names`; each kind has at least one, or the export has
 * changed its names.
 */
function viewFilesOf(names) {
  const views = names.filter((name) => VIEW_FILES.test(name));
  const kinds = new Set(views.map((name) => VIEW_FILES.exec(name)[1]));
  const missing = VIEW_FILE_KINDS.filter((kind) => !kinds.has(kind));
  if (missing.length > 0) throw editFailed(`no view file named ${missing.join(', ')}-<hash>.js`);
  return views;
}

/**
 * The view files load in idle time once the first screen is drawn: compiled whole as they
 * arrive, a first tap into an area does not wait for its functions to compile. The page's own
 * scripts and the libraries loaded on first use (the phone-number metadata, the HTML renderer,
 * icon sets) compile a function on its first call: a first use needs few of them.
 */
function compileViewFilesWhole(dir) {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const name of viewFilesOf(readdirSync(scriptsDir))) {
    const file = path.join(scriptsDir, name);
    writeFileSync(file, COMPILE_WHOLE_HINT + readFileSync(file, 'utf8'));
  }
}

/** The web export of the project in `projectRoot`, its hosts on `EXPORT_ORIGIN`. */
function webExport(projectRoot = ROOT) {
  return exportOnce(projectRoot, ['web'], path.join(projectRoot, 'dist-web-sandbox'), {
    SANDBOX_ORIGIN: EXPORT_ORIGIN,
  });
}

/** The web export as it is deployed, its hosts from the build settings, into dist-web. */
function deployableWebExport(projectRoot = ROOT) {
  return exportOnce(projectRoot, ['web'], path.join(projectRoot, 'dist-web'));
}

/** The phone exports (Android and iOS unless told) of the project in `projectRoot`, as CI builds them. */
function phoneExport(projectRoot = ROOT, platforms = ['android', 'ios']) {
  return exportOnce(projectRoot, platforms, path.join(projectRoot, 'dist-phone'));
}

/** A copy of the web export `dist` whose hosts are on `origin` (files without the origin are linked). */
function retargetedCopy(dist, origin) {
  const copy = mkdtempSync(path.join(tmpdir(), 'served-web-'));
  const walk = (from, to) => {
    for (const name of readdirSync(from)) {
      const source = path.join(from, name);
      const target = path.join(to, name);
      if (statSync(source).isDirectory()) {
        mkdirSync(target);
        walk(source, target);
      } else if (/\.(js|html)$/.test(name)) {
        const text = readFileSync(source, 'utf8');
        if (text.includes(EXPORT_ORIGIN))
          writeFileSync(target, text.split(EXPORT_ORIGIN).join(origin));
        else linkOrCopy(source, target);
      } else {
        linkOrCopy(source, target);
      }
    }
  };
  walk(dist, copy);
  return copy;
}

function linkOrCopy(source, target) {
  try {
    linkSync(source, target);
  } catch {
    cpSync(source, target);
  }
}

/** Writes the message catalogue and language assets from their source. */
function generateMessages() {
  const result = spawnSync('npm', ['run', '--silent', 'generate'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Generating the message catalogue failed');
}

async function waitForHealth(origin, child) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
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
async function startSandboxProcess(port, staticDir, output = 'inherit') {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'sandbox', 'main.ts')],
    {
      cwd: ROOT,
      stdio: ['ignore', output, 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC_DIR: staticDir ?? '' },
    },
  );
  await waitForHealth(`http://127.0.0.1:${port}`, child);
  return child;
}

/**
 * Serves the web export `dist` from a sandbox of its own on a free port; `stop()` ends that
 * sandbox and removes its copy of the export.
 */
async function serveWebExport(dist, output = 'inherit') {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const served = retargetedCopy(dist, origin);
  const child = await startSandboxProcess(port, served, output).catch((error) => {
    rmSync(served, { recursive: true, force: true });
    throw error;
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    origin,
    dist: served,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
      rmSync(served, { recursive: true, force: true });
    },
  };
}

module.exports = {
  ROOT,
  EXPO_ENV,
  VIEW_FILES,
  checkBundleLoader,
  deferredCommonChunkPage,
  deployableWebExport,
  entryFileOf,
  freePort,
  generateMessages,
  phoneExport,
  serveWebExport,
  startSandboxProcess,
  viewFilesOf,
  webExport,
};
