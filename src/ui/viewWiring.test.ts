/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

const UI = __dirname;
/**
 * These patterns have no `g` flag, so `test` keeps no position between files and one pattern can
 * serve them all.
 */
const WIRING = /\bexpect(Wiring|InputWiring|ToggleWiring|NoControls)\(/;
const DISPLAY = /\bexpectDisplay\(/;
const SUBMISSION = /\bexpectOneSubmission\(/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const namesIn = (list: string) =>
  list
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');

/**
 * Each view of the route table, with the folder it lives in: the views a `screens.ts` hands
 * to the rows on first use, and those a `routes.ts` row holds itself (the splash "/").
 */
function routeViews(): { view: string; folder: string }[] {
  return filesUnder(UI).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const folder = dirname(path);
    if (basename(path) === 'screens.ts') {
      // Every `export { A, B }` list of the file counts, and each name in it becomes one entry
      // with the file's folder.
      return [...text.matchAll(/export \{([^}]+)\}/g)].flatMap(([, names]) =>
        namesIn(names!).map((view) => ({ view, folder })),
      );
    }
    if (basename(path) === 'routes.ts') {
      // Captures the second argument of a row, which must start with a capital:
      // `page(takes.nothing, SplashScreen)` would give `SplashScreen`. The first argument must
      // begin with `takes.` and hold no comma, or the row is not seen.
      return [
        ...text.matchAll(/\b(?:page|dialog|sheet)\(\s*takes\.[^,]+,\s*([A-Z]\w*)\s*[,)]/g),
      ].map(([, view]) => ({ view: view!, folder }));
    }
    return [];
  });
}

/** The tests of `folder` that call `check` and name `name`. */
function testedIn(folder: string, name: string, check: RegExp): boolean {
  // Whole words only, so a test naming `HomeScreenState` does not count for `HomeScreen`.
  const named = new RegExp(`\\b${name}\\b`);
  return filesUnder(folder)
    .filter((path) => /\.test\.tsx?$/.test(path))
    .some((path) => {
      const text = readFileSync(path, 'utf8');
      // Both matches must fall in the same file, though not in the same test case; files in
      // subfolders count too.
      return check.test(text) && named.test(text);
    });
}

const untested = (check: RegExp) =>
  routeViews()
    .filter(({ view, folder }) => !testedIn(folder, view, check))
    .map(({ view, folder }) => `${relative(UI, folder)}: ${view}`);

describe('the views of the route table', () => {
  it('take the splash in', () => {
    // Guards the `routes.ts` pattern: if it stopped matching, the views held there would silently
    // drop out of the two checks below.
    expect(routeViews().map(({ view }) => view)).toContain('SplashScreen');
  });

  it('are each drawn by a test of their folder that presses their controls through the wiring table', () => {
    expect(untested(WIRING)).toEqual([]);
  });

  it('are each drawn by a test of their folder that reads them through a display table', () => {
    expect(untested(DISPLAY)).toEqual([]);
  });
});

describe('the state classes that hold a press until its work is done', () => {
  it('are each pressed twice by a test of their folder, the second time once the request has left', () => {
    // Each file is split just before its exported classes, the lookahead keeping the class header
    // at the start of its part. A `this.exclusive(` call is thus credited to the class it stands
    // in, and the text before the first class yields no name.
    const unpressed = filesUnder(UI)
      .filter((path) => path.endsWith('.ts') && !path.endsWith('.test.ts'))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split(/(?=^export (?:abstract )?class )/m)
          .flatMap((part) => {
            const name = /^export (?:abstract )?class (\w+)/.exec(part)?.[1];
            return name !== undefined && /\bthis\.exclusive\(/.test(part) ? [name] : [];
          })
          .filter((name) => !testedIn(dirname(path), name, SUBMISSION))
          .map((name) => `${relative(UI, dirname(path))}: ${name}`),
      );
    // An entry left over reads "folder: class", which tells where the double-press test has to be
    // added.
    expect(unpressed).toEqual([]);
  });
});
