/*
 * Checks the business account list from its controls inwards: each press must reach the right
 * state method with the right account, add must be held while busy, and a pull must load again
 * after a failure. The state's methods are stubbed on the prototype where only the wiring counts.
 * Elsewhere the real state loads the accounts from a mocked endpoint.
 */
import { render, screen, within } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectWiring } from '@/testing/wiring';
import { SharedKitProvider } from '@/ui/kit';

import { accounts } from './accountFixtures';
import { CorporateAccountScreen } from './CorporateAccountScreen';
import { CorporateAccountScreenState } from './CorporateAccountScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Set again for each case, since the restore afterwards takes the mocked reply away; a case that
// needs another reply overrides it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
});
afterEach(() => jest.restoreAllMocks());

// The share menu is drawn in the shared controls' portal.
const renderList = () =>
  render(
    <SharedKitProvider>
      <CorporateAccountScreen />
    </SharedKitProvider>,
    { wrapper: servicesWrapper(fakeServices()) },
  );
/**
 * Returns a lookup and not an element, because the cards and share buttons appear only after the
 * accounts have loaded.
 */
const nth = (id: string, index: number) => () => screen.getAllByTestId(id)[index]!;

describe('the business accounts', () => {
  it('wires back, add, each card and each share entry to its own account', async () => {
    const list = CorporateAccountScreenState.prototype;
    // Every handler the case presses is stubbed, so no press navigates, shares or writes to the
    // clipboard, and the next control is still there to be pressed.
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      checkKYC: jest.spyOn(list, 'checkKYC').mockResolvedValue(),
      open: jest.spyOn(list, 'open').mockImplementation(() => {}),
      share: jest.spyOn(list, 'share').mockResolvedValue(),
      copyNumber: jest.spyOn(list, 'copyNumber').mockResolvedValue(),
    };
    renderList();
    // Cards and menus are each tried with different accounts to expose a fixed index. A menu entry
    // needs its menu opened beforehand: with share button 1 pressed first, the details entry must
    // pass accounts[1]; with button 0, the number entry must pass accounts[0].
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['corporate-add', 'checkKYC'],
      [nth('account-card', 1), 'open', [accounts[1]]],
      [nth('account-card', 0), 'open', [accounts[0]]],
      ['account-share-details', 'share', [accounts[1]], afterPressing(nth('account-share', 1))],
      ['account-copy-number', 'copyNumber', [accounts[0]], afterPressing(nth('account-share', 0))],
    ]);
  });

  it('shows each account by its name, nature and number, the active one checked', async () => {
    renderList();
    const cards = await screen.findAllByTestId('account-card');
    // The texts of a card are joined without blanks. This first card must match as a whole, while
    // the second need only contain its string.
    expect(cards[0]).toHaveTextContent('Awa DossouPersonnelZRV-101');
    expect(cards[1]).toHaveTextContent('Bénin NégoceEntrepriseZRV-102', { exact: false });
    expect(within(cards[0]!).queryByLabelText('✓')).toBeNull();
    expect(within(cards[1]!).getByLabelText('✓')).toBeTruthy();
  });

  it('holds add, busy, while the identity check runs', async () => {
    // Must precede the render, which reads the flag; it answers true for any key, so no identity
    // check has to be started.
    jest.spyOn(CorporateAccountScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderList();
    // Looked up without waiting, as the bar is drawn whether or not the accounts have arrived.
    const add = screen.getByRole('button', { name: S.current.Creating_Corporate_Account });
    expect(add).toBeBusy();
    expect(add).toBeDisabled();
    // Lets the load finish inside the case, so that its state update does not fall after the end
    // of the test.
    await screen.findAllByTestId('account-card');
  });
});

// The helper does its own rendering from an element, so the kit provider that the share menu needs
// is wrapped around the screen here once more.
it('loads the accounts again when pulled after a failed load', async () => {
  await expectPullRetriesFailedLoad(
    jest.spyOn(MemberEndpoints, 'getCorporate'),
    <SharedKitProvider>
      <CorporateAccountScreen />
    </SharedKitProvider>,
    'Bénin Négoce',
  );
});
