/*
 * Mounts the transfer form with its state's handlers replaced by spies, then presses and types in
 * the controls to see that each one reaches the right handler with the right arguments. Nothing
 * behind the handlers runs in that test, and the accounts come from a mocked endpoint. The second
 * test forces the busy flag instead and checks that Confirm refuses a press.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';
import { renderView } from '@/testing/renderView';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { TransferScreen } from './TransferScreen';
import { TransferScreenState } from './TransferScreenState';

const accounts = [
  UserBean.fromJson({
    id: 1,
    libelle: 'Principal',
    solde: 5000,
    default: true,
    devise: { code: 'XOF' },
  }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
});
afterEach(() => jest.restoreAllMocks());

describe('the transfer form', () => {
  it('wires the account card, the currency, the amount, the number and Confirm', async () => {
    // The screen is rendered without a state passed in, so the spies go on the prototype, where
    // its instance finds them. They must be in place before renderView.
    const form = TransferScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      chooseAccount: jest.spyOn(form, 'chooseAccount').mockResolvedValue(),
      openCurrencyScreen: jest.spyOn(form, 'openCurrencyScreen').mockResolvedValue(),
      onAmountChanged: jest.spyOn(form, 'onAmountChanged').mockImplementation(() => {}),
      onRecipientChanged: jest.spyOn(form, 'onRecipientChanged').mockImplementation(() => {}),
      confirm: jest.spyOn(form, 'confirm').mockResolvedValue(),
    };
    renderView(<TransferScreen />);
    // The currency is filled from the default account, so finding XOF means the accounts have
    // loaded and the card can be pressed.
    await screen.findByLabelText('XOF');
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['wallet-account-card', 'chooseAccount', [accounts]],
      ['transfer-currency', 'openCurrencyScreen'],
      ['transfer-confirm', 'confirm'],
    ]);
    // The amount arrives as typed, but 0197000001 must reach the handler as 2290197000001, with
    // 229 put in front.
    await expectInputWiring(spies, [
      ['transfer-amount', 'onAmountChanged', '2500'],
      ['phone-view-input', 'onRecipientChanged', '0197000001', ['2290197000001']],
    ]);
  });

  it('shows Confirm busy, and unpressable, while a transfer runs', async () => {
    jest.spyOn(TransferScreenState.prototype, 'isBusy').mockReturnValue(true);
    const confirm = jest.spyOn(TransferScreenState.prototype, 'confirm').mockResolvedValue();
    renderView(<TransferScreen />);
    const button = await screen.findByRole('button', { name: S.current.Confirm });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(confirm).not.toHaveBeenCalled();
  });
});
