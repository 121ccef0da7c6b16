import { checkAccessibility } from './axe';
import { closeBrowser, openApp, type AppPage } from './browser';
import { signedInSession } from './session';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/** The chairman that the member without a community joins: the sandbox's member at stage 3. */
const CHAIRMAN = { national: '0198000003', full: '2290198000003' };

describe('business network', () => {
  it('joins a community by number and waits for the chairman', async () => {
    app = await openApp('/homebase', await signedInSession('network-stage-0'));
    const { page } = app;
    const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });

    await page.getByRole('tab', { name: 'Business' }).click();
    await visible('join-prompt').waitFor();
    await checkAccessibility(page, 'business join prompt');
    await app.screenshot('business-join-prompt');

    await visible('join-now').click();
    await visible('join-community-dialog').waitFor();
    await visible('phone-view-input').fill(CHAIRMAN.national);
    await checkAccessibility(page, 'join community dialog');
    await visible('dialog-button-join').click();

    const confirmation = visible('dialog-button-confirm');
    await confirmation.waitFor();
    await checkAccessibility(page, 'join confirmation');
    expect(await visible('business-dialog').textContent()).toContain('Bertin Zannou?');
    await confirmation.click();

    await page.getByText('Zorvi', { exact: true }).filter({ visible: true }).waitFor();
    await checkAccessibility(page, 'join success');
    await app.screenshot('business-join-success');
    await visible('dialog-button-ok').click();

    await visible('waiting-view').waitFor();
    expect(await visible('waiting-text').textContent()).toContain(CHAIRMAN.full);
    await checkAccessibility(page, 'business waiting view');
    await app.screenshot('business-waiting');
    expect(app.outsideRequests).toEqual([]);
  });
});
