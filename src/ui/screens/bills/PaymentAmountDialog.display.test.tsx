/*
 * Checks what the free amount dialog draws once its accounts have loaded and once that load has
 * failed. openDialog replaces the accounts request with the reply of the case and renders the
 * dialog. The expectation then covers the texts of the whole screen, the empty amount input and
 * the dialog's picture.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { type UserBean } from '@/network/models/member/UserBean';
import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { meterContract as contract, payingAccounts as accounts } from './contractFixtures';
import { PaymentAmountDialog } from './PaymentAmountDialog';

function openDialog(reply: () => Promise<UserBean[]>) {
  const services = fakeServices();
  // The endpoint is replaced: the client is never used.
  jest.spyOn(services.api, 'auth').mockResolvedValue(null as never);
  // The reply stays a function until the dialog asks for the accounts, so the rejected promise of
  // the second case is not created, unhandled, while the case table is being built.
  jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(reply);
  render(<PaymentAmountDialog arg={{ data: contract }} />, { wrapper: servicesWrapper(services) });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the free amount dialog reads', () => {
  // The last column is spread into the expected texts. An empty array adds nothing, so after a
  // failed load the account prompt is followed directly by Cancel and Confirm.
  it.each([
    ['the accounts to choose from', () => Promise.resolve(accounts), ['Select Account', '▾']],
    ['no account box after a failed load', () => Promise.reject(new HttpException('Refusé')), []],
  ])('its title, then %s, and an empty amount', async (_, reply, box) => {
    openDialog(reply);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts('Compteur Maison', 'Please Choose the Payment Account', ...box, 'Cancel', 'Confirm'),
      ],
      ['amount-input', value('')],
      ['payment-amount-dialog', pictures('ic_logo_dailog_round.png')],
    ]);
  });
});
