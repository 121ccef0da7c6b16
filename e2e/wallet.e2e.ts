import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

/** A member of the sandbox whose wallet only these scenarios use (40 000 XOF, no history). */
const MEMBER = 'sandbox-member-mariam';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

describe('the wallet', () => {
  it('sends 1 000 XOF to a member with the PIN; a wrong PIN moves nothing', async () => {
    app = await openApp('/homebase', await signedInSession(MEMBER));
    const { page } = app;
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

    // From the home page's quick action to the wallet: the balance and an empty history.
    await shown('My Wallet').click();
    await visible('wallet-balance').filter({ hasText: '40,000.00' }).waitFor();
    await checkAccessibility(page, 'wallet');
    await app.screenshot('wallet');

    // The transfer form: the amount masked with blanks, the recipient's number.
    await shown('Transfer Money').click();
    const amount = visible('transfer-amount');
    await amount.waitFor();
    await visible('wallet-balance').filter({ hasText: '40,000.00' }).waitFor();
    await amount.fill('1000');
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
    await visible('wallet-balance').filter({ hasText: '39,000.00' }).waitFor();
    expect(await amount.inputValue()).toBe('');

    // Back on the wallet: the new balance and the one history line.
    await visible('app-bar-back').click();
    await visible('wallet-history-row').first().waitFor();
    await visible('wallet-balance').filter({ hasText: '39,000.00' }).waitFor();
    const rows = visible('wallet-history-row');
    expect(await rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain('Transfert vers Aïcha Dossou');
    await app.screenshot('wallet-after-transfer');
    expect(app.outsideRequests).toEqual([]);
  });
});
