import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

type Shared = { files: { path: string }[]; text: string }[];

describe('store', () => {
  it('opens the store from home, switches marketplace, adds a product twice and shares it', async () => {
    app = await openApp('/homebase', await signedInSession());
    const { page } = app;
    await page.getByRole('button', { name: 'Store', exact: true }).click();

    // The default shop, its chips and its first page; the badge counts the two seeded lines.
    const store = page.getByTestId('store-screen');
    await store.getByTestId('product-card').first().waitFor({ state: 'visible' });
    await store.getByTestId('cart-badge').filter({ hasText: '2' }).waitFor();
    await checkAccessibility(page, 'store');

    await page.getByTestId('marketplace-button').click();
    await page.getByTestId('marketplace-card').filter({ hasText: 'Mode et Pagnes' }).waitFor();
    await checkAccessibility(page, 'marketplaces');
    await page.getByTestId('marketplace-card').filter({ hasText: 'Mode et Pagnes' }).click();
    await store.getByText('Mode et Pagnes').first().waitFor();
    const card = store.getByTestId('product-card').first();
    await card.waitFor({ state: 'visible' });
    const name = (await card.locator('div[dir="auto"]').first().textContent()) ?? '';

    await card.click();
    const product = page.getByTestId('product-screen');
    await product.getByTestId('add-to-cart').waitFor({ state: 'visible' });
    await product.getByText(name).first().waitFor();
    await checkAccessibility(page, 'product');

    await product.getByTestId('product-share').click();
    await page.waitForFunction('(window.sandboxDevice?.shareSheet?.shared.length ?? 0) > 0');
    const shared = (await page.evaluate('window.sandboxDevice.shareSheet.shared')) as Shared;
    expect(shared[0]?.text.startsWith(`${name}\n`)).toBe(true);
    expect(shared[0]?.text).toMatch(/\/links\/s\/[\w-]{16}\n$/);
    expect(shared[0]?.files).toHaveLength(2);

    await product.getByRole('button', { name: '+', exact: true }).click();
    expect(await product.getByTestId('quantity').textContent()).toBe('2');
    await product.getByTestId('add-to-cart').click();

    // Back on the store, which shows the new count of cart lines.
    await product.waitFor({ state: 'detached' });
    await store.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor();
    await app.screenshot('store');
    expect(app.outsideRequests).toEqual([]);
  });
});
