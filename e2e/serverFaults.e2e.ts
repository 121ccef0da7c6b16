import { checkAccessibility } from './axe';
import { appOrigin, type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

let app: AppPage | undefined;

const ACCOUNTS = 'GET /mobile/mobile/v1.0/corporate/';

/** Arms a fault of the running sandbox for the next `times` requests of `route`. */
async function fault(route: string, body: unknown, times: number): Promise<void> {
  const reply = await fetch(`${appOrigin()}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, fault: body, times }),
  });
  if (!reply.ok) throw new Error(`The sandbox refused the fault: ${reply.status}`);
}

afterEach(async () => {
  await fetch(`${appOrigin()}/__admin/faults`, { method: 'DELETE' });
  await app?.close();
});

afterAll(closeBrowser);

describe('server faults', () => {
  it('an empty accounts reply shows the default message and leaves the account card as it was', async () => {
    const session = await signedInSession();
    await fault(ACCOUNTS, { kind: 'status', status: 200, contentType: 'application/json' }, 1);
    app = await openApp('/homebase', session);
    const { page } = app;
    await page.getByText('Something gone wrong.', { exact: true }).waitFor();
    await page.getByTestId('slider').waitFor({ state: 'visible' });
    expect(await page.getByTestId('account-balance').textContent()).toBe('');
    expect(await page.getByTestId('account-name').textContent()).toBe('');
    await checkAccessibility(page, 'home');
    await app.screenshot('home-accounts-empty-reply');

    // The next load of the page, answered normally, fills the card.
    await page.getByRole('tab', { name: 'Activities' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('account-balance').filter({ hasText: /\d/ }).waitFor();
    expect(app.outsideRequests).toEqual([]);
  });
});
