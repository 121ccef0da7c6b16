import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';
import { untilStill } from './stillness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

describe('search, activities and approvals', () => {
  it('searches a product, reads an activity and accepts an approval request with the PIN', async () => {
    app = await openApp('/homebase', await signedInSession());
    const { page } = app;
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

    // From the home page's search field to the results of the search.
    const search = page.getByTestId('home-search');
    await search.waitFor({ state: 'visible' });
    await search.fill('savon');
    await search.press('Enter');
    await shown('Savonnerie du Golfe').waitFor();
    expect(
      await page.getByTestId('product-card').filter({ visible: true }).count(),
    ).toBeGreaterThan(0);
    await shown('Savon noir n° 1').waitFor();
    await checkAccessibility(page, 'search');
    await app.screenshot('search');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('home-search').waitFor({ state: 'visible' });

    // The activities tab: three unread entries on the badge, one read by opening it.
    const activities = page.getByRole('tab', { name: 'Activities' });
    await activities.click();
    await shown('Transfert reçu').waitFor();
    // The tab's pill widens over 270 ms; the check reads the texts once it has.
    await untilStill(page);
    await checkAccessibility(page, 'activities');
    expect(await page.getByTestId('unread-badge').textContent()).toBe('3');
    await shown('Transfert reçu').click();
    await shown('Jean Houngbo vous a envoyé').waitFor();
    await checkAccessibility(page, 'activity details');
    await app.screenshot('activity-details');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('unread-badge').filter({ hasText: '2' }).waitFor();

    // The approval requests: the pending one addressed to the member, accepted with the PIN.
    await page.getByTestId('open-permissions').filter({ visible: true }).click();
    const pending = page.getByTestId('permission-row').filter({ hasText: 'pending' });
    await pending.waitFor({ state: 'visible' });
    await pending.click();
    await page.getByTestId('permission-accept').filter({ visible: true }).click();
    const pin = page.getByTestId('permission-pin').filter({ visible: true });
    await pin.fill('1234');
    await checkAccessibility(page, 'approval answer');
    await app.screenshot('approval-answer');
    await shown('OK').click();
    await shown('Demande approuvée.').waitFor();

    // Back on the reloaded list, the request now shows as validated.
    await page.getByTestId('permission-row').filter({ visible: true }).first().waitFor();
    expect(await page.getByTestId('permission-row').filter({ hasText: 'pending' }).count()).toBe(0);
    await checkAccessibility(page, 'approvals');
    await app.screenshot('approvals');
    expect(app.outsideRequests).toEqual([]);
  });
});
