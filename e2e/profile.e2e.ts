/*
 * Drives the account screens of signed-in members in two long scenarios: the PIN change, sign-out
 * and change of member in one, a business account that becomes a merchant in the other. Both start
 * from a prepared session, wait for a screen through `reach`, which also checks its accessibility,
 * and act through the `visible` and `shown` locators. Steps build on earlier ones, so their order
 * matters: the PIN set early in the first scenario approves a request at its end. `app` holds the
 * page that is open at the moment, and `afterEach` closes it.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';
import { untilStill } from './stillness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that a later test that fails before opening its own page does not close this one
  // again.
  app = undefined;
});

afterAll(closeBrowser);

/**
 * Playwright's click, fill and waitFor refuse a locator that matches several elements. Leaving out
 * hidden matches keeps a test id usable while another screen that carries it is still in the page
 * but not displayed.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for `testId`, then runs the accessibility check on the screen it belongs to. */
async function reach(page: Page, testId: string, screenName: string): Promise<void> {
  // `first()` because a screen may show the id several times, as with the account cards; one of
  // them is enough to know that the screen is there.
  await visible(page, testId).first().waitFor();
  await checkAccessibility(page, screenName);
}

/** Google sign-in with a test account, then the number and the SMS code of a registered member. */
async function signInThroughPhone(page: Page, account: string, nationalNumber: string) {
  // The sign-in screen must already be showing. The number has to belong to a registered member,
  // because nothing here fills in a profile or a PIN before the home page's slider is awaited.
  await visible(page, 'google-signin').click();
  await shown(page, account).click();
  await visible(page, 'phone-confirm').waitFor();
  await visible(page, 'phone-view-input').fill(nationalNumber);
  await visible(page, 'phone-terms-box').click();
  await visible(page, 'phone-confirm').click();
  await visible(page, 'phone-dialog-ok').click();
  await visible(page, 'otp-confirm').waitFor();
  // The confirm button can show before the code has been sent. Until the service exists the
  // expression is `undefined > 0`, which is false, so the wait simply goes on.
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
    // The field keeps five characters: '567890' reads back as '56789'. `fill` replaces the whole
    // value, so the next line leaves '5678' in it rather than adding to the five digits.
    expect(await visible(page, 'change-pin-newPin').inputValue()).toBe('56789');
    await visible(page, 'change-pin-newPin').fill('5678');
    await visible(page, 'change-pin-confirmation').fill('5678');
    await visible(page, 'change-pin-confirm').click();
    await reach(page, 'dialog-button-confirm', 'PIN change success');
    await shown(page, 'Pin Code Change Successful!').waitFor();
    await visible(page, 'dialog-button-confirm').click();
    // The PIN menu has to be back before the back button is pressed, otherwise the press could
    // land on the screen that is still closing.
    await visible(page, 'pin-change').waitFor();
    await visible(page, 'app-bar-back').click();

    // Signing out: asked first, then nothing of the member is left.
    await visible(page, 'profile-logout').click();
    await reach(page, 'dialog-button-confirm', 'sign-out confirmation');
    await visible(page, 'dialog-button-confirm').click();
    await reach(page, 'signin-screen', 'sign-in');
    const left = (await page.evaluate(`(() => ({
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage),
    }))()`)) as { local: string[]; session: string[] };
    // Three named keys must be gone from local storage; other keys may stay. In session storage
    // the test goes by the prefix "secure.", under which the registration scenario stores the
    // access token.
    expect(left.local.filter((key) => ['userInfo', 'session', 'numUser'].includes(key))).toEqual(
      [],
    );
    expect(left.session.filter((key) => key.startsWith('secure.'))).toEqual([]);

    // Another member signs in on the same phone: their own account, no trace of the first one.
    await signInThroughPhone(page, 'Yao Mensah', '0197000004');
    await page.getByRole('tab', { name: 'Plus' }).click();
    // Contrast is read once the tab's fade has ended, not on its way in.
    await visible(page, 'profile-check').first().waitFor();
    await untilStill(page);
    await reach(page, 'profile-check', 'profile tab of another member');
    // The name differs from the Google account's, Yao Mensah. Waiting for it first matters because
    // the counts below do not wait; they also take in hidden elements, so a leftover on a covered
    // screen would fail them.
    await shown(page, 'Rachida Agbodjan').waitFor();
    expect(await page.getByText('Ama Kpodar').count()).toBe(0);
    expect(await page.getByText('ZV229000206').count()).toBe(0);
    await visible(page, 'profile-check').click();
    await shown(page, 'Your KYC is in under review.Please wait for verification!').waitFor();
    await checkAccessibility(page, 'identification under review');
    await visible(page, 'dialog-button-confirm').click();
    expect(app.outsideRequests).toEqual([]);
    // `app` is about to be given a new page, and `afterEach` closes just the one it holds at the
    // end.
    await app.close();

    // The first member again: the waiting approval is accepted with the new PIN.
    app = await openApp('/homebase', await signedInSession('sandbox-pin-owner'));
    const again = app.page;
    await again.getByRole('tab', { name: 'Activities' }).click();
    await visible(again, 'open-permissions').click();
    // Exactly one row may contain "pending", since waiting and clicking both fail on several
    // matches.
    const pending = again.getByTestId('permission-row').filter({ hasText: 'pending' });
    await pending.waitFor({ state: 'visible' });
    await pending.click();
    await visible(again, 'permission-accept').click();
    await visible(again, 'permission-pin').fill('5678');
    await shown(again, 'OK').click();
    await shown(again, 'Demande approuvée.').waitFor();
    expect(app.outsideRequests).toEqual([]);
  });

  it('creates a business account, sends its documents, asks for the merchant role and pays the kit with the PIN', async () => {
    app = await openApp('/homebase', await signedInSession('sandbox-entrepreneur'));
    const { page } = app;
    await page.getByRole('tab', { name: 'Plus' }).click();
    await visible(page, 'profile-corporates').click();
    await reach(page, 'corporate-add', 'corporate accounts');
    await shown(page, 'Bénin Négoce').waitFor();

    // The creation form, checked and sent.
    await visible(page, 'corporate-add').click();
    await reach(page, 'corporate-next', 'corporate account creation');
    // Sent empty on purpose: the missing name must be reported and the form must stay open,
    // because the fields are filled in right after.
    await visible(page, 'corporate-next').click();
    await shown(page, 'Please enter your name').waitFor();
    await visible(page, 'corporate-name').fill('Lumière Digitale');
    await visible(page, 'corporate-ifu').fill('3201900123456');
    await visible(page, 'corporate-legal-form-field').click();
    await shown(page, 'SARL').click();
    await visible(page, 'corporate-mode-field').click();
    await shown(page, 'Alternatif').click();
    await visible(page, 'phone-view-input').fill('0197000006');
    await visible(page, 'corporate-email').fill('contact@lumiere.bj');
    await visible(page, 'corporate-address').fill('Rue 12, Cotonou');
    await app.screenshot('corporate-creation');
    await visible(page, 'corporate-next').click();

    // Its documents: a photo from the camera, one from the gallery, and a PDF.
    await reach(page, 'documents-next', 'corporate documents');
    await shown(page, 'Lumière Digitale').waitFor();
    const sources = ['camera', 'gallery', 'document'];
    // The position in the list links slot and source: slot 0 takes the camera, slot 1 the gallery,
    // slot 2 the PDF. `nth(index)` counts visible buttons, so a filled slot must keep its button;
    // if slot 0 lost it, `nth(1)` would open the third slot.
    for (const [index, source] of sources.entries()) {
      await visible(page, 'document-choose').nth(index).click();
      if (index === 0) await reach(page, 'picture-source-dialog', 'picture source');
      await visible(page, `picture-source-${source}`).click();
    }
    await shown(page, 'document-1.pdf').waitFor();
    // The photos' names vary, so they are matched by form: ten letters and ".jpg", which
    // "document-1.pdf" does not fit. `count()` does not wait; the PDF, chosen last, is awaited
    // before it.
    expect(
      await page
        .getByText(/^[a-zA-Z]{10}\.jpg$/)
        .filter({ visible: true })
        .count(),
    ).toBe(2);
    await app.screenshot('corporate-documents');
    await visible(page, 'documents-next').click();
    await reach(page, 'corporate-add', 'corporate accounts after the creation');
    await shown(page, 'Lumière Digitale').waitFor();
    await visible(page, 'app-bar-back').click();

    // The partner programme: the new account becomes a merchant once its kit is paid.
    await visible(page, 'profile-partner').click();
    await reach(page, 'become-merchant', 'merchant programme');
    await visible(page, 'become-merchant').click();
    await reach(page, 'account-card', 'merchant account choice');
    await visible(page, 'account-card').filter({ hasText: 'Lumière Digitale' }).click();
    await reach(page, 'dialog-button-confirm', 'merchant confirmation');
    await visible(page, 'dialog-button-confirm').click();
    await reach(page, 'pin-field', 'kit PIN');
    await shown(page, 'Pay Kit Fee').waitFor();
    await shown(page, 'Paiement du kit marchand : 10 000 XOF').waitFor();
    await visible(page, 'pin-field').fill('1234');
    await app.screenshot('kit-pin');
    await shown(page, 'OK').click();
    await reach(page, 'dialog-button-confirm', 'merchant success');
    await shown(
      page,
      'Congratulations! Your Corporate account is now a Merchant, Please download zovi merchant, connect and enjoy!\nZorvi Team',
    ).waitFor();
    await visible(page, 'dialog-button-confirm').click();
    await visible(page, 'profile-screen').waitFor();

    // Back in the account choice, the account is a merchant now.
    await visible(page, 'profile-partner').click();
    await visible(page, 'become-merchant').click();
    // Both filters apply to the same card, so "Marchand" on another account's card does not
    // satisfy the wait.
    await visible(page, 'account-card')
      .filter({ hasText: 'Lumière Digitale' })
      .filter({ hasText: 'Marchand' })
      .waitFor();
    expect(app.outsideRequests).toEqual([]);
  });
});
