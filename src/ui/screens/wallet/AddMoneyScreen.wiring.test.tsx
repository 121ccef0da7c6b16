/*
 * Checks that each control of the top-up form calls the right method of its state with the right
 * arguments. The methods are spied on the state's prototype, since the screen builds its own
 * instance, and nearly all are replaced so that no picker opens and nothing is sent. Choosing a
 * means is the exception: it really runs, because the later controls exist only after it.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectInputWiring, expectWiring, menuItem } from '@/testing/wiring';

import { AddMoneyScreen } from './AddMoneyScreen';
import { AddMoneyScreenState } from './AddMoneyScreenState';

const accounts = [UserBean.create({ id: 1, libelle: 'Principal', solde: 5000 })];
/**
 * Matches a field by name alone, as the record handed to the state carries other properties too.
 */
const fieldNamed = (name: string) => expect.objectContaining({ name });
/**
 * The first means has no fields and the second has one of each kind with an input, so the second
 * must be the one left chosen.
 */
const means = [
  PaymentMeanBean.fromJson({ id: 1, intitule: 'Carte', listChamps: [] }),
  PaymentMeanBean.fromJson({
    id: 2,
    intitule: 'Mobile Money',
    listChamps: [
      { name: 'montant', type: 'amount' },
      { name: 'telephone', type: 'phone' },
      { name: 'code', type: 'Integer' },
      { name: 'reference', type: 'String' },
      { name: 'recu', type: 'Multipartfile' },
    ],
  }),
];

// Both loads settle at once with the lists above, which lets the expectations refer to the same
// `accounts` and `means`.
beforeEach(() => {
  jest.spyOn(AddMoneyScreenState.prototype, 'getUser').mockResolvedValue(accounts);
  jest.spyOn(AddMoneyScreenState.prototype, 'getPaymentMeans').mockResolvedValue(means);
});
afterEach(() => jest.restoreAllMocks());

const renderScreen = () => render(<AddMoneyScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the top-up form', () => {
  it('wires back, the account, each means, each field of the means and Confirm', async () => {
    const form = AddMoneyScreenState.prototype;
    // Set up before the render, so the screen never runs the real version of a replaced method.
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      chooseAccount: jest.spyOn(form, 'chooseAccount').mockResolvedValue(),
      // Runs, so that the chosen means' fields show.
      chooseMeans: jest.spyOn(form, 'chooseMeans'),
      openCurrencyScreen: jest.spyOn(form, 'openCurrencyScreen').mockResolvedValue(),
      pickCountry: jest.spyOn(form, 'pickCountry').mockResolvedValue(),
      pickContact: jest.spyOn(form, 'pickContact').mockResolvedValue(),
      pickPicture: jest.spyOn(form, 'pickPicture').mockResolvedValue(),
      onFieldText: jest.spyOn(form, 'onFieldText').mockImplementation(() => {}),
      onPhoneText: jest.spyOn(form, 'onPhoneText').mockImplementation(() => {}),
      confirm: jest.spyOn(form, 'confirm').mockResolvedValue(),
    };
    renderScreen();
    // Runs before a means is pressed, because its menu item is there only while the list is open.
    const openMeans = afterPressing('means-choice-field');
    // The order matters: 'Mobile Money' is pressed after 'Carte', so its fields are on the screen
    // for the rows that follow. The currency button answers to 'Currency' because no currency is
    // set, and the country button, which has no label of its own, is found by its dial code.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['wallet-account-card', 'chooseAccount', [accounts]],
      [menuItem('Carte'), 'chooseMeans', [means, 0], openMeans],
      [menuItem('Mobile Money'), 'chooseMeans', [means, 1], openMeans],
      ['Currency', 'openCurrencyScreen'],
      [/\+229/, 'pickCountry', [fieldNamed('telephone')]],
      ['Contacts', 'pickContact', [fieldNamed('telephone')]],
      ['RECU', 'pickPicture', [fieldNamed('recu')]],
      ['add-money-confirm', 'confirm'],
    ]);
    // Each row gives the input's label, the method, the text typed and the arguments expected. The
    // phone input is found by its translated hint, the others by the upper-cased field name.
    await expectInputWiring(spies, [
      ['MONTANT', 'onFieldText', '2500', [fieldNamed('montant'), '2500']],
      [S.current.Phone_number, 'onPhoneText', '97000001', [fieldNamed('telephone'), '97000001']],
      ['CODE', 'onFieldText', '4411', [fieldNamed('code'), '4411']],
      ['REFERENCE', 'onFieldText', 'REF-9', [fieldNamed('reference'), 'REF-9']],
    ]);
  });

  it('shows Confirm busy, and unpressable, while the top-up is sent', async () => {
    // Answers true whatever action is asked about, including the 'submit' that Confirm reads.
    jest.spyOn(AddMoneyScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderScreen();
    // Waits until the means have loaded, so the button is checked on the settled form.
    await screen.findByTestId('means-choice');
    const button = screen.getByRole('button', { name: S.current.Confirm });
    // Two separate promises to the user: busy is what gets announced, disabled is what stops a
    // second press.
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
