/*
 * Runs the app's web export in a browser against the sandbox, makes chosen requests fail, and
 * checks the message shown and the state the screen is left in. `fault` arms a failure inside the
 * sandbox for a set number of requests, so it has to be in place before the app sends the one it
 * is meant for. The refused card post is instead answered in the browser by `page.route`. The
 * scenarios share `app`, and the clean-up after each one clears the faults and closes that page.
 */
import { checkAccessibility } from './axe';
import { appOrigin, type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession, type StoredSession } from './session';

let app: AppPage | undefined;

/**
 * Method and path as the sandbox receives them: the first `mobile` is the service name, the second
 * begins the service's own path. `signedInSession` requests this same route.
 */
const ACCOUNTS = 'GET /mobile/mobile/v1.0/corporate/';

/** Arms a fault of the running sandbox for the next `times` requests of `route`. */
async function fault(route: string, body: unknown, times: number): Promise<void> {
  const reply = await fetch(`${appOrigin()}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, fault: body, times }),
  });
  // `fetch` also resolves for HTTP error statuses, so without this check a scenario would run on
  // with no fault armed and fail later at an unrelated wait.
  if (!reply.ok) throw new Error(`The sandbox refused the fault: ${reply.status}`);
}

/** The signed-in member with the default shop current. */
async function shopSession(username?: string): Promise<StoredSession> {
  const session = await signedInSession(username);
  // The shop settings are laid over the session's own local ones, each as JSON text, which is the
  // form `StoredSession` holds.
  return {
    ...session,
    local: {
      ...session.local,
      shop: JSON.stringify('ZRV-BJ'),
      shopName: JSON.stringify('Zorvi Market'),
      shopId: JSON.stringify('1'),
    },
  };
}

afterEach(async () => {
  // A scenario that stops before its faulted request leaves the fault armed, and the next scenario
  // on the same sandbox would then run into it.
  await fetch(`${appOrigin()}/__admin/faults`, { method: 'DELETE' });
  // `app` is still undefined if the first scenario fails before `openApp` returns.
  await app?.close();
});

afterAll(closeBrowser);

describe('server faults', () => {
  it('an empty accounts reply shows the default message and leaves the account card as it was', async () => {
    const session = await signedInSession();
    // Armed after `signedInSession`, which reads this very route to fill "userInfo"; the other
    // order would spend the single fault on the test's own request. The status is 200, so only the
    // missing body makes the reply unusable.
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
    // The text was empty just before, so any digit shows that the second reply reached the card.
    await page.getByTestId('account-balance').filter({ hasText: /\d/ }).waitFor();
    expect(app.outsideRequests).toEqual([]);
  });

  it("a business-network 500 shows the body's message, never the body itself", async () => {
    const session = await signedInSession('network-stage-0');
    // Armed before the page opens, so it is in place whenever the app first asks for this route.
    await fault(
      'GET /network/networking/tools/v2.0/network/statut/reseauteur',
      {
        kind: 'status',
        status: 500,
        body: { status: 'failed', message: 'Réseau indisponible' },
        contentType: 'application/json',
      },
      1,
    );
    app = await openApp('/homebase', session);
    const { page } = app;
    await page.getByRole('tab', { name: 'Business' }).click();
    await page.getByText('Réseau indisponible', { exact: true }).waitFor();
    // `count` reads at once without waiting, so it comes after the message is on screen. The
    // quoted key would be found only if the raw JSON had been rendered.
    expect(await page.getByText('"status"', { exact: false }).count()).toBe(0);
    await app.screenshot('business-network-500');
  });

  // The 70 s limit has to hold the page load, the client's 30 s time-out and the checks after it.
  it('a store whose first page times out shows the message after one time-out and an empty grid', async () => {
    const session = await shopSession();
    // Longer than the client's 30 s time-out.
    await fault('GET /shop/v1.0/shop/product/list', { kind: 'delay', ms: 40_000 }, 1);
    app = await openApp('/store', session);
    const { page } = app;
    const store = page.getByTestId('store-screen');
    // The clock starts once `openApp` has returned, so sign-in and opening the page are not
    // counted.
    const started = Date.now();
    await page.getByText('Something gone wrong.', { exact: true }).waitFor({ timeout: 40_000 });
    // Less than 40 s means the client gave up at its own 30 s limit and did not sit out the
    // delayed reply.
    expect(Date.now() - started).toBeLessThan(40_000);
    await store.getByTestId('store-empty').waitFor({ state: 'visible' });
    expect(await store.getByTestId('future-pending').count()).toBe(0);
    await checkAccessibility(page, 'store without products');
  }, 70_000);

  it('saved addresses that fail to load show the message and an empty list, no spinner', async () => {
    app = await openApp('/cart', await shopSession());
    const { page } = app;
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor({ state: 'visible' });
    await cart.getByTestId('place-order').click();
    const choice = page.getByTestId('set-address-screen');
    // The card's text is awaited before the fault is armed, so that the one failure is left for
    // the list opened by `edit-delivery` and not used by an earlier load.
    await choice.getByTestId('delivery-card').getByText('Maison').waitFor();
    await fault(
      'GET /shop/v1.0/api/show/compatible',
      {
        kind: 'status',
        status: 500,
        body: { errorMessage: 'Adresses indisponibles' },
        contentType: 'application/json',
      },
      1,
    );
    await choice.getByTestId('edit-delivery').click();
    const saved = page.getByTestId('saved-address-screen');
    await page.getByText('Adresses indisponibles', { exact: true }).waitFor();
    await saved.getByTestId('saved-address-empty').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'saved addresses failed');
  });

  it('a refused card post keeps the four card fields as typed, for another Confirm', async () => {
    app = await openApp('/homebase', await signedInSession('sandbox-member-mariam'));
    const { page } = app;
    // Both helpers keep visible matches only: a click on a Playwright locator fails when several
    // elements match, as happens if a screen beneath stays in the document.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await shown('My Wallet').click();
    await shown('Add Money').click();
    await visible('wallet-balance').filter({ hasText: /\d/ }).waitFor();
    await visible('means-choice-field').click();
    await page
      .getByRole('menuitem', { name: 'Carte bancaire et mobile money' })
      .filter({ visible: true })
      .click();
    await visible('field-amount').fill('20000');
    await visible('add-money-confirm').click();
    await shown('Carte Visa / Mastercard').click();
    // Keyed by test id, because the same table first fills the fields and later gives the values
    // they must still hold.
    const card = {
      'gateway-cardNumber': '4111111111111111',
      'gateway-expiryMonth': '12',
      'gateway-expiryYear': '40',
      'gateway-cvv': '123',
    };
    for (const [testId, value] of Object.entries(card)) await visible(testId).fill(value);
    await page.route(
      (url) => url.pathname.includes('/gateway/pay/'),
      (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ errorMessage: 'Carte refusée' }),
        }),
      { times: 1 },
    );
    await visible('gateway-confirm').click();
    // The refusal has to be on screen before the fields are read; read earlier, they would hold
    // their values whether or not the refusal clears them.
    await shown('Carte refusée').waitFor();
    for (const [testId, value] of Object.entries(card)) {
      expect(await visible(testId).inputValue()).toBe(value);
    }
    await checkAccessibility(page, 'refused card');
  });
});
