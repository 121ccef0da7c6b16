/*
 * Plays two journeys through the bills screens in a browser, each from a newly opened, signed-in
 * home page: adding a contract with a foreign biller, then buying airtime and paying an invoice.
 * The steps of a journey build on one another, since later screens are expected to show what
 * earlier ones entered or paid. Most screens pass through one helper that waits for content, then
 * stillness, then checks accessibility. The open page is kept outside the tests so that it can be
 * closed after a failed one.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';
import { untilStill } from './stillness';

let app: AppPage | undefined;

// Runs after a failed test too; `?.` covers an `openApp` that failed before any page was assigned.
// The browser itself is shared and closed after the last test.
afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/**
 * Hidden matches are dropped because Playwright refuses to act on a locator that matches several
 * elements, and an element can stay in the document while out of sight.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Without `exact`, a name matches as a case-insensitive substring, so 'CIE' could also pick a
 * button with a longer label.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Waits for a screen's content and for its transition to end (a screen still
 * sliding under a dialog can fail a check for an instant), then checks what it shows.
 */
async function reached(page: Page, screenName: string, content: () => Promise<void>) {
  // The content comes first: waiting for stillness alone could end on the previous screen, before
  // the transition has begun. Unlike the accessibility check's own wait, a page that never becomes
  // still fails the test here.
  await content();
  await untilStill(page);
  await checkAccessibility(page, screenName);
}

