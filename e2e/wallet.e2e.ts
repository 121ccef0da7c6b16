/*
 * Drives the app in a browser through one member's wallet: a transfer confirmed by PIN, two ways
 * of adding money, and a recipient saved and then edited. Each scenario signs the same member in,
 * opens its page into the shared `app`, and ends by checking that no outside request was recorded.
 * The transfer expects the opening balance and an empty history, so it has to come before the
 * scenario that adds money; that one measures from whatever balance it finds.
 */
import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

/** A member of the sandbox whose wallet only these scenarios use (40 000 XOF, no history). */
const MEMBER = 'sandbox-member-mariam';

/**
 * Kept outside the scenarios so that afterEach can close the page even when an expectation throws
 * midway.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

// Pages close after each scenario, the browser once after the last, so the scenarios can share it.
afterAll(closeBrowser);

describe('the wallet', () => {
  it('sends 1 000 XOF to a member with the PIN; a wrong PIN moves nothing', async () => {
    app = await openApp('/homebase', await signedInSession(MEMBER));
    const { page } = app;
    // Playwright refuses to act on a locator that matches several elements, so both helpers drop
    // hidden matches, and the exact text keeps 'OK' from matching a longer label.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

    // From the home page's quick action to the wallet: the balance and an empty history.
    await shown('My Wallet').click();
    // Waits for the figure and not just the card, which may be drawn before its balance arrives.
    await visible('wallet-balance').filter({ hasText: '40,000.00' }).waitFor();
    await checkAccessibility(page, 'wallet');
    await app.screenshot('wallet');

    // The transfer form: the amount masked with blanks, the recipient's number.
    await shown('Transfer Money').click();
    const amount = visible('transfer-amount');
    await amount.waitFor();
    await visible('wallet-balance').filter({ hasText: '40,000.00' }).waitFor();
    await amount.fill('1000');
    // The field regroups what is typed: 1000 reads back as '1 000'.
    expect(await amount.inputValue()).toBe('1 000');
    await visible('phone-view-input').fill('0197000002');
    await checkAccessibility(page, 'transfer');
    await visible('transfer-confirm').click();

    // The PIN dialog names the recipient; a wrong PIN is refused and the dialog stays.
    await shown('Zorvi Transfer to Aïcha Dossou').waitFor();
    const pin = visible('pin-field');
    await pin.fill('0000');
    await checkAccessibility(page, 'pin dialog');
    await shown('OK').click();
    await shown('Code PIN incorrect.').waitFor();
    // The refused PIN is wiped while the dialog stays open, so a second one can be tried without
    // starting the transfer again.
    expect(await pin.inputValue()).toBe('');
    await pin.fill('1234');
    await shown('OK').click();

    // The success dialog shows the amount; OK empties the form.
    await shown('Transaction Successful!').waitFor();
    await shown('XOF 1 000').waitFor();
    await checkAccessibility(page, 'transfer success');
    await app.screenshot('transfer-success');
    await shown('OK').click();
    await shown('Transaction Successful!').waitFor({ state: 'detached' });
    // 40,000 less the 1,000 sent once: the refused attempt took nothing.
    await visible('wallet-balance').filter({ hasText: '39,000.00' }).waitFor();
    // inputValue reads the field as it is and does not wait for it to empty, so it comes after the
    // dialog has gone and the balance has changed.
    expect(await amount.inputValue()).toBe('');

    // Back on the wallet: the new balance and the one history line.
    await visible('app-bar-back').click();
    // count() does not wait either; without this wait it could read 0 while the history is still
    // loading.
    await visible('wallet-history-row').first().waitFor();
    await visible('wallet-balance').filter({ hasText: '39,000.00' }).waitFor();
    const rows = visible('wallet-history-row');
    // A single row also shows that the wrong PIN left no line in the history.
    expect(await rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain('Transfert vers Aïcha Dossou');
    await app.screenshot('wallet-after-transfer');
    expect(app.outsideRequests).toEqual([]);
  });

  it('adds money by mobile money and through the gateway with a card, the balance growing', async () => {
    app = await openApp('/homebase', await signedInSession(MEMBER));
    const { page } = app;
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    /** Opens the wallet; its balance once shown, in whole francs. */
    const openWallet = async (balance?: number) => {
      await shown('My Wallet').click();
      const card = visible('wallet-balance');
      // With an expected balance, waits for that exact figure, so an older one still on screen
      // does not pass: 44000 becomes '44,000.00'. Without one, any digit will do.
      const text = balance === undefined ? /\d/ : `${balance.toLocaleString('en')}.00`;
      await card.filter({ hasText: text }).waitFor();
      // Strips all but digits and the point, so a text holding '39,000.00' gives 39000.
      return Number((await card.textContent())?.replace(/[^\d.]/g, ''));
    };
    // Goes from the wallet to the form of one means of payment; the menu is opened only once the
    // form's balance has loaded.
    const chooseMeans = async (name: string) => {
      await shown('Add Money').click();
      await visible('wallet-balance').filter({ hasText: /\d/ }).waitFor();
      await visible('means-choice-field').click();
      await page.getByRole('menuitem', { name }).filter({ visible: true }).click();
    };

    // Mobile money: the amount, the payer's number and the transaction code.
    const before = await openWallet();
    await chooseMeans('MTN Mobile Money');
    await visible('field-montant').fill('5000');
    await visible('field-telephone').fill('0197100004');
    await visible('field-code_transaction').fill('77a88-99');
    // The code field keeps digits only: '77a88-99' becomes '778899'.
    expect(await visible('field-code_transaction').inputValue()).toBe('778899');
    await checkAccessibility(page, 'add money');
    await app.screenshot('add-money');
    await visible('add-money-confirm').click();
    await shown('Recharge effectuée : votre compte est crédité de 5 000 XOF.').waitFor();
    // openWallet starts from the home page's 'My Wallet', so the wallet has to be left first.
    await visible('app-bar-back').click();
    await openWallet(before + 5000);

    // The gateway: the order, a card option, then the card's four fields.
    await chooseMeans('Carte bancaire et mobile money');
    await visible('field-amount').fill('20000');
    await visible('add-money-confirm').click();
    await shown('Carte Visa / Mastercard').waitFor();
    await checkAccessibility(page, 'payment options');
    await shown('Carte Visa / Mastercard').click();
    await visible('gateway-cardNumber').fill('4111111111111111');
    await visible('gateway-expiryMonth').fill('12');
    await visible('gateway-expiryYear').fill('40');
    await visible('gateway-cvv').fill('123');
    await checkAccessibility(page, 'additional fields');
    await app.screenshot('gateway-fields');
    await visible('gateway-confirm').click();
    await shown('Paiement accepté : votre compte est crédité de 20 000 XOF.').waitFor();
    // A history row shows that the wallet is back on screen, so the next press leaves the wallet
    // and not a payment page.
    await visible('wallet-history-row').first().waitFor();
    await visible('app-bar-back').click();
    // Both top-ups counted from the start: 5,000 + 20,000.
    await openWallet(before + 25_000);
    await visible('wallet-history-row').filter({ hasText: 'Recharge par carte' }).waitFor();
    expect(app.outsideRequests).toEqual([]);
  });

  it('adds a recipient by its bank details and edits it', async () => {
    app = await openApp('/beneficiaryScreen', await signedInSession(MEMBER));
    const { page } = app;
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

    await visible('recipient-add').waitFor();
    await checkAccessibility(page, 'recipients');
    await visible('recipient-add').click();
    await visible('bank-choice-field').click();
    await page.getByRole('menuitem', { name: 'Ecobank Bénin' }).filter({ visible: true }).click();
    await visible('detail-intitule_du_compte').fill('Aïcha Dossou');
    await visible('detail-numero_du_compte').fill('556677889900');
    // The town is still empty, so this first save must be refused with a message naming the field;
    // the same form is then completed and saved.
    await visible('recipient-save').click();
    await shown('please enter ville').waitFor();
    await visible('detail-ville').fill('Cotonou');
    await checkAccessibility(page, 'new recipient');
    await visible('recipient-save').click();

    const row = visible('recipient-row');
    await row.filter({ hasText: 'Ecobank Bénin' }).waitFor();
    // Unfiltered, this locator works while the list shows a single edit button; a second recipient
    // would make it ambiguous.
    await visible('recipient-edit').click();
    const town = visible('detail-ville');
    await town.waitFor();
    expect(await town.inputValue()).toBe('Cotonou');
    await town.fill('Parakou');
    await checkAccessibility(page, 'edit recipient');
    await visible('recipient-save').click();
    await visible('recipient-row').waitFor();
    // Reopening the recipient checks the saved town, not the text left in the form.
    await visible('recipient-edit').click();
    await visible('detail-ville').filter({ visible: true }).waitFor();
    expect(await visible('detail-ville').inputValue()).toBe('Parakou');
    await app.screenshot('edit-recipient');
    expect(app.outsideRequests).toEqual([]);
  });
});
