/*
 * Walks through shopping as a member does: browsing, cart, addresses, delivery options, payment,
 * and opening a shared product link. Before each scenario the sandbox is reset, because the
 * scenarios change its cart, addresses and balances and count on the seeded figures. `shopSession`
 * lets a scenario start in the cart with a shop already chosen, while `signedInSession` alone
 * leaves that choice to the app. Where the screen is not proof enough, `json` and `cartLineCount`
 * ask the sandbox itself what it has stored.
 */
import { checkAccessibility } from './axe';
import { appOrigin, type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession, type StoredSession } from './session';

let app: AppPage | undefined;

beforeEach(async () => {
  // Each scenario starts from the seeded cart, addresses and balances.
  await fetch(`${appOrigin()}/__admin/reset`, { method: 'POST' });
});

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/**
 * What the sandbox device's share sheet has recorded, one entry per share, read from the page's
 * `window`.
 */
type Shared = { files: { path: string }[]; text: string }[];

/** The signed-in member with the default shop current, as the store home leaves it. */
async function shopSession(): Promise<StoredSession> {
  const session = await signedInSession();
  // Spread first, so that the shop settings are added to the session flag and "userInfo" instead
  // of replacing them.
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

const host = (name: string) => `${appOrigin()}/${name}`;

/** The sandbox's answer to a request of the test itself. */
async function json<T>(address: string, token?: string): Promise<T> {
  // Without a token, or with an empty one, the request carries no `access-token` header at all.
  const reply = await fetch(address, { headers: token ? { 'access-token': token } : {} });
  return (await reply.json()) as T;
}

/**
 * Counts lines, not units: two pieces of one product are a single line.
 */
const cartLineCount = async () =>
  (await json<{ products: unknown[] }>(`${host('shop')}/v1.0/shop/panier?store=ZRV-BJ`)).products
    .length;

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
    // Read before the card is opened, to recognise the same product on its page and in the shared
    // text.
    const name = (await card.locator('div[dir="auto"]').first().textContent()) ?? '';

    await card.click();
    const product = page.getByTestId('product-screen');
    await product.getByTestId('add-to-cart').waitFor({ state: 'visible' });
    await product.getByText(name).first().waitFor();
    await checkAccessibility(page, 'product');

    await product.getByTestId('product-share').click();
    // The expression is a string because it runs in the page, where `sandboxDevice` lives. It
    // allows for a share sheet that does not exist yet, and waits until one share is recorded.
    await page.waitForFunction('(window.sandboxDevice?.shareSheet?.shared.length ?? 0) > 0');
    const shared = (await page.evaluate('window.sandboxDevice.shareSheet.shared')) as Shared;
    expect(shared[0]?.text.startsWith(`${name}\n`)).toBe(true);
    // The shared text starts with the product's name on a line of its own and ends with a short
    // link, whose last part is 16 characters long, and a line break.
    expect(shared[0]?.text).toMatch(/\/links\/s\/[\w-]{16}\n$/);
    expect(shared[0]?.files).toHaveLength(2);

    await product.getByRole('button', { name: '+', exact: true }).click();
    expect(await product.getByTestId('quantity').textContent()).toBe('2');
    await product.getByTestId('add-to-cart').click();

    // Back on the store, which shows the new count of cart lines.
    await product.waitFor({ state: 'detached' });
    // Two pieces were added, yet the badge goes from 2 to 3, since it counts lines.
    await store.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor();
    await app.screenshot('store');
    expect(app.outsideRequests).toEqual([]);
  });

  it('changes the cart, passes the check, adds and edits an address and reaches the summary', async () => {
    app = await openApp('/cart', await shopSession());
    const { page } = app;
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-line').first().waitFor({ state: 'visible' });
    expect(await cart.getByTestId('cart-line').count()).toBe(2);
    await checkAccessibility(page, 'cart');
    const firstLine = cart.getByTestId('cart-line').first();
    // The button's accessible name goes on after the plus sign, so it is matched by its beginning.
    await firstLine.getByRole('button', { name: /^\+ / }).click();
    await firstLine.getByTestId('quantity').filter({ hasText: '3' }).waitFor();

    await cart.getByTestId('place-order').click();
    const choice = page.getByTestId('set-address-screen');
    await choice.getByTestId('delivery-card').getByText('Maison').waitFor();
    await checkAccessibility(page, 'address choice');

    await choice.getByTestId('edit-delivery').click();
    const saved = page.getByTestId('saved-address-screen');
    // Waiting for the second entry makes sure that at least two addresses are listed.
    await saved.getByTestId('saved-address').nth(1).waitFor();
    await checkAccessibility(page, 'saved addresses');
    await saved.getByTestId('add-address').click();

    const form = page.getByTestId('address-form');
    await form.getByTestId('city-field').click();
    await form.getByRole('menuitem', { name: 'Cotonou' }).click();
    await form.getByTestId('zone-field').click();
    await form.getByRole('menuitem', { name: 'Ganhi' }).click();
    await form.getByTestId('first-name').fill('Awa');
    await form.getByTestId('last-name').fill('Dossou');
    await form.getByTestId('address-label').fill('Atelier');
    await form.getByTestId('street').fill('Rue 12, Ganhi');
    await form.getByTestId('phone-1').fill('22997000001');
    await form.getByTestId('phone-2').fill('22966000002');
    await checkAccessibility(page, 'new address');
    await form.getByTestId('save-address').click();

    // The new address is listed; editing it keeps what was not retyped.
    await saved.getByTestId('saved-address').filter({ hasText: 'Atelier' }).waitFor();
    await saved
      .getByTestId('saved-address')
      .filter({ hasText: 'Atelier' })
      .getByTestId('saved-edit')
      .click();
    const edit = page.getByTestId('address-form');
    await edit.getByTestId('first-name').filter({ hasText: '' }).waitFor();
    // The form opens filled with the stored address; only the label is changed below.
    expect(await edit.getByTestId('street').inputValue()).toBe('Rue 12, Ganhi');
    await edit.getByTestId('address-label').fill('Atelier Ganhi');
    await checkAccessibility(page, 'edited address');
    await edit.getByTestId('save-address').click();
    // The new label contains the old one, so the full text is needed to tell the edited entry from
    // the entry as it was before saving.
    const edited = saved.getByTestId('saved-address').filter({ hasText: 'Atelier Ganhi' });
    await edited.waitFor();
    // Asks the sandbox directly, because the list shows that the label changed but not that the
    // street, second phone and zone outlived the edit.
    const stored = await json<
      {
        libelle: string;
        street_address: string;
        mobile_number2: string;
        zone: { libelle: string };
      }[]
    >(`${host('shop')}/v1.0/api/show/compatible?telephone=22997000001&boutiqueId=1`);
    // `toMatchObject` compares the named fields only, and it also fails if no address has the new
    // label.
    expect(stored.find((address) => address.libelle === 'Atelier Ganhi')).toMatchObject({
      street_address: 'Rue 12, Ganhi',
      mobile_number2: '22966000002',
      zone: { libelle: 'Ganhi' },
    });

    await edited.getByTestId('saved-select').click();
    await choice.getByTestId('delivery-card').getByText('Atelier Ganhi').waitFor();
    // Selecting an address from the delivery card changes the delivery side alone; billing keeps
    // the seeded address.
    await choice.getByTestId('billing-card').getByText('Maison').waitFor();
    await choice.getByTestId('address-next').click();

    const options = page.getByTestId('delivery-options-screen');
    await options.getByText('Delivered with in 72 hours').waitFor();
    await options.getByText('N/A').first().waitFor();
    await checkAccessibility(page, 'delivery options');
    // Choosing an option leads straight to the summary, with no button to confirm it.
    await options.getByTestId('delivery-option').filter({ hasText: 'Livraison express' }).click();

    const summary = page.getByTestId('summary-screen');
    await summary.getByTestId('grand-total').waitFor();
    await summary.getByText('Atelier Ganhi').first().waitFor();
    await checkAccessibility(page, 'summary');
    expect(app.outsideRequests).toEqual([]);
  });

  it('buys from the store with the wallet and the PIN, and lands on the store with an empty badge', async () => {
    const session = await shopSession();
    // The test reads balances with the same member's token that the app is signed in with.
    const token = session.session['secure.accessTokenAuth'] ?? '';
    const accounts = () =>
      json<{ id: number; solde: number }[]>(`${host('mobile')}/mobile/v1.0/corporate/`, token);
    // Taken before the purchase, to compare with the balance of the same account afterwards.
    const before = (await accounts()).find((account) => account.id === 101)?.solde ?? 0;
    app = await openApp('/homebase', session);
    const { page } = app;
    await page.getByRole('button', { name: 'Store', exact: true }).click();
    const store = page.getByTestId('store-screen');
    // The second product is not in the seeded cart yet.
    await store.getByTestId('product-card').nth(1).click();
    // A locator is looked up anew at each use, so this one also serves for the second product page
    // opened below.
    const product = page.getByTestId('product-screen');
    await product.getByTestId('add-to-cart').click();
    // The product page has to be gone before the store beneath it is used again.
    await product.waitFor({ state: 'detached' });
    await store.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor();

    // The store's road: a product page, its cart, the addresses, the options, the summary.
    await store.getByTestId('product-card').first().click();
    await product.getByTestId('cart-button').click();
    await page.getByTestId('place-order').click();
    await page.getByTestId('address-next').click();
    await page.getByTestId('delivery-option').filter({ hasText: 'Livraison standard' }).click();
    const summary = page.getByTestId('summary-screen');
    // Kept now, because the summary has left the document by the time the balances are compared.
    const total = (await summary.getByTestId('grand-total').textContent()) ?? '';
    await summary.getByTestId('pay-first').click();

    await page.getByTestId('pin-field').fill('1234');
    await checkAccessibility(page, 'PIN dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .getByTestId('message-dialog')
      .getByText('Order Placed Successful!')
      .filter({ visible: true })
      .waitFor();
    await checkAccessibility(page, 'order placed');
    // `last` picks the button latest in the document, in case the PIN dialog's own OK is still
    // there.
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();

    await summary.waitFor({ state: 'detached' });
    await store.getByTestId('marketplace-button').waitFor({ state: 'visible' });
    // An empty cart shows no badge at all, rather than one with a zero.
    expect(await store.getByTestId('cart-badge').count()).toBe(0);
    const after = (await accounts()).find((account) => account.id === 101)?.solde ?? 0;
    // The amount taken from the account must equal the total shown. A balance going from 50000 to
    // 45500, for example, gives "XOF4500.0", with the one decimal that the summary prints.
    expect(`XOF${(before - after).toFixed(1)}`).toBe(total);
    expect(await cartLineCount()).toBe(0);
    expect(app.outsideRequests).toEqual([]);
  });

  it('keeps the cart when a payment on delivery is refused', async () => {
    app = await openApp('/cart', await shopSession());
    const { page } = app;
    await page.getByTestId('place-order').click();
    await page.getByTestId('address-next').click();
    await page
      .getByTestId('delivery-option')
      .filter({ hasText: 'Retrait en point relais' })
      .click();
    const summary = page.getByTestId('summary-screen');
    await summary.getByTestId('grand-total').waitFor();
    await summary.getByTestId('pay-second').click();
    await page
      .getByText("Le paiement à la livraison n'est pas proposé pour un retrait en point relais")
      .waitFor();
    // Read only after the refusal is on screen, since `count` does not wait: no dialog may
    // announce an order.
    expect(await page.getByTestId('message-dialog').count()).toBe(0);
    // Both seeded lines are still in the sandbox's cart, and the pay button below stays in reach
    // for another try.
    expect(await cartLineCount()).toBe(2);
    await summary.getByTestId('pay-second').waitFor({ state: 'visible' });
  });

  it('opens a product link given in the page address on the product page, crediting the sharer', async () => {
    // The link carries the whole product as JSON, so it is fetched from the sandbox and not
    // written out here.
    const product = await json<{ id: number; description: { name: string } }>(
      `${host('shop')}/v1.0/shop/product/info?id=103`,
    );
    const store = { codeBoutique: 'MODE-BJ', libelle: 'Mode et Pagnes', id: '2' };
    const query = new URLSearchParams({
      username: 'ZV229000202',
      is_product_sharing: 'true',
      product: JSON.stringify(product),
      store: JSON.stringify(store),
    });
    // `URLSearchParams` encodes the inner values, and the finished link is encoded once more as
    // the value of `link`. Without that second step its own `&` signs would split it into
    // parameters of the start page.
    const link = `${appOrigin()}/links/appinvite?${query}`;
    app = await openApp(`/?link=${encodeURIComponent(link)}`, await signedInSession());
    const { page } = app;
    const screen = page.getByTestId('product-screen');
    await screen.getByTestId('add-to-cart').waitFor({ state: 'visible' });
    await screen.getByText(product.description.name).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/product');
    // Settings are stored as JSON text, so each is parsed once inside the page.
    const stored = (key: string) => page.evaluate(`JSON.parse(localStorage.getItem('${key}'))`);
    // Opening the link also makes the linked product's shop the current one.
    expect(await stored('shop')).toBe('MODE-BJ');
    // This setting is JSON text within JSON text, hence the second parse. It maps the product's id
    // to the sharer's username, here "103" to "ZV229000202"; object keys are strings, so the id is
    // converted.
    expect(JSON.parse(String(await stored('keyProductReference')))).toEqual({
      [String(product.id)]: 'ZV229000202',
    });
    await checkAccessibility(page, 'product-from-link');
    expect(app.outsideRequests).toEqual([]);
  });
});