describe('bills', () => {
  it('registers a contract with a biller of another country, finds it in the member contracts, and reads its invoice receipt', async () => {
    app = await openApp('/homebase', await signedInSession());
    const { page } = app;

    await button(page, 'Services & Invoices').click();
    await reached(page, 'services', async () => {
      await button(page, 'SBEE').waitFor();
      await button(page, 'Canal+ Bénin').waitFor();
    });
    // `count` doesn't wait, so the absence means something only because the two billers above are
    // already shown. It also makes the button's later appearance proof that the new contract
    // brought it.
    expect(await button(page, 'CIE').count()).toBe(0);

    // The billers of the member's country, then those of Côte d'Ivoire.
    await visible(page, 'services-add').click();
    await reached(page, 'billers', () => button(page, 'SONEB').waitFor());
    await visible(page, 'brands-country').click();
    await reached(page, 'country dialog', () => shown(page, 'Select Your Country').waitFor());
    await button(page, "Côte d'Ivoire").click();
    await button(page, 'CIE').click();

    await reached(page, 'contract types', () => shown(page, 'CIE Postpayé').waitFor());
    await shown(page, 'Addition of an CIE Contract').waitFor();
    await shown(page, 'CIE Postpayé').click();

    await reached(page, 'contract form', () => visible(page, 'contract-house').waitFor());
    // Submitted empty on purpose: the message must appear and leave the form open, since the same
    // fields are filled next.
    await visible(page, 'contract-submit').click();
    await shown(page, 'Please enter owner name').waitFor();
    await visible(page, 'contract-house').fill('Bureau Plateau');
    await visible(page, 'contract-owner').fill('Awa Dossou');
    await visible(page, 'contract-reference').fill('CI-445566');
    await app.screenshot('bills-contract-form');
    await visible(page, 'contract-submit').click();
    await reached(page, 'contract confirmation', () =>
      shown(page, 'Contract Successfully Added.').waitFor(),
    );
    // The dialog is modal: the form beneath takes neither focus nor taps.
    expect(
      await page.evaluate(
        `document.querySelector('[data-testid="contract-submit"]').closest('[inert]') !== null`,
      ),
    ).toBe(true);
    await visible(page, 'contract-added-ok').click();

    // Back on the services screen, which now holds the new biller.
    await button(page, 'CIE').click();
    await reached(page, 'member contracts', () => shown(page, 'My Contract CIE').waitFor());
    await app.screenshot('bills-my-contracts');
    // The contract is listed under the house name typed into the form, not under its owner or
    // reference.
    await button(page, 'Bureau Plateau').click();

    // Without `first()`, this also requires a single payment row; a second one would make the wait
    // fail.
    await reached(page, 'contract profile', () => visible(page, 'payment-row').waitFor());
    expect(await visible(page, 'payment-row').textContent()).toContain('8500');
    expect(await visible(page, 'contract-pay').textContent()).toBe('Montant à payer');
    await app.screenshot('bills-contract-profile');
    await visible(page, 'payment-row').click();

    await reached(page, 'receipt', () => shown(page, 'Voir tous vos reçus').waitFor());
    await shown(page, 'EN_ATTENTE').waitFor();
    // The title would hold this text if a script in the receipt had been able to change the page.
    expect(await page.title()).not.toBe('receipt script ran');
    await app.screenshot('bills-receipt');
    // Checked last, so that it covers the requests of the whole journey.
    expect(app.outsideRequests).toEqual([]);
  });

  it('buys airtime for a Benin number with the PIN, then pays a contract invoice after a wrong PIN', async () => {
    app = await openApp('/homebase', await signedInSession());
    const { page } = app;

    await button(page, 'Airtime').click();
    await reached(page, 'airtime', () => button(page, 'Recharge MTN Bénin').waitFor());
    await button(page, 'Recharge MTN Bénin').click();
    await reached(page, 'airtime purchase', () =>
      shown(page, 'Montant Recharge MTN Bénin').waitFor(),
    );
    await visible(page, 'account-choice-field').filter({ hasText: 'Compte personnel' }).waitFor();
    // The prefix is shown apart and the field takes the number without it: 229 and 0197000001 come
    // together as 2290197000001 in the confirmation below.
    expect(await visible(page, 'phone-view-prefix').textContent()).toBe('BJ +229');
    await visible(page, 'phone-view-input').fill('0197000001');
    await visible(page, 'airtime-amount').fill('500');
    await app.screenshot('airtime-purchase');
    await button(page, 'Confirm').click();

    await reached(page, 'airtime PIN', () => shown(page, 'Vous allez payer 500 XOF.').waitFor());
    await visible(page, 'pin-field').fill('1234');
    await button(page, 'OK').click();
    await shown(page, 'Recharge de 500 XOF effectuée vers 2290197000001.').waitFor();

    await visible(page, 'airtime-history').click();
    await reached(page, 'airtime history', () =>
      visible(page, 'airtime-history-row').first().waitFor(),
    );
    // The British format gives day/month/year with two digits for day and month, so 9 April starts
    // as 09/04 and becomes 09-04, as the history row writes it. UTC keeps the result independent
    // of the time zone of the machine.
    const today = new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC' })
      .format(new Date())
      .replaceAll('/', '-');
    // The purchase just made is expected at the top, so the first row must carry its operator,
    // amount and day.
    const top = await visible(page, 'airtime-history-row').first().textContent();
    expect(top).toContain('MTN Bénin');
    expect(top).toContain('500');
    expect(top).toContain(today);
    await app.screenshot('airtime-history');

    // Back home, then the invoice of a seeded contract.
    await visible(page, 'app-bar-back').click();
    await visible(page, 'app-bar-back').click();
    await button(page, 'Services & Invoices').click();
    await button(page, 'SBEE').click();
    await button(page, 'Maison Cotonou').click();
    await visible(page, 'payment-row').first().waitFor();
    // Fixes the count before paying; the wait for a fourth row after the payment relies on it.
    expect(await visible(page, 'payment-row').count()).toBe(3);
    await visible(page, 'contract-pay').click();
    await reached(page, 'invoice amount', () => visible(page, 'account-choice-field').waitFor());
    await visible(page, 'account-choice-field').click();
    await page.getByRole('menuitem').filter({ hasText: 'Compte personnel' }).first().click();
    await visible(page, 'amount-input').fill('5000');
    await button(page, 'Confirm').click();

    await reached(page, 'invoice PIN', () => shown(page, 'Zorvi Transfer to AKOVILE').waitFor());
    // The wrong PIN goes first, since the refusal must keep the dialog open for a second try.
    await visible(page, 'pin-field').fill('0000');
    await button(page, 'OK').click();
    await shown(page, 'Code PIN incorrect.').waitFor();
    // The refused PIN must have been cleared from the field; `fill` replaces any content, so
    // without this line a leftover would go unnoticed.
    expect(await visible(page, 'pin-field').inputValue()).toBe('');
    await visible(page, 'pin-field').fill('1234');
    await button(page, 'OK').click();
    await shown(page, 'Paiement de la facture effectué avec succès.').waitFor();

    // `nth` counts from zero, so this waits for the fourth row: the three from before and the new
    // payment. Reading the first row sooner could return an old one.
    await page.getByTestId('payment-row').filter({ visible: true }).nth(3).waitFor();
    const first = await visible(page, 'payment-row').first().textContent();
    expect(first).toContain('5000');
    expect(first).toContain('PAYE');
    await app.screenshot('invoice-paid');
    expect(app.outsideRequests).toEqual([]);
  });
});
