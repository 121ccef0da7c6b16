/*
 * Renders the currency, invitation and success dialogs and compares their texts, in order, and
 * their pictures. The currency dialog loads its list when it opens, so its cases stub the endpoint
 * first and wait for the pending mark to go. The other two draw what they show from the catalogue
 * and their argument, with no load.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { InviteDialog, TransferCurrencyDialog, TransferSuccessDialog } from './TransferDialogs';

/**
 * The codes are there to show that they stay off the screen: the rows are expected to read the
 * libelle alone.
 */
const currencies = [
  CurrenciesBean.fromJson({ id: 1, code: 'XOF', libelle: 'Franc CFA' }),
  CurrenciesBean.fromJson({ id: 2, code: 'EUR', libelle: 'Euro' }),
  CurrenciesBean.fromJson({ id: 3, code: 'USD', libelle: 'Dollar américain' }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the services given to the view, so a test can watch the navigation that the dialog
 * itself uses.
 */
function show(view: React.ReactElement) {
  const services = fakeServices();
  render(view, { wrapper: servicesWrapper(services) });
  return services;
}

describe('the transfer dialogs read', () => {
  it('the currency dialog: its heading over each currency by its name', async () => {
    jest.spyOn(WalletEndpoints, 'getCurrencies').mockResolvedValue(currencies);
    show(<TransferCurrencyDialog />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Transfer_currency, 'Franc CFA', 'Euro', 'Dollar américain')],
      [WHOLE_SCREEN, pictures('ic_logo_dailog_round.png')],
      ['future-pending', hidden],
    ]);
  });

  it('the currency dialog: its heading alone as it closes after a failed load', async () => {
    jest
      .spyOn(WalletEndpoints, 'getCurrencies')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    const { navigation } = show(<TransferCurrencyDialog />);
    // Spying after the render is early enough: the rejection is handled asynchronously, so the
    // dialog cannot have closed before this line runs.
    const pop = jest.spyOn(navigation, 'pop');
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Transfer_currency)],
      ['future-pending', hidden],
    ]);
    // An empty argument list is the point: the dialog closes without giving a currency.
    expect(pop).toHaveBeenCalledWith();
  });

  it('the invitation: its heading, the reason, then Cancel and OK', async () => {
    show(<InviteDialog />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(S.current.Invite_ZORVI, S.current.The_recipient, S.current.Cancel, S.current.OK),
      ],
      [WHOLE_SCREEN, pictures('ic_invite_dailog.png')],
    ]);
  });

  it('the success: its heading, the currency before the amount as typed, then OK', async () => {
    // The amount is passed as text that is already grouped and must come out unchanged: "EUR", a
    // space, then "12 500".
    show(<TransferSuccessDialog arg={{ currency: 'EUR', amountText: '12 500' }} />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Transaction_Successful, 'EUR 12 500', S.current.OK)],
      [WHOLE_SCREEN, pictures('ic_transaction_success.png')],
    ]);
  });
});
