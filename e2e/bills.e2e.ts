import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits for a screen's content, then checks what it shows. */
async function reached(page: Page, screenName: string, content: () => Promise<void>) {
  await content();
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
    await visible(page, 'contract-added-ok').click();

    // Back on the services screen, which now holds the new biller.
    await button(page, 'CIE').click();
    await reached(page, 'member contracts', () => shown(page, 'My Contract CIE').waitFor());
    await app.screenshot('bills-my-contracts');
    await button(page, 'Bureau Plateau').click();

    await reached(page, 'contract profile', () => visible(page, 'payment-row').waitFor());
    expect(await visible(page, 'payment-row').textContent()).toContain('8500');
    expect(await visible(page, 'contract-pay').textContent()).toBe('Montant à payer');
    await app.screenshot('bills-contract-profile');
    await visible(page, 'payment-row').click();

    await reached(page, 'receipt', () => shown(page, 'Voir tous vos reçus').waitFor());
    await shown(page, 'EN_ATTENTE').waitFor();
    expect(await page.title()).not.toBe('receipt script ran');
    await app.screenshot('bills-receipt');
    expect(app.outsideRequests).toEqual([]);
  });
});
