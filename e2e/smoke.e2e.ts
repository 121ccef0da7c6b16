/*
 * Opens the app without a stored session and checks that the intro screen appears and that no
 * request goes outside the local machine.
 */
import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

describe('start', () => {
  it('shows the first screen without any request leaving 127.0.0.1', async () => {
    app = await openApp('/');
    await app.page.getByTestId('intro-screen').waitFor({ state: 'visible' });
    // Lets late requests happen before they are counted below.
    await app.page.waitForLoadState('networkidle');
    await checkAccessibility(app.page, 'start');
    await app.screenshot('start');
    expect(app.outsideRequests).toEqual([]);
  });
});
