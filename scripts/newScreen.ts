/**
 * Adds a page to an area: `npm run new:screen <area> <Name>` writes the view, its state class,
 * their tests, the route row in the area's routes.ts, the view's export in its screens.ts, the
 * route name at the end of the pages in src/main/routeOrder.ts and at the end of the member
 * tour's list (e2e/memberRoutes.ts), then lints and formats them.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint } from 'eslint';
import * as prettier from 'prettier';

/**
 * An area is the folder under src/ui/screens and also the prefix of its table: "wallet" needs
 * `walletRoutes` in wallet/routes.ts.
 */
export const AREAS = [
  'auth',
  'home',
  'activities',
  'wallet',
  'bills',
  'store',
  'business',
  'profile',
] as const;

/** The line of src/main/routeOrder.ts that the dialogs and sheets follow. */
export const DIALOGS_MARK = '  // Dialogs and sheets, after the pages.';

/** The route name of a screen: "Receipts" opens at "/receipts". */
export function routeNameOf(name: string): string {
  // Only the first letter changes, so "OpenBills" gives "/openBills".
  return `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}

/**
 * The names filled in must match the file names chosen in newScreen, since the view imports its
 * state class by relative path.
 */
function viewFile(screen: string, state: string, route: string): string {
  return `import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { colors } from '@/ui/theme';

import { ${state} } from './${state}';

/** "${route}". */
export function ${screen}() {
  const state = useScreenState((services) => new ${state}(services));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="" onBack={() => state.back()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
`;
}

/**
 * The class starts empty: `back`, which the view calls, and `mount`, which the test calls, are
 * inherited from ScreenState.
 */
function stateFile(state: string): string {
  return `import { ScreenState } from '@/core/ScreenState';

export class ${state} extends ScreenState {}
`;
}

/**
 * The generated test pushes the route first, so that `back` has something to close, and expects
 * the push to resolve without a result.
 */
function stateTestFile(state: string, route: string): string {
  return `import { fakeServices } from '@/testing/fakeServices';

import { ${state} } from './${state}';

describe('${state}', () => {
  it('closes its route on back', async () => {
    const services = fakeServices();
    const closed = services.navigation.push('${route}');
    const state = new ${state}(services);
    state.mount();
    state.back();
    await expect(closed).resolves.toBeUndefined();
    expect(services.navigation.currentRouteName()).toBe('/');
  });
});
`;
}

/**
 * The spy sits on the prototype because the view creates its own state object, which the test
 * cannot reach.
 */
function wiringTestFile(screen: string, state: string): string {
  return `import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ${screen} } from './${screen}';
import { ${state} } from './${state}';

afterEach(() => jest.restoreAllMocks());

it('wires each control of the screen to its handler', async () => {
  const spies = {
    back: jest.spyOn(${state}.prototype, 'back').mockImplementation(() => {}),
  };
  render(<${screen} />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [['app-bar-back', 'back']]);
});
`;
}

/** Inserts `text` before the first line at or after `from` that equals `line`. */
function insertBeforeLine(source: string, line: string, text: string, from = 0): string | null {
  // The newlines on both sides force a whole-line match, so an indented "  };" does not count as
  // "};". The match starts at the newline before the line, hence at + 1: in "a\n];\n" the line
  // "];" is found at 1 and the text goes in at 2.
  const at = source.indexOf(`\n${line}\n`, from);
  if (at < 0) return null;
  return `${source.slice(0, at + 1)}${text}${source.slice(at + 1)}`;
}

function withRouteRow(source: string, area: string, route: string, screen: string): string {
  // The search for "};" starts at the area's own table, so an earlier object in the file cannot
  // receive the row.
  const table = source.indexOf(`export const ${area}Routes = {`);
  const changed =
    table < 0
      ? null
      : insertBeforeLine(
          source,
          '};',
          `  '${route}': page(takes.nothing, lazyView(screens, '${screen}')),\n`,
          table,
        );
  if (changed === null) throw new Error(`no "export const ${area}Routes = {" table ending in "};"`);
  return changed;
}

function withRouteName(source: string, route: string): string {
  // The quotes are part of the search, so '/receiptsList' does not block '/receipts'.
  if (source.includes(`'${route}'`)) throw new Error(`${route} is already a route`);
  // Going in just before the mark makes the route the last of the pages and keeps it ahead of the
  // dialogs.
  const changed = insertBeforeLine(source, DIALOGS_MARK, `  '${route}',\n`);
  if (changed === null) throw new Error(`no line "${DIALOGS_MARK.trim()}" in routeOrder.ts`);
  return changed;
}

/** The line that ends the member tour's list of routes. */
const TOUR_END = '];';

function withTourRoute(source: string, route: string): string {
  // Starts at the list's declaration, so that the "];" of an earlier array is not taken for its
  // end.
  const list = source.indexOf('export const MEMBER_ROUTES');
  const changed =
    list < 0 ? null : insertBeforeLine(source, TOUR_END, `  { name: '${route}' },\n`, list);
  if (changed === null) throw new Error('no "export const MEMBER_ROUTES" list ending in "];"');
  return changed;
}

/**
 * Writes a page named `name` into `area` of the tree at `root`, lints and formats what it
 * wrote or changed; returns those files, relative to `root`.
 */
export async function newScreen(root: string, area: string, name: string): Promise<string[]> {
  const folder = join(root, 'src', 'ui', 'screens', area);
  const screen = `${name}Screen`;
  const state = `${screen}State`;
  const route = routeNameOf(name);
  const written: Record<string, string> = {
    [join(folder, `${screen}.tsx`)]: viewFile(screen, state, route),
    [join(folder, `${state}.ts`)]: stateFile(state),
    [join(folder, `${state}.test.ts`)]: stateTestFile(state, route),
    [join(folder, `${screen}.wiring.test.tsx`)]: wiringTestFile(screen, state),
  };
  // Checked before anything is written, so an existing page is never overwritten.
  for (const path of Object.keys(written)) {
    if (existsSync(path)) throw new Error(`${relative(root, path)} exists; nothing written`);
  }
  const routesPath = join(folder, 'routes.ts');
  const screensPath = join(folder, 'screens.ts');
  const orderPath = join(root, 'src', 'main', 'routeOrder.ts');
  const tourPath = join(root, 'e2e', 'memberRoutes.ts');
  // All new texts are built in memory first. A missing table, mark or list, or a route already
  // taken, throws here while the tree is still untouched.
  const changed: Record<string, string> = {
    [routesPath]: withRouteRow(readFileSync(routesPath, 'utf8'), area, route, screen),
    [screensPath]: `${readFileSync(screensPath, 'utf8')}export { ${screen} } from './${screen}';\n`,
    [orderPath]: withRouteName(readFileSync(orderPath, 'utf8'), route),
    [tourPath]: withTourRoute(readFileSync(tourPath, 'utf8'), route),
  };
  const files = { ...written, ...changed };
  // From here on the tree changes; if tidy throws below, the files stay on disk.
  for (const [path, text] of Object.entries(files)) writeFileSync(path, text);
  const paths = Object.keys(files);
  await tidy(root, paths);
  return paths.map((path) => relative(root, path));
}

/** Sorts the imports and exports (lint's fixes), then formats. */
async function tidy(root: string, paths: string[]): Promise<void> {
  // `fix` only computes the corrected text; outputFixes is what writes it to the files.
  const eslint = new ESLint({ cwd: root, fix: true });
  const results = await eslint.lintFiles(paths);
  await ESLint.outputFixes(results);
  // The counts hold what is left after the fixes. Warnings fail too, and the formatted report
  // becomes the error's message.
  if (results.some((result) => result.errorCount + result.warningCount > 0)) {
    const formatter = await eslint.loadFormatter('stylish');
    throw new Error(await formatter.format(results));
  }
  for (const path of paths) {
    const options = await prettier.resolveConfig(path);
    // Read again from disk, because lint's fixes may have changed the file since it was written.
    const text = readFileSync(path, 'utf8');
    // `filepath` lets prettier pick the parser from the extension, .ts or .tsx.
    writeFileSync(path, await prettier.format(text, { ...options, filepath: path }));
  }
}

async function main(): Promise<void> {
  const [area, name] = process.argv.slice(2);
  // The name becomes part of class and file names, so it must start with a capital and go on with
  // letters, digits or underscores: "Receipts" passes, "receipts" and "My-Page" do not.
  if (
    area === undefined ||
    name === undefined ||
    !(AREAS as readonly string[]).includes(area) ||
    !/^[A-Z]\w*$/.test(name)
  ) {
    console.error(`usage: npm run new:screen <${AREAS.join('|')}> <Name>`);
    // Exit code 2 means wrong arguments; a failure while adding the page gives 1.
    process.exit(2);
  }
  try {
    const files = await newScreen(join(__dirname, '..'), area, name);
    // One heading line, then one indented path per line; scripts/newScreen.test.ts parses this
    // layout.
    console.log(`${routeNameOf(name)} added:\n  ${files.join('\n  ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

// Runs only when started as a script, so importing newScreen or AREAS elsewhere does not read the
// command line.
if (require.main === module) void main();
