import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

afterAll(closeBrowser);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for `testId`, then runs the accessibility check on the screen it belongs to. */
async function reach(page: Page, testId: string, screenName: string): Promise<void> {
  await visible(page, testId).first().waitFor();
  await checkAccessibility(page, screenName);
}

/** Google sign-in with a test account, then the number and the SMS code of a registered member. */
async function signInThroughPhone(page: Page, account: string, nationalNumber: string) {
  await visible(page, 'google-signin').click();
  await shown(page, account).click();
  await visible(page, 'phone-confirm').waitFor();
  await visible(page, 'phone-view-input').fill(nationalNumber);
  await visible(page, 'phone-terms-box').click();
  await visible(page, 'phone-confirm').click();
  await visible(page, 'phone-dialog-ok').click();
  await visible(page, 'otp-confirm').waitFor();
  await page.waitForFunction(`globalThis.sandboxDevice?.firebaseAuth?.verificationsSent > 0`);
  await visible(page, 'otp-code').fill('123456');
  await visible(page, 'otp-confirm').click();
  await visible(page, 'slider').waitFor({ timeout: 15_000 });
}

describe('account and profile', () => {
  it('changes the PIN, signs out, shows another member none of it, and approves with the new PIN', async () => {
    app = await openApp('/homebase', await signedInSession('sandbox-pin-owner'));
    const { page } = app;
    await page.getByRole('tab', { name: 'Plus' }).click();
    await reach(page, 'profile-check-validated', 'profile tab');
    await shown(page, 'Ama Kpodar').waitFor();
    await shown(page, 'ZV229000206').waitFor();
    await app.screenshot('profile-tab');

    // The PIN menu, then the change with the current PIN.
    await visible(page, 'profile-pin').click();
    await reach(page, 'pin-change', 'PIN menu');
    await visible(page, 'pin-change').click();
    await reach(page, 'change-pin-confirm', 'PIN change');
    await visible(page, 'change-pin-current').fill('1234');
    await visible(page, 'change-pin-newPin').fill('567890');
    expect(await visible(page, 'change-pin-newPin').inputValue()).toBe('56789');
    await visible(page, 'change-pin-newPin').fill('5678');
    await visible(page, 'change-pin-confirmation').fill('5678');
    await visible(page, 'change-pin-confirm').click();
    await reach(page, 'message-dialog-confirm', 'PIN change success');
    await shown(page, 'Pin Code Change Successful!').waitFor();
    await visible(page, 'message-dialog-confirm').click();
    await visible(page, 'pin-change').waitFor();
    await visible(page, 'app-bar-back').click();

    // Signing out: asked first, then nothing of the member is left.
    await visible(page, 'profile-logout').click();
    await reach(page, 'message-dialog-confirm', 'sign-out confirmation');
    await visible(page, 'message-dialog-confirm').click();
    await reach(page, 'signin-screen', 'sign-in');
    const left = (await page.evaluate(`(() => ({
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage),
    }))()`)) as { local: string[]; session: string[] };
    expect(left.local.filter((key) => ['userInfo', 'session', 'numUser'].includes(key))).toEqual(
      [],
    );
    expect(left.session.filter((key) => key.startsWith('secure.'))).toEqual([]);

    // Another member signs in on the same phone: their own account, no trace of the first one.
    await signInThroughPhone(page, 'Yao Mensah', '0197000004');
    await page.getByRole('tab', { name: 'Plus' }).click();
    await reach(page, 'profile-check', 'profile tab of another member');
    await shown(page, 'Rachida Agbodjan').waitFor();
    expect(await page.getByText('Ama Kpodar').count()).toBe(0);
    expect(await page.getByText('ZV229000206').count()).toBe(0);
    await visible(page, 'profile-check').click();
    await shown(page, 'Your KYC is in under review.Please wait for verification!').waitFor();
    await checkAccessibility(page, 'identification under review');
    await visible(page, 'message-dialog-confirm').click();
    expect(app.outsideRequests).toEqual([]);
    await app.close();

    // The first member again: the waiting approval is accepted with the new PIN.
    app = await openApp('/homebase', await signedInSession('sandbox-pin-owner'));
    const again = app.page;
    await again.getByRole('tab', { name: 'Activities' }).click();
    await visible(again, 'open-permissions').click();
    const pending = again.getByTestId('permission-row').filter({ hasText: 'pending' });
    await pending.waitFor({ state: 'visible' });
    await pending.click();
    await visible(again, 'permission-accept').click();
    await visible(again, 'permission-pin').fill('5678');
    await shown(again, 'OK').click();
    await shown(again, 'Demande approuvée.').waitFor();
    expect(app.outsideRequests).toEqual([]);
  });
});
