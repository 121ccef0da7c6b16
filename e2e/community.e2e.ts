/*
 * Takes a signed-in member through the community's trees and invitations, then through the
 * commission and settlement pages. The first scenario stays in the community: it expands, searches
 * and long-presses tree rows, then changes tab. The second accepts an invitation and afterwards
 * loads two other addresses in the same page. Both wait for a screen to appear, and for dialogs
 * also to stop moving, before checking or photographing it. They share `app`, which the hook
 * closes after each scenario.
 */
import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';
import { untilStill } from './stillness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

describe('the community', () => {
  it('expands the placement tree, searches a member and opens a member’s consumers', async () => {
    app = await openApp('/community', await signedInSession());
    const { page } = app;
    // The placement and genealogy trees name their rows alike: 22997000004 is looked for in both.
    // The visible filter keeps a hidden tree's row from answering for the one on screen.
    const row = (tel: string) => page.getByTestId(`tree-row-${tel}`).filter({ visible: true });

    // The member at the root, his two legs below; three levels opened one by one.
    await page.getByTestId('tree-root').filter({ visible: true }).waitFor();
    await row('22997000002').waitFor();
    await checkAccessibility(page, 'community placement tree');
    // Each tap lands on the row that the tap before revealed, so the pairs must stay in this
    // order.
    for (const [tapped, shown] of [
      ['22997000002', '22997000004'],
      ['22997000004', '22997000008'],
      ['22997000008', '22997000016'],
    ] as const) {
      await row(tapped).click();
      await row(shown).waitFor();
    }
    // The loop waited for only one row of the last level; this is another one, needed before the
    // screenshot.
    await row('22997000017').waitFor();
    await app.screenshot('community-placement');

    // The search re-roots the tree on the member found.
    await page.getByTestId('community-menu').click();
    const search = page.getByRole('menuitem', { name: 'Search' });
    await search.waitFor({ state: 'visible' });
    // An element counts as visible while it is still sliding or fading in, so the screenshot waits
    // for stillness as well.
    await untilStill(page);
    await app.screenshot('community-menu');
    await search.click();
    const dialog = page.getByTestId('phone-numbers-dialog');
    await dialog.waitFor({ state: 'visible' });
    await untilStill(page);
    await checkAccessibility(page, 'community search dialog');
    await dialog.getByTestId('phone-view-input').fill('0197000024');
    await dialog.getByText('Confirm', { exact: true }).click();
    // Waits for the dialog to leave the DOM, so that the steps below meet the tree and not a
    // closing dialog.
    await dialog.waitFor({ state: 'detached' });
    // A root was on screen before the search too, so waiting for the test id alone would pass at
    // once on the old tree. The name proves that the tree was re-rooted.
    await page
      .getByTestId('tree-root')
      .filter({ hasText: 'Ramatou Adékambi' })
      .filter({ visible: true })
      .waitFor();
    await row('2290197000048').waitFor();
    await app.screenshot('community-search');

    // A long press opens the member dialog, whose consumer list opens over the community.
    await row('2290197000048').click({ delay: 900 });
    const member = page.getByTestId('dialog-placement-view');
    await member.waitFor({ state: 'visible' });
    await member.getByText('Consumers list', { exact: true }).waitFor();
    await untilStill(page);
    await checkAccessibility(page, 'member dialog');
    await member.getByText('Consumers list', { exact: true }).click();
    await page.getByTestId('consumer-card').filter({ visible: true }).first().waitFor();
    // The count is read once, without waiting, so the first card is awaited beforehand.
    expect(await page.getByTestId('consumer-card').filter({ visible: true }).count()).toBe(1);
    await checkAccessibility(page, 'consumer list');
    await app.screenshot('community-consumers');

    // Back on the community, the genealogy tab shows the sponsorship tree.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('community-tab-1').click();
    await page.getByTestId('tree-genealogy').waitFor({ state: 'visible' });
    await row('22997000004').waitFor();
    await checkAccessibility(page, 'community genealogy tree');
    expect(app.outsideRequests).toEqual([]);
  });

  it('accepts an invitation under a leg, then reads a commission and a settlement', async () => {
    app = await openApp('/community', await signedInSession());
    const { page } = app;
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

    await page.getByTestId('community-tab-2').click();
    const cards = page.getByTestId('invitation-card').filter({ visible: true });
    await cards.first().waitFor();
    expect(await cards.count()).toBe(6);
    await shown('PARTENAIRE_EXTERNE').waitFor();
    await checkAccessibility(page, 'invitations tab');
    await cards.filter({ hasText: 'Zinsou Rachidi' }).click();
    const legs = page.getByTestId('legs-dialog');
    await legs.waitFor({ state: 'visible' });
    await untilStill(page);
    await checkAccessibility(page, 'legs dialog');
    await app.screenshot('community-legs');
    // Tapping the invitation only opened the choice of legs; picking a leg is what sends the
    // acceptance.
    await legs.getByTestId('leg-row').filter({ hasText: 'Sèna Houngbo' }).click();
    const outcome = page.getByTestId('message-dialog');
    await outcome.getByText('La demande a été acceptée').waitFor();
    await untilStill(page);
    await checkAccessibility(page, 'answer dialog');
    await outcome.getByTestId('dialog-button-confirm').click();
    await outcome.waitFor({ state: 'detached' });
    // Another invitation is awaited first, to show that the list is drawn. Otherwise the zero
    // below could come from a list that is still empty.
    await cards.filter({ hasText: 'Akpovi Prisca' }).waitFor();
    expect(await cards.filter({ hasText: 'Zinsou Rachidi' }).count()).toBe(0);

    // The commissions, the newest period first, and the detail of one.
    await page.goto(new URL('/commission', page.url()).href);
    const periods = page.getByTestId('commission-row').filter({ visible: true });
    await periods.first().waitFor();
    expect(await periods.count()).toBe(4);
    await checkAccessibility(page, 'commissions');
    await app.screenshot('commissions');
    await periods.filter({ hasText: 'Period 70' }).click();
    await page.getByTestId('commission-summary').filter({ visible: true }).waitFor();
    // Waiting for one earning by name lets the detail load before its lines are counted.
    await shown('LEADERSHIP').waitFor();
    expect(await page.getByTestId('earning-line').filter({ visible: true }).count()).toBe(3);
    await checkAccessibility(page, 'commission detail');

    // The settlements and the lines one of them settled.
    await page.goto(new URL('/regulations', page.url()).href);
    const settlements = page.getByTestId('reglement-row').filter({ visible: true });
    await settlements.first().waitFor();
    await checkAccessibility(page, 'settlements');
    await settlements.first().click();
    await page.getByTestId('reglement-summary').filter({ visible: true }).waitFor();
    // Ties the detail to the settlement tapped: its lines must include this period's commission.
    await shown('Period 9103 commission').waitFor();
    await checkAccessibility(page, 'settlement detail');
    await app.screenshot('settlement-detail');
    // The list belongs to the browser context and survives the two `goto` calls, so it covers all
    // three page loads.
    expect(app.outsideRequests).toEqual([]);
  });
});
