/*
 * Renders the account card over an already settled load and checks when it appears. An empty list
 * still shows the card, whereas null, a failed load, shows nothing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { WalletAccountCard } from './WalletAccountCard';

const routeAccount = UserBean.fromJson({
  id: 102,
  libelle: 'Akwaba Services',
  matricule: 'ZV229000102',
  solde: 1250,
  devise: { code: 'XOF' },
});

describe('WalletAccountCard', () => {
  // The list and the current account vary separately: the first row shows an account that its
  // empty list does not contain.
  it.each<[string, UserBean[] | null, UserBean | null, boolean]>([
    ["the current account's card over an empty list", [], routeAccount, true],
    ['the card with empty texts while no account is current', [routeAccount], null, true],
    ['nothing after a failed load', null, null, false],
  ])('shows %s', async (_case, accounts, current, shown) => {
    render(
      <WalletAccountCard
        future={Promise.resolve(accounts)}
        current={current}
        onChoose={() => {}}
      />,
      { wrapper: servicesWrapper(fakeServices()) },
    );
    // The spinner must be gone first; otherwise the row expecting no card would pass while the
    // load was still pending.
    await waitFor(() => expect(screen.queryByTestId('future-pending')).toBeNull());
    expect(screen.queryByTestId('wallet-account-card') !== null).toBe(shown);
    if (current !== null) {
      expect(screen.getByTestId('wallet-account-name')).toHaveTextContent(
        'Akwaba Services ZV229000102',
      );
    }
  });
});
