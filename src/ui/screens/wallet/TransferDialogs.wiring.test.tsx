/*
 * Presses the buttons and currency rows of the transfer dialogs and checks which handler they
 * reach. Each dialog builds its own state, so the handlers are replaced on the prototypes before
 * rendering. The replacements do nothing, which keeps the dialog open from one press to the next.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { CurrencyDialogState } from './SelectCurrencyScreenState';
import { InviteDialog, TransferCurrencyDialog, TransferSuccessDialog } from './TransferDialogs';
import { InviteDialogState, TransferSuccessDialogState } from './TransferDialogStates';

afterEach(() => jest.restoreAllMocks());

describe('transfer dialogs', () => {
  it('invitation: Cancel and OK reach their handlers', async () => {
    const proto = InviteDialogState.prototype;
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      ok: jest.spyOn(proto, 'ok').mockImplementation(() => undefined),
    };
    render(<InviteDialog />, { wrapper: servicesWrapper() });
    await expectWiring(spies, [
      [S.current.Cancel, 'cancel'],
      [S.current.OK, 'ok'],
    ]);
  });

  it('success: shows the amount, and OK reaches its handler', async () => {
    const spies = {
      ok: jest
        .spyOn(TransferSuccessDialogState.prototype, 'ok')
        .mockImplementation(() => undefined),
    };
    render(<TransferSuccessDialog arg={{ currency: 'XOF', amountText: '5 000' }} />, {
      wrapper: servicesWrapper(),
    });
    // The currency and the grouped amount are joined by one space, with the grouping left as
    // given.
    expect(screen.getByTestId('transfer-success-amount')).toHaveTextContent('XOF 5 000');
    await expectWiring(spies, [[S.current.OK, 'ok']]);
  });

  it('currency: each row gives its own currency', async () => {
    const currencies = [
      CurrenciesBean.fromJson({ id: 1, code: 'XOF', libelle: 'Franc CFA' }),
      CurrenciesBean.fromJson({ id: 2, code: 'EUR', libelle: 'Euro' }),
    ];
    // Replaces the dialog's whole load, including the step that closes it on an empty result, so
    // no endpoint or API connection is involved.
    jest.spyOn(CurrencyDialogState.prototype, 'getCurrencies').mockResolvedValue(currencies);
    const spies = {
      choose: jest
        .spyOn(CurrencyDialogState.prototype, 'choose')
        .mockImplementation(() => undefined),
    };
    render(<TransferCurrencyDialog />, { wrapper: servicesWrapper() });
    // The rows appear after the promise resolves; without this wait there would be nothing to
    // press.
    await screen.findByText('Euro');
    // Expecting a different currency for each row catches a row bound to the wrong entry.
    await expectWiring(spies, [
      ['Franc CFA', 'choose', [currencies[0]]],
      ['Euro', 'choose', [currencies[1]]],
    ]);
  });
});
