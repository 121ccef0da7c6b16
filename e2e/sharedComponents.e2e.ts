/*
 * Opens the component gallery and checks the shared widgets by using them as a member would.
 * `openGallery` returns once the page has settled, then each scenario types, opens or picks
 * something and reads the outcome from the page, such as the `onNumber` text or a dialog leaving
 * the document. Screenshots wait for `untilStill`, so that no animation is caught half-way.
 */
import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { untilStill } from './stillness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

async function openGallery(): Promise<AppPage> {
  const opened = await openApp('/componentGallery');
  await opened.page.getByTestId('component-gallery').waitFor({ state: 'visible' });
  await opened.page.waitForLoadState('networkidle');
  // An idle network does not mean the replies are drawn yet, so the country prefix is awaited as
  // well.
  await opened.page.getByText('BJ +229').first().waitFor({ state: 'visible' });
  return opened;
}

describe('shared components', () => {
  it('renders the field, bar, marquee, backgrounds and tree, and reports a typed number', async () => {
    app = await openGallery();
    const { page } = app;
    await page.getByText('TG +228').waitFor({ state: 'visible' });
    await page.getByTestId('phone-view-input').first().fill('0197123456');
    // The prefix +229 and the typed 0197123456 are reported joined, without the plus sign and with
    // the leading zero kept.
    await page.getByText('onNumber: 2290197123456').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Business' }).click();
    await untilStill(page);
    await app.screenshot('shared-gallery');
    expect(app.outsideRequests).toEqual([]);
  });

  // Each row holds the dialog's test id, the text that opens it and the text that closes it; null
  // marks a dialog closed by a click outside it.
  it.each([
    ['forgot-pin-dialog', 'Forgot PIN', 'Cancel'],
    ['payment-amount-dialog', 'Payment amount', 'Cancel'],
    ['payment-package-dialog', 'Payment package', 'Cancel'],
    ['pay-fee-dialog', 'Rental fee', 'Cancel'],
    ['dialog-placement-view', 'Member info', null],
  ])('shows %s over the page', async (testId, opener, closer) => {
    app = await openGallery();
    const { page } = app;
    await page.getByText(opener, { exact: true }).click();
    const dialog = page.getByTestId(testId);
    await dialog.waitFor({ state: 'visible' });
    await untilStill(page);
    await app.screenshot(`shared-${testId}`);
    if (closer === null) {
      // The click lands near the barrier's corner because the default, its centre, may be covered
      // by the dialog. `last` takes the barrier latest in the document.
      await page
        .getByTestId('dialog-barrier')
        .last()
        .click({ position: { x: 10, y: 10 } });
    } else {
      await dialog.getByText(closer, { exact: true }).click();
    }
    await dialog.waitFor({ state: 'detached' });
  });

  it('takes a country and a contact from the pickers into the phone field', async () => {
    app = await openGallery();
    const { page } = app;
    await page.getByTestId('phone-view-prefix').first().click();
    await page.getByTestId('country-picker').waitFor({ state: 'visible' });
    // Lower-case and incomplete on purpose: the search has to find "Togo" from "tog".
    await page.getByTestId('picker-search').fill('tog');
    await untilStill(page);
    await checkAccessibility(app.page, 'country picker');
    await app.screenshot('shared-country-picker');
    await page.getByTestId('country-picker').getByText('Togo').click();
    await page.getByText('TG +228').first().waitFor({ state: 'visible' });

    await page.getByTestId('phone-view-contacts').first().click();
    await page.getByTestId('contact-picker').waitFor({ state: 'visible' });
    await untilStill(page);
    await app.screenshot('shared-contact-picker');
    await page.getByTestId('contact-picker').getByText('Adjoa Mensah').click();
    // The number starts with 229 although Togo (+228) was picked just before, so a contact brings
    // its own country with it.
    await page.getByText('onNumber: 2290197123456').waitFor({ state: 'visible' });
    await page.getByText('BJ +229').first().waitFor({ state: 'visible' });
  });
});
