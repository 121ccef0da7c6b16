/*
 * Walks a phone-sized page through the Business tab in four scenarios: joining a community,
 * opening one, paying a rental from the dashboard, and naming a sponsor. Each scenario starts on
 * `/homebase` with a session made for one network stage, moves from dialog to dialog by test id,
 * and ends by requiring `outsideRequests` to be empty. Steps depend on the screen the previous
 * step left, so their order is fixed. The scenarios share one browser and the `app` variable,
 * through which the hooks close each page.
 */
import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

/**
 * Kept outside the scenarios so that the hook below can still close the page when an expectation
 * throws halfway.
 */
let app: AppPage | undefined;

// Each `openApp` makes its own browser context, so closing it here keeps one scenario's storage
// out of the next. The `?.` covers a first `openApp` that failed before returning.
afterEach(async () => {
  await app?.close();
});

// Closing a page's context leaves the shared Chromium process running; this ends it once the last
// scenario is over.
afterAll(closeBrowser);

/** The chairman that the member without a community joins: the sandbox's member at stage 3. */
const CHAIRMAN = { national: '0198000003', full: '2290198000003' };

describe('business network', () => {
  it('joins a community by number and waits for the chairman', async () => {
    app = await openApp('/homebase', await signedInSession('network-stage-0'));
    const { page } = app;
    // Hidden elements with the same test id are left out, because Playwright refuses to click or
    // wait on a locator that matches several elements. The locator is looked up afresh at each
    // use, so the helper serves every later screen.
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    await page.getByRole('tab', { name: 'Business' }).click();
    await visible('join-prompt').waitFor();
    await checkAccessibility(page, 'business join prompt');
    await app.screenshot('business-join-prompt');

    await visible('join-now').click();
    await visible('join-community-dialog').waitFor();
    // The national form is typed, 0198000003, while the waiting view at the end must show the full
    // one, 2290198000003.
    await visible('phone-view-input').fill(CHAIRMAN.national);
    await checkAccessibility(page, 'join community dialog');
    await visible('dialog-button-join').click();

    const confirmation = visible('dialog-button-confirm');
    await confirmation.waitFor();
    await checkAccessibility(page, 'join confirmation');
    // Read before confirming: the typed number must already have been resolved to the chairman's
    // name. `toContain` leaves room for the rest of the dialog's text.
    expect(await visible('message-dialog').textContent()).toContain('Bertin Zannou?');
    await confirmation.click();

    await page.getByText('Zorvi', { exact: true }).filter({ visible: true }).waitFor();
    await checkAccessibility(page, 'join success');
    await app.screenshot('business-join-success');
    await visible('dialog-button-ok').click();

    await visible('waiting-view').waitFor();
    expect(await visible('waiting-text').textContent()).toContain(CHAIRMAN.full);
    await checkAccessibility(page, 'business waiting view');
    await app.screenshot('business-waiting');
    // A refused request is recorded and aborted without throwing, so only this check makes it fail
    // the scenario. It comes last to cover all the steps above.
    expect(app.outsideRequests).toEqual([]);
  });

  it('opens a community: eligibility, the fee paid with the PIN, no sponsor, then waits', async () => {
    app = await openApp('/homebase', await signedInSession('network-stage-11'));
    const { page } = app;
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    await page.getByRole('tab', { name: 'Business' }).click();
    await visible('business-landing').waitFor();
    await checkAccessibility(page, 'business landing');
    await visible('open-community').click();

    await visible('continue-with-rank').waitFor();
    await checkAccessibility(page, 'eligibility');
    await visible('continue-with-rank').click();

    // Waits for the amount, not just for the element. `\D?` accepts one or no thousands separator
    // and `\D` any decimal mark, so "10 000,00 XOF" and "10000.00 XOF" both match.
    await visible('opening-fee')
      .filter({ hasText: /10\D?000\D00 XOF/ })
      .waitFor();
    await checkAccessibility(page, 'opening fee');
    await app.screenshot('business-opening-fee');
    await visible('accept-and-continue').click();

    const pin = visible('pin-field');
    await pin.waitFor();
    await checkAccessibility(page, 'opening fee PIN');
    await pin.fill('1234');
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    await visible('dialog-button-ok').waitFor();
    await checkAccessibility(page, 'opening fee paid');
    await visible('dialog-button-ok').click();

    await visible('sponsor-choice').waitFor();
    await checkAccessibility(page, 'sponsor choice');
    await app.screenshot('business-sponsor-choice');
    await visible('sponsor-no-sponsor').click();
    await visible('dialog-button-yes').waitFor();
    await checkAccessibility(page, 'no sponsor confirmation');
    await visible('dialog-button-yes').click();
    // No wait is needed before this click, since Playwright's clicks wait for their target. The
    // explicit waits elsewhere serve the checks and screenshots, which look at the page as it is.
    await visible('dialog-button-ok').click();

    await visible('waiting-view').waitFor();
    // `count()` answers at once without waiting, so it must follow the wait for the view that
    // holds the link.
    expect(await visible('open-community-link').count()).toBe(1);
    await checkAccessibility(page, 'waiting after opening');
    await app.screenshot('business-opened-waiting');
    expect(app.outsideRequests).toEqual([]);
  });

  it('shows the dashboard of a member in the network, who pays one month of rental', async () => {
    app = await openApp('/homebase', await signedInSession('network-stage-3'));
    const { page } = app;
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    await page.getByRole('tab', { name: 'Business' }).click();
    await visible('business-dashboard').waitFor();
    expect(await visible('grade-pill').textContent()).toBe('D. Elite');
    // `toBe` compares the raw text, so the trailing space is part of what is expected.
    expect(await visible('week-commission').textContent()).toBe('1500.0 ');
    expect(await visible('business-volume-leg').count()).toBe(2);
    expect(await visible('carry-over').textContent()).toContain('(12.5) Alpha');
    await checkAccessibility(page, 'business dashboard');
    await app.screenshot('business-dashboard');

    await visible('rental-renewal').click();
    await visible('pay-fee-dialog').waitFor();
    await checkAccessibility(page, 'rental months');
    // OK is pressed without touching the months, so the choice the dialog opens with is the one
    // paid: a single month, as the "1 mois" text below confirms.
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    const pin = visible('pin-field');
    await pin.waitFor();
    await page
      .getByText(/1 mois/)
      .filter({ visible: true })
      .waitFor();
    // The PIN goes in only after the months were seen, since the payment follows from it.
    await pin.fill('1234');
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    await visible('dialog-button-ok').waitFor();
    await checkAccessibility(page, 'rental paid');
    await app.screenshot('business-rental-paid');
    await visible('dialog-button-ok').click();
    await visible('business-dashboard').waitFor();
    expect(app.outsideRequests).toEqual([]);
  });

  it('continues after stage 1 to the sponsor choice, gives a sponsor by number, then waits', async () => {
    app = await openApp('/homebase', await signedInSession('network-stage-1'));
    const { page } = app;
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    await page.getByRole('tab', { name: 'Business' }).click();
    await visible('continue-overlay').waitFor();
    await checkAccessibility(page, 'continue overlay');
    await visible('continue').click();

    await visible('sponsor-choice').waitFor();
    await visible('sponsor-new-sponsor').click();
    await visible('sponsor-number-dialog').waitFor();
    // The sponsor given is the same member as the chairman of the first scenario, which is why the
    // confirmation below expects the same name.
    await visible('sponsor-number-input').fill(CHAIRMAN.national);
    await checkAccessibility(page, 'sponsor number');
    await visible('dialog-button-continue').click();

    await visible('dialog-button-confirm').waitFor();
    expect(await visible('message-dialog').textContent()).toContain('Bertin Zannou?');
    await visible('dialog-button-confirm').click();
    await visible('dialog-button-ok').waitFor();
    await checkAccessibility(page, 'sponsor set');
    await visible('dialog-button-ok').click();

    await visible('waiting-view').waitFor();
    await app.screenshot('business-sponsor-waiting');
    expect(app.outsideRequests).toEqual([]);
  });
});
