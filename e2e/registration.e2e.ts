/*
 * Follows a member from "/phone" through the number and the SMS code to the home page, once as a
 * newcomer who also fills in a profile and a PIN and once as a returning member, and then checks
 * that a reloaded SMS screen does nothing. `openSignedIn` prepares the browser's storage and has
 * to come first; `registerAndVerify` and `untilHomeShell` build on it in that order. The second
 * test repeats the steps of the first with the same number and expects another outcome, so it
 * needs the first to have run.
 */
import { checkAccessibility } from './axe';
import { appOrigin, type AppPage, closeBrowser, openApp } from './browser';

/**
 * A member arriving on "/phone" as the Google sign-in leaves them: the
 * account's settings stored, the authentication service signed in (done
 * through `sandboxDevice` once the SMS screen has started it).
 */

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/** A Benin number of the new ten-digit plan. */
const NATIONAL_NUMBER = '0197123456';
/**
 * Used both for the stored settings and for the ID token, so that the two describe the same
 * person.
 */
const GOOGLE_ACCOUNT = { sub: 'google-1001', email: 'awa.koffi@sandbox.test', name: 'Awa Koffi' };

/** The sandbox Google account's ID token, as the sandbox identity provider writes them. */
const googleIdToken = () =>
  `sandbox.${Buffer.from(
    encodeURIComponent(JSON.stringify({ provider: 'google', ...GOOGLE_ACCOUNT })),
  ).toString('base64')}`;

/** Opens "/phone" with the settings that the sign-in stores; collects the page's errors. */
async function openSignedIn(): Promise<{ app: AppPage; errors: string[] }> {
  // Storage belongs to an origin, so the app must be open before anything can be written for it.
  const opened = await openApp('/phone');
  const { page } = opened;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The function runs in the page and cannot see the test's constants, so the account is passed in
  // as an argument. The three settings are stored as JSON, the name with its quotes as "Awa
  // Koffi"; the token is stored as plain text.
  await page.evaluate(({ email, name, sub }) => {
    localStorage.setItem('email', JSON.stringify(email));
    localStorage.setItem('name', JSON.stringify(name));
    localStorage.setItem('id', JSON.stringify(sub));
    sessionStorage.setItem('secure.accessToken', 'sandbox-firebase-id-token');
  }, GOOGLE_ACCOUNT);
  // Both storages survive a reload in the same tab, so the app now starts with the settings in
  // place.
  await page.reload();
  await page.getByTestId('phone-confirm').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'phone');
  return { app: opened, errors };
}

/** Number, terms, confirmation; then the SMS screen with the code the sandbox sent. */
async function registerAndVerify(opened: AppPage): Promise<void> {
  const { page } = opened;
  await page.getByTestId('phone-view-input').fill(NATIONAL_NUMBER);
  await page.getByTestId('phone-terms-box').click();
  await page.getByTestId('phone-confirm').click();
  await page.getByTestId('phone-dialog-confirmPhone').waitFor({ state: 'visible' });
  await page.getByText(`229${NATIONAL_NUMBER}`).waitFor({ state: 'visible' });
  await checkAccessibility(page, 'phone confirmation');
  await page.getByTestId('phone-dialog-ok').click();
  await page.getByTestId('otp-confirm').waitFor({ state: 'visible' });
  await page.getByText('Resend OTP in', { exact: false }).waitFor({ state: 'visible' });
  await checkAccessibility(page, 'SMS code');
  // The next step uses the authentication service without `?.`, so the service must exist by then;
  // this wait makes sure of it.
  await page.waitForFunction(`globalThis.sandboxDevice?.firebaseAuth?.verificationsSent > 0`);
  // The script is a text, so `JSON.stringify` turns the token into a quoted literal inside it.
  await page.evaluate(`globalThis.sandboxDevice.firebaseAuth.signInWithCredential({
    provider: 'google', idToken: ${JSON.stringify(googleIdToken())}, accessToken: null })`);
  await page.getByTestId('otp-code').fill('123456');
  await page.getByTestId('otp-confirm').click();
}

/** The home shell opens on the home page, with the session set. */
async function untilHomeShell(page: AppPage['page']): Promise<void> {
  await page.getByTestId('slider').waitFor({ state: 'visible', timeout: 15_000 });
  // Storage holds strings, hence 'true' and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBe('true');
}

describe('registration', () => {
  it('a new member registers, verifies the SMS code, sets up a profile and a PIN, and is sent home', async () => {
    const opened = await openSignedIn();
    app = opened.app;
    const { page } = app;
    await registerAndVerify(app);

    await page.getByTestId('profile-submit').waitFor({ state: 'visible' });
    await page.getByText(`+229${NATIONAL_NUMBER}`).waitFor({ state: 'visible' });
    await page.getByTestId('profile-first-name').fill('Awa');
    await page.getByTestId('profile-last-name').fill('Koffi');
    await page.getByTestId('profile-gender-field').click();
    await page.getByText('Female', { exact: true }).click();
    await page.getByTestId('profile-calendar').click();
    // No day is picked, so saving takes the date on which the calendar opened, 2008-01-01.
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('2008-01-01').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'profile');
    await app.screenshot('onboarding-profile');
    await page.getByTestId('profile-submit').click();

    await page.getByTestId('pin-submit').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'PIN');
    await page.getByTestId('pin-code').fill('1234');
    await page.getByTestId('pin-confirmation').fill('1234');
    await page.getByTestId('pin-submit').click();
    await untilHomeShell(page);
    expect(app.outsideRequests).toEqual([]);
  });

  it('a returning member with the same number goes straight home', async () => {
    const opened = await openSignedIn();
    app = opened.app;
    await registerAndVerify(app);
    // Nothing here fills in a profile or a PIN, so a stop at either screen would end in a timeout.
    await untilHomeShell(app.page);
    expect(await app.page.getByTestId('profile-submit').count()).toBe(0);
  });

  it('a reload of the SMS-code screen, which loses its number, sends and stores nothing', async () => {
    const opened = await openSignedIn();
    app = opened.app;
    const { page } = app;
    const serverRequests: string[] = [];
    // Attached after `openSignedIn`, so the requests of the preparation are not counted. Those to
    // the app's own origin are its files and are left out.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== appOrigin()) serverRequests.push(request.url());
    });
    // This loads a new document, so a number held in the memory of the earlier page is gone, while
    // the storage stays.
    await page.goto(new URL('/otp', page.url()).href);
    await page.getByTestId('toolkit-error').waitFor({ state: 'visible' });
    expect(await page.getByTestId('otp-confirm').count()).toBe(0);
    expect(serverRequests).toEqual([]);
    // `getItem` gives null for a key that was never written. The error is awaited first, so the
    // screen has already reacted by the time these are read.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('block_otp'),
        localStorage.getItem('unique'),
      ]),
    ).toEqual([null, null]);
  });
});
