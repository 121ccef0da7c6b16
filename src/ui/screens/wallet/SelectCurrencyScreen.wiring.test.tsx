/*
 * Presses the controls of the currency choice and checks which handler they reach and with which
 * arguments. The handlers are replaced by empty ones, so no press changes the choice or closes the
 * route before the next one.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectWiring, menuItem } from '@/testing/wiring';

import { SelectCurrencyScreen } from './SelectCurrencyScreen';
import { SelectCurrencyScreenState } from './SelectCurrencyScreenState';
import { currencies } from './walletFixtures';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('wires back, each currency of the loaded list and Confirm', async () => {
  jest.spyOn(WalletEndpoints, 'getCurrencies').mockResolvedValue(currencies);
  const services = fakeServices();
  // The screen builds its own state object, so its methods are replaced on the prototype, before
  // rendering.
  const choice = SelectCurrencyScreenState.prototype;
  const spies = {
    // Back closes the route without a choice, straight from the view.
    pop: jest.spyOn(services.navigation, 'pop').mockImplementation(() => {}),
    choose: jest.spyOn(choice, 'choose').mockImplementation(() => {}),
    confirm: jest.spyOn(choice, 'confirm').mockImplementation(() => {}),
  };
  render(<SelectCurrencyScreen />, { wrapper: servicesWrapper(services) });
  // A menu item exists once the field is open, so the field is pressed first. The second argument
  // is the place in the fixture list: Franc CFA is 0, Euro is 1.
  await expectWiring(spies, [
    ['app-bar-back', 'pop', []],
    [menuItem('Euro'), 'choose', [currencies, 1], afterPressing('currency-choice-field')],
    [menuItem('Franc CFA'), 'choose', [currencies, 0], afterPressing('currency-choice-field')],
    [S.current.Confirm, 'confirm'],
  ]);
});
