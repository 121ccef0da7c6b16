/*
 * Checks that a pull on the wallet list recovers from a history load that failed. The accounts
 * reply succeeds, so an account is current and the history is asked for; its first reply fails and
 * the later ones succeed. The test follows that order: failure, empty list, pull, one row.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullKeepsRows } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { MyWalletScreen } from './MyWalletScreen';

beforeEach(() => connectTestApi(() => 'http://127.0.0.1:9'));
afterEach(() => jest.restoreAllMocks());

describe('the wallet history', () => {
  it('after a failed load is retried by a pull', async () => {
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockResolvedValue([
        UserBean.fromJson({ id: 4, default: true, solde: 5000, devise: { code: 'XOF' } }),
      ]);
    // The single rejection is used up by the first load; each later call gets the list with one
    // line.
    const history = jest
      .spyOn(WalletEndpoints, 'getHistory')
      .mockRejectedValueOnce(new HttpException('Historique indisponible'))
      .mockResolvedValue([WalletHistoryBean.fromJson({ id: 1, sens: '0', montant: 700 })]);
    render(<MyWalletScreen arg={undefined} />, { wrapper: servicesWrapper(fakeServices()) });
    await waitFor(() => expect(history).toHaveBeenCalledTimes(1));
    // The refresh control has to be present even though the load failed, or the user would have no
    // way to retry.
    await waitFor(() => expect(screen.UNSAFE_queryByType(RefreshControl)).not.toBeNull());
    expect(screen.queryByTestId('wallet-history-row')).toBeNull();
    // Waiting for the handler's promise inside act lets the state updates of the refresh settle
    // before the rows are counted.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('wallet-history-row')).toHaveLength(1));
    expect(history).toHaveBeenCalledTimes(2);
    await expectPullKeepsRows(history, /700/);
  });
});
