import { VIEWS_PRELOADED_MARK } from '../src/ui/routing/preloadMark';
import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

// The export's rule for the files compiled whole on arrival.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VIEW_FILES } = require('../scripts/webapp') as { VIEW_FILES: RegExp };

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/** The script files the page has fetched so far. */
async function fetchedScripts(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}

describe('screens loaded on first use', () => {
  it('opens a route given by its web path, its area fetched as a file of its own', async () => {
    app = await openApp('/activity', await signedInSession());
    const { page } = app;
    await page.getByTestId('activity-row').first().waitFor({ state: 'visible' });
    // The served page's own scripts: a chunk being fetched has a script element of its own.
    const startScripts = await page.evaluate(() =>
      fetch('/')
        .then((reply) => reply.text())
        .then((html) =>
          Array.from(
            new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script[src]'),
            (script) => new URL((script as HTMLScriptElement).src, location.href).pathname,
          ),
        ),
    );
    const onDemand = (await fetchedScripts(app)).filter((path) => !startScripts.includes(path));
    expect(startScripts.some((path) => path.includes('/index-'))).toBe(true);
    expect(startScripts.some((path) => path.includes('/screens-'))).toBe(false);
    expect(onDemand.some((path) => path.includes('/screens-'))).toBe(true);
    // The modules the area files share come with the first of them, not with the page.
    expect(startScripts.some((path) => path.includes('/__common-'))).toBe(false);
    expect(onDemand.some((path) => path.includes('/__common-'))).toBe(true);
    // The view files are compiled whole on arrival; the page's own scripts and the libraries
    // loaded on first use are not.
    const viewFile = (path: string) => VIEW_FILES.test(path.slice(path.lastIndexOf('/') + 1));
    const fetched = [...startScripts, ...onDemand];
    const compiledWhole = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map((path) =>
            fetch(path)
              .then((reply) => reply.text())
              .then((text) => text.startsWith('//# allFunctionsCalledOnLoad\n')),
          ),
        ),
      fetched,
    );
    expect(compiledWhole).toEqual(fetched.map(viewFile));
    await checkAccessibility(page, 'activity');
  });

  it('opens the activities tab from a notification tap, showing a loading state meanwhile', async () => {
    // The tap comes before any idle moment has loaded the home shell's file.
    app = await openApp('/activity', await signedInSession(), { neverIdle: true });
    const { page } = app;
    await page.getByTestId('activity-row').first().waitFor({ state: 'visible' });
    await checkAccessibility(page, 'activity');
    // The next screen files arrive slowly, as on a slow network.
    await page.route('**/screens-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.evaluate(`globalThis.sandboxDevice.push.open({
      messageId: 'tap',
      notification: { title: 'Transfert', body: 'Vous avez reçu 1500 XOF' },
      data: {},
    })`);
    await page.getByTestId('route-loading').filter({ visible: true }).first().waitFor();
    // The home shell, on its activities tab.
    await page.getByRole('tab', { name: 'Activities' }).filter({ visible: true }).waitFor();
    await page
      .getByText('Transfert reçu', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The home shell's own check belongs to the home scenarios.
  });

  it('opens a screen from files loaded in idle time, once the first screen is drawn', async () => {
    app = await openApp('/activity', await signedInSession());
    const { page } = app;
    await page.getByTestId('activity-row').first().waitFor({ state: 'visible' });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      VIEWS_PRELOADED_MARK,
    );
    // From now on no screen file arrives: the home shell draws from what is already loaded.
    await page.route('**/screens-*.js', (route) => route.abort('internetdisconnected'));
    await page.evaluate(`globalThis.sandboxDevice.push.open({
      messageId: 'tap',
      notification: { title: 'Transfert', body: 'Vous avez reçu 1500 XOF' },
      data: {},
    })`);
    await page.getByRole('tab', { name: 'Activities' }).filter({ visible: true }).waitFor();
    await page
      .getByText('Transfert reçu', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  });
});
