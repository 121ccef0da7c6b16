/*
 * Renders the transfer form over stubbed accounts and compares its texts, pictures and input
 * values. The loaded accounts fill the card and also set the currency beside the amount, so each
 * case expects both from one load. The case with a chosen currency stubs the navigation instead of
 * opening the currency screen.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { renderView } from '@/testing/renderView';

import type { CurrencyChoice } from './currencyChoice';
import { TransferScreen } from './TransferScreen';
import { twoDefaults as accounts } from './walletFixtures';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const head = [S.current.Zorvi_Transfer, S.current.Please_select_the_transfer_account];
/**
 * The currency is an array so that [] leaves it out altogether, while the caret after it stays.
 */
const fields = (currency: string[]) => [
  S.current.Amount_to_be_transferred,
  ...currency,
  '▾',
  S.current.Phone_Number,
  'BJ +229',
  S.current.Confirm,
];
const inputs = ['ic_arrow.png', 'ic_contact.png'];

describe('the transfer form reads', () => {
  // With two default accounts the later one, ZR-0002, fills the card. slice(2) drops the first two
  // entries, leaving none that is a default, so the card and the currency stay empty.
  it.each([
    [
      'the last default account, its currency by the amount',
      accounts,
      ['EUR', '730.25', 'Épargne ZR-0002'],
      ['EUR'],
    ],
    ['an empty card and no currency without a default account', accounts.slice(2), [], []],
  ])('%s', async (_, loaded, card, currency) => {
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(loaded);
    renderView(<TransferScreen />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...head, ...card, ...fields(currency))],
      [WHOLE_SCREEN, pictures('ic_arrow_white.png', ...inputs)],
      ['transfer-amount', value('0')],
      ['phone-view-input', value('')],
      ['future-pending', hidden],
    ]);
  });

  it('the chosen currency, the grouped amount and the number as typed', async () => {
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
    const services = fakeServices();
    // The push resolves at once with USD, as if the currency screen had been confirmed with it.
    jest
      .spyOn(services.navigation, 'push')
      .mockResolvedValue({ code: 'USD', currency: 'Dollar' } satisfies CurrencyChoice as never);
    renderView(<TransferScreen />, services);
    const user = userEvent.setup();
    // The button is labelled "Currency" and disabled until a currency is known, so finding it by
    // "EUR" also waits for the accounts.
    await user.press(await screen.findByLabelText('EUR'));
    // Typing adds to the initial "0", so the expected "2 500" covers the dropped leading zero as
    // well as the grouping.
    await user.type(screen.getByTestId('transfer-amount'), '2500');
    await user.type(screen.getByTestId('phone-view-input'), '0197000001');
    // The card keeps EUR and its balance while the field turns to USD: the choice changes the
    // currency of the transfer, not the account.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...head, 'EUR', '730.25', 'Épargne ZR-0002', ...fields(['USD']))],
      ['transfer-amount', value('2 500')],
      ['phone-view-input', value('0197000001')],
    ]);
  });

  it('no card and no currency when the accounts failed to load', async () => {
    jest
      .spyOn(MemberEndpoints, 'getCorporate')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    renderView(<TransferScreen />);
    // Here ic_arrow_white.png is absent too, unlike the case where accounts loaded without a
    // default one.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...head, ...fields([]))],
      [WHOLE_SCREEN, pictures(...inputs)],
      ['future-pending', hidden],
    ]);
  });
});
