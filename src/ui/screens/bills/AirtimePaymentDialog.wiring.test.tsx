/*
 * Checks that the purchase dialog's controls call the matching methods of its state with the right
 * arguments. The handlers are replaced by spies, so nothing is validated and the dialog does not
 * close. Loading the accounts stays real on top of a stubbed request, since the account menu needs
 * entries to choose from.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { Airtime } from '@/network/models/bills/AirtimeBean';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectInputWiring, expectWiring, menuItem } from '@/testing/wiring';

import { AirtimePaymentDialog } from './AirtimePaymentDialog';
import { AirtimePaymentDialogState } from './AirtimePaymentDialogState';

const accounts = [
  UserBean.fromJson({ id: 11, libelle: 'Personnel' }),
  UserBean.fromJson({ id: 12, libelle: 'Boutique' }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Set again before each test because restoreAllMocks removes these stubs afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
});
afterEach(() => jest.restoreAllMocks());

describe('the airtime purchase dialog', () => {
  it('wires the account, the number, the amount, Cancel and Confirm', async () => {
    const dialog = AirtimePaymentDialogState.prototype;
    // The screen builds its own state object, so the spies sit on the prototype that the object
    // inherits from.
    const spies = {
      chooseAccount: jest.spyOn(dialog, 'chooseAccount').mockImplementation(() => {}),
      onPhone: jest.spyOn(dialog, 'onPhone').mockImplementation(() => {}),
      onAmountChanged: jest.spyOn(dialog, 'onAmountChanged').mockImplementation(() => {}),
      cancel: jest.spyOn(dialog, 'cancel').mockImplementation(() => {}),
      confirm: jest.spyOn(dialog, 'confirm').mockImplementation(() => {}),
    };
    const airtime = Airtime.fromJson({
      id: 5,
      libelleAppelAtion: 'Recharger',
      libelleTypeContrat: 'MTN',
    });
    render(<AirtimePaymentDialog arg={{ airtime, code: '229' }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    // "Boutique" is the second account, hence index 1; its menu item is looked for after the
    // account field has been pressed.
    await expectWiring(spies, [
      [menuItem('Boutique'), 'chooseAccount', [1], afterPressing('account-choice-field')],
      [S.current.Cancel, 'cancel'],
      [S.current.Confirm, 'confirm'],
    ]);
    // The phone entry reports the dial code joined to the typed digits: 229 and 0197000001 give
    // 2290197000001.
    await expectInputWiring(spies, [
      ['phone-view-input', 'onPhone', '0197000001', ['2290197000001']],
      ['airtime-amount', 'onAmountChanged', '500'],
    ]);
  });
});
