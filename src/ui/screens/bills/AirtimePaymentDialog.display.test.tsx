/*
 * Renders the airtime purchase dialog with a stubbed account request and compares its opening
 * display. The dialog's own state runs for real, so the preselected account and the title come
 * from its logic. Both the loaded and the failed account request are covered.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { Airtime } from '@/network/models/bills/AirtimeBean';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AirtimePaymentDialog } from './AirtimePaymentDialog';

const accounts = [
  UserBean.fromJson({ id: 11, libelle: 'Personnel' }),
  UserBean.fromJson({ id: 12, libelle: 'Boutique' }),
];
/**
 * The title joins these two labels with a space, giving "Recharger MTN Crédit".
 */
const airtime = Airtime.fromJson({
  id: 5,
  libelleAppelAtion: 'Recharger',
  libelleTypeContrat: 'MTN Crédit',
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The stub has to be in place before rendering, because the dialog requests the accounts as soon
 * as its state starts.
 */
function openDialog(reply: () => Promise<UserBean[]>) {
  jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(reply);
  render(<AirtimePaymentDialog arg={{ airtime, code: '229' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
}

describe('the airtime purchase dialog reads', () => {
  // The third column holds the texts expected between the account label and the dial code. A
  // loaded list preselects index 0, "Personnel"; after a failure no index is set and nothing
  // stands there.
  it.each([
    ['the first account chosen', () => Promise.resolve(accounts), ['Personnel', '▾']],
    ['no account box after a failed load', () => Promise.reject(new HttpException('Refusé')), []],
  ])('its title, %s, the locked dial code and empty entries', async (_, reply, box) => {
    openDialog(reply);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Recharger MTN Crédit',
          S.current.Please_Choose_the_Payment_Account,
          ...box,
          'BJ +229',
          S.current.Cancel,
          S.current.Confirm,
        ),
      ],
      ['phone-view-input', value('')],
      ['airtime-amount', value('')],
      ['airtime-payment-dialog', pictures('ic_contact.png', 'ic_logo_dailog_round.png')],
    ]);
  });
});
