/*
 * Checks the texts of the package dialog before a choice, after an account and a plan are chosen,
 * and after the packages fail to load. openDialog always answers the accounts request and lets the
 * test decide the packages reply, so the two loads can end differently. The helper reading builds
 * the expected texts from the parts that vary: account, plan and amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { payingAccounts as accounts } from './contractFixtures';
import { PaymentPackageDialog } from './PaymentPackageDialog';

const contract = MyContractsBean.create({ id: 41, etiquetteContrat: 'Maison' });
/**
 * The two prices differ, so the amount shown proves which position was chosen.
 */
const packages = [
  ContractPackageBean.create({ nom: 'Mensuel', prixUnitaire: 5000 }),
  ContractPackageBean.create({ nom: 'Annuel', prixUnitaire: 54000 }),
];

function openDialog(packagesReply: () => Promise<ContractPackageBean[]>) {
  const services = fakeServices();
  // The endpoints are replaced: the clients are never used.
  jest.spyOn(services.api, 'auth').mockResolvedValue(null as never);
  jest.spyOn(services.api, 'Payer').mockResolvedValue(null as never);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
  // The reply is a function called when the dialog asks, so a rejected promise is not created
  // before something can handle it.
  jest.spyOn(BillingEndpoints, 'getPackages').mockImplementation(packagesReply as never);
  render(<PaymentPackageDialog arg={{ data: contract }} />, { wrapper: servicesWrapper(services) });
}

/**
 * Opens the drop-down by its field, then presses a menu item by its position, counted from 0:
 * entry 1 of "package-choice" is "Annuel". The items are searched on the whole screen, so another
 * menu left open would shift the positions.
 */
function choose(testID: string, entry: number) {
  fireEvent.press(screen.getByTestId(`${testID}-field`));
  fireEvent.press(screen.getAllByRole('menuitem')[entry]!);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The dialog's texts: the account box, the plan box (absent: null), then the amount. */
const reading = (account: string, plan: string | null, amount: string) =>
  texts(
    'Please Choose the Payment Account',
    account,
    '▾',
    'Please Choose the Plan',
    ...(plan === null ? [] : [plan, '▾']),
    'Amount',
    amount,
    'Cancel',
    'Confirm',
  );

describe('the package dialog reads', () => {
  // "Amount" is expected twice here: once as the label above the box and once as the state's
  // initial amount, which stays until a plan gives a price.
  it('"Amount" until a plan is chosen', async () => {
    openDialog(() => Promise.resolve(packages));
    await expectDisplay([
      [WHOLE_SCREEN, reading('Select Account', 'Select Plan', 'Amount')],
      ['payment-package-dialog', pictures('ic_logo_dailog_round.png')],
    ]);
  });

  it('the account and plan chosen and the plan price', async () => {
    openDialog(() => Promise.resolve(packages));
    // choose looks its elements up at once and does not wait, so the plan box must have appeared
    // before it is called.
    await screen.findByTestId('package-choice');
    choose('account-choice', 1);
    // Position 1 holds the package priced 54000, so choosePackage(1) replaces the text "Amount"
    // with "54000".
    choose('package-choice', 1);
    await expectDisplay([[WHOLE_SCREEN, reading('Boutique', 'Annuel', '54000')]]);
  });

  // A failed packages load leaves the account box in place. The plan box is gone and the amount
  // keeps its initial text.
  it('no plan box after a failed packages load', async () => {
    openDialog(() => Promise.reject(new HttpException('Refusé')));
    await expectDisplay([[WHOLE_SCREEN, reading('Select Account', null, 'Amount')]]);
  });
});
