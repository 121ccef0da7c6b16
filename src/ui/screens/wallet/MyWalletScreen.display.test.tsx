/*
 * Renders the wallet screen over fixed endpoint replies and compares the texts and pictures it
 * shows. The accounts reply is set before each test and the history reply inside the tests that
 * need one, so each case changes only what it is about. The cases cover the default account, an
 * account handed by the route, an empty or failed history, and failed accounts.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { MyWalletScreen } from './MyWalletScreen';
import { accounts } from './walletFixtures';

/**
 * One line for each direction: '0' is sent, '1' is received. The dates are day first, so
 * 03/02/2026 has to appear as 3 February.
 */
const history = [
  WalletHistoryBean.fromJson({
    id: 7,
    sens: '0',
    montant: 2500,
    label: 'Vers Awa',
    date: '03/02/2026',
  }),
  WalletHistoryBean.fromJson({
    id: 8,
    sens: '1',
    montant: 1200,
    label: 'De Koffi',
    date: '14/01/2026',
  }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null account leaves the choice to the loaded list, where the default account wins.
 */
const renderWallet = (account: UserBean | null = null) =>
  render(<MyWalletScreen arg={account} />, { wrapper: servicesWrapper(fakeServices()) });

const top = [S.current.My_Wallet, S.current.Add_Money, S.current.Transfer_Money];
const buttons = ['ic_received.png', 'ic_send.png'];
const card = ['XOF', '5,000.00', 'Principal ZR-0001'];
/**
 * Rows format the amount by the account's currency, so 2500 in XOF reads CFA2,500 without
 * decimals, while the card writes 5,000.00 next to the plain code.
 */
const lines = [
  S.current.Send,
  'Vers Awa',
  'CFA2,500',
  '3 févr. 2026',
  S.current.Recevied,
  'De Koffi',
  'CFA1,200',
  '14 janv. 2026',
];

describe('the wallet reads', () => {
  it("the default account's card, then its history, each line by its direction", async () => {
    jest.spyOn(WalletEndpoints, 'getHistory').mockResolvedValue(history);
    renderWallet();
    await expectDisplay([
      [WHOLE_SCREEN, texts(...top, ...card, ...lines)],
      [
        WHOLE_SCREEN,
        pictures(
          ...buttons,
          'ic_arrow_white.png',
          'ic_send_fill_primary.png',
          'ic_recevied_fill_primary.png',
        ),
      ],
    ]);
  });

  it("the route's account as handed, its history in its currency", async () => {
    jest.spyOn(WalletEndpoints, 'getHistory').mockResolvedValue(history.slice(1));
    // The copy changes only the balance, so 800.00 on the card shows that the account is used as
    // handed. The same 1200 that read CFA1,200 now reads €1,200.00, because the currency follows
    // the current account.
    renderWallet(UserBean.create({ ...accounts[0]!, solde: 800 }));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          ...top,
          'EUR',
          '800.00',
          'Épargne ZR-0002',
          S.current.Recevied,
          'De Koffi',
          '€1,200.00',
          '14 janv. 2026',
        ),
      ],
    ]);
  });

  // Both replies must look the same: no rows, no message in the list and no pending mark left
  // behind.
  it.each([
    ['an empty history', () => Promise.resolve([])],
    ['a failed history', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('the card alone over %s', async (_, reply) => {
    jest.spyOn(WalletEndpoints, 'getHistory').mockImplementation(reply);
    renderWallet();
    await expectDisplay([
      [WHOLE_SCREEN, texts(...top, ...card)],
      ['wallet-history-row', hidden],
      ['future-pending', hidden],
    ]);
  });

  it('the buttons alone when the accounts failed to load', async () => {
    // Spying again on a method that is already mocked returns the same mock, so this replaces the
    // reply set before each test.
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    const history = jest.spyOn(WalletEndpoints, 'getHistory');
    renderWallet();
    await expectDisplay([
      [WHOLE_SCREEN, texts(...top)],
      [WHOLE_SCREEN, pictures(...buttons)],
      ['future-pending', hidden],
    ]);
    // Without a current account there is no id to ask for, so the history request must not be made
    // at all.
    expect(history).not.toHaveBeenCalled();
  });
});
