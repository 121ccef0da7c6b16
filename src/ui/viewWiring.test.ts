/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const UI = __dirname;
const WIRING = /\bexpect(Wiring|InputWiring|ToggleWiring|NoControls)\(/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Each view a `screens.ts` hands to the route table, with the folder it lives in. */
function routeViews(): { view: string; folder: string }[] {
  return filesUnder(UI)
    .filter((path) => path.endsWith('/screens.ts'))
    .flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/export \{([^}]+)\}/g)].flatMap(([, names]) =>
        names!
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((view) => ({ view, folder: dirname(path) })),
      ),
    );
}

describe('the views of the route table', () => {
  it('are each drawn by a test of their folder that presses their controls through the wiring table', () => {
    const unwired = routeViews().filter(({ view, folder }) => {
      const named = new RegExp(`\\b${view}\\b`);
      return !filesUnder(folder)
        .filter((path) => /\.test\.tsx$/.test(path))
        .some((path) => {
          const text = readFileSync(path, 'utf8');
          return WIRING.test(text) && named.test(text);
        });
    });
    expect(unwired.map(({ view, folder }) => `${relative(UI, folder)}: ${view}`)).toEqual([]);
  });
});
