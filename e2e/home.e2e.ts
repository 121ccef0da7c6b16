import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';
import { untilStill } from './stillness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

describe('home shell', () => {
  it('shows a signed-in member the slider, the account card and the product sections', async () => {
    app = await openApp('/homebase', await signedInSession());
    const { page } = app;
    await page.getByTestId('slider').waitFor({ state: 'visible' });
    expect(await page.getByTestId('slide').count()).toBe(3);
    expect(await page.getByTestId('dot-shown').count()).toBe(1);

    // The default account's balance (250 000 XOF before the other scenarios spend from it),
    // formatted for the browser's English.
    const balance = page.getByTestId('account-balance');
    await balance.filter({ hasText: /\d/ }).waitFor();
    expect(await balance.textContent()).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    expect(await page.getByTestId('account-currency').textContent()).toBe('XOF');
    expect(await page.getByTestId('account-name').textContent()).toBe(
      'Compte personnel - ZV229000101',
    );

    // Sections with at least three products show; those with two stay hidden.
    await page.getByTestId('section-NEW DEAL').waitFor({ state: 'visible' });
    await page.getByTestId('section-NOUVEL ARRIVAGE').waitFor({ state: 'attached' });
    expect(await page.getByTestId('section-PACK').count()).toBe(0);
    expect(await page.getByTestId('section-PROMO').count()).toBe(0);
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    );

    // The bar holds the tabs whose screens exist; the selected one shows its title.
    const tabs = page.getByRole('tab');
    expect(await tabs.count()).toBe(4);
    await tabs.first().click();
    expect(await tabs.first().textContent()).toContain('Home');
    await page.getByTestId('slider').waitFor({ state: 'visible' });

    await untilStill(page);
    await checkAccessibility(page, 'home');
    await app.screenshot('home');
    expect(app.outsideRequests).toEqual([]);
  });
});
