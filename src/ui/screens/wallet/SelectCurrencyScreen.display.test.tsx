/*
 * Renders the currency choice over a stubbed getCurrencies and compares the texts of the whole
 * screen, in order, before a choice, after a failed load and after choosing Euro. The endpoint is
 * stubbed before rendering because opening the screen starts the load. The fixed texts come from
 * one helper, so the cases differ only in what stands in the box.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SelectCurrencyScreen } from './SelectCurrencyScreen';
import { currencies } from './walletFixtures';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const show = () => render(<SelectCurrencyScreen />, { wrapper: servicesWrapper(fakeServices()) });
/**
 * The box is spread between the label and Confirm, so an empty array expects Confirm straight
 * after the label.
 */
const around = (box: string[]) => [
  S.current.Choosing_Transfers_Currency,
  S.current.When_you_transfer_money,
  S.current.Transfer_currency,
  ...box,
  S.current.Confirm,
];

describe('the currency choice reads', () => {
  it.each([
    [
      'the hint until a currency is chosen',
      () => Promise.resolve(currencies),
      [S.current.Select_Currency, '▾'],
    ],
    [
      'no list after its load failed',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      [],
    ],
  ])('%s', async (_, reply, box) => {
    // The reply is a function, so the rejected promise is made when the endpoint is called, not
    // while the table is built.
    jest.spyOn(WalletEndpoints, 'getCurrencies').mockImplementation(reply);
    show();
    await expectDisplay([
      [WHOLE_SCREEN, texts(...around(box))],
      ['future-pending', hidden],
    ]);
  });

  it('the chosen currency by its name', async () => {
    jest.spyOn(WalletEndpoints, 'getCurrencies').mockResolvedValue(currencies);
    show();
    const user = userEvent.setup();
    // The field appears once the list has loaded, and its entries once it is pressed, hence the
    // two waits.
    await user.press(await screen.findByTestId('currency-choice-field'));
    await user.press(await screen.findByText('Euro'));
    await expectDisplay([[WHOLE_SCREEN, texts(...around(['Euro', '▾']))]]);
  });
});
