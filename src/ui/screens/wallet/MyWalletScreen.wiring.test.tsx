/*
 * Checks that the controls of the wallet screen reach the right methods of its state, and that a
 * history line and an empty history behave as expected. Endpoint replies are fixed before each
 * test, so the screen loads its accounts and history through the real state code. Only the wiring
 * test replaces state methods, on the prototype, because the screen creates its own instance.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { MyWalletScreen } from './MyWalletScreen';
import { MyWalletScreenState } from './MyWalletScreenState';

/**
 * The only account is not marked as default, so it becomes current by being the first in the list.
 */
const accounts = [
  UserBean.fromJson({ id: 1, libelle: 'Principal', solde: 5000, devise: { code: 'XOF' } }),
];
/**
 * The date is not a real one and is expected to come out unchanged, which keeps the row text
 * independent of the language.
 */
const history = [
  WalletHistoryBean.fromJson({ id: 7, sens: '0', montant: 2500, label: 'Vers Awa', date: 'x' }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
  jest.spyOn(WalletEndpoints, 'getHistory').mockResolvedValue(history);
});
afterEach(() => jest.restoreAllMocks());

const renderWallet = () =>
  render(<MyWalletScreen arg={null} />, { wrapper: servicesWrapper(fakeServices()) });

describe('the wallet', () => {
  it('wires back, add money, transfer, the account card and the pull', async () => {
    const page = MyWalletScreenState.prototype;
    // Only the user's actions are replaced; the methods that load the accounts and the history
    // stay real, so the card and the list still appear.
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      openAddMoney: jest.spyOn(page, 'openAddMoney').mockImplementation(() => {}),
      openTransfer: jest.spyOn(page, 'openTransfer').mockResolvedValue(),
      chooseAccount: jest.spyOn(page, 'chooseAccount').mockResolvedValue(),
      refresh: jest.spyOn(page, 'refresh').mockResolvedValue(),
    };
    renderWallet();
    // The row shows up last, after the accounts and then the history, so from here on each control
    // can be pressed.
    await screen.findByTestId('wallet-history-row');
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [() => screen.getByText(S.current.Add_Money), 'openAddMoney'],
      [() => screen.getByText(S.current.Transfer_Money), 'openTransfer'],
      ['wallet-account-card', 'chooseAccount', [accounts]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows a history line by its direction, label, amount and date', async () => {
    renderWallet();
    // The texts of the row are joined without spaces, in drawing order: direction, label, amount,
    // date.
    expect(await screen.findByTestId('wallet-history-row')).toHaveTextContent(
      `${S.current.Send}Vers AwaCFA2,500x`,
    );
  });

  it('keeps an empty history under the pull, which loads it again', async () => {
    const get = jest.spyOn(WalletEndpoints, 'getHistory').mockResolvedValue([]);
    renderWallet();
    // The request is awaited first, since a missing pending mark alone would not prove that the
    // history had been asked for.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('future-pending')).toBeNull());
    expect(screen.queryByTestId('wallet-history-row')).toBeNull();
    // Only calls from now on get the line, so a row can appear only if the pull really loads
    // again.
    get.mockResolvedValue(history);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('wallet-history-row')).toHaveLength(1);
  });
});
