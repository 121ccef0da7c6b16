/*
 * Renders the amount and package dialogs with fake services and drives them as a member would:
 * open a choice, pick an entry, type or read the amount, then confirm or cancel. Results are
 * observed in two places, the arguments given to navigation.pop and the messages the toaster
 * recorded. The open helper installs the stubs, renders and waits for loading to end, so each test
 * starts from a settled dialog. The last group checks that the controls reach the methods of the
 * state classes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';
import { PaymentAmountDialog } from '@/ui/screens/bills/PaymentAmountDialog';
import { PaymentAmountDialogState } from '@/ui/screens/bills/PaymentAmountDialogState';
import { PaymentPackageDialog } from '@/ui/screens/bills/PaymentPackageDialog';
import { PaymentPackageDialogState } from '@/ui/screens/bills/PaymentPackageDialogState';

import { meterContract as contract } from './contractFixtures';

/**
 * The last two accounts share a label on purpose: a choice resolved by label instead of position
 * would pay from the wrong one.
 */
const accounts = [
  UserBean.create({ id: 11, libelle: 'Personnel' }),
  UserBean.create({ id: 12, libelle: 'Boutique' }),
  UserBean.create({ id: 13, libelle: 'Boutique' }),
];

/**
 * Two packages share a name but not a price, for the same reason as the accounts. The 2500.5 price
 * shows that the fraction reaches the result unrounded.
 */
const packages = [
  ContractPackageBean.create({ nom: 'Mensuel', prixUnitaire: 5000 }),
  ContractPackageBean.create({ nom: 'Annuel', prixUnitaire: 2500.5 }),
  ContractPackageBean.create({ nom: 'Annuel', prixUnitaire: 54000 }),
];

/** Where the dialogs read the accounts and the packages, in place of the servers. */
interface Sources {
  accounts: () => Promise<UserBean[]>;
  packages: () => Promise<ContractPackageBean[]>;
}

/**
 * Overrides are spread last, so a test replaces one source and keeps the working default of the
 * other.
 */
const sourcesOf = (overrides: Partial<Sources> = {}): Sources => ({
  accounts: async () => accounts,
  packages: async () => packages,
  ...overrides,
});

/**
 * Opens one of the dialogs on the meter contract. Every stub must be in place before render, since
 * the dialog starts loading once it is mounted.
 */
async function open(
  Dialog: typeof PaymentAmountDialog | typeof PaymentPackageDialog,
  sources = sourcesOf(),
) {
  const toaster = new RecordingToaster();
  const services = fakeServices({ toaster });
  // Closing is recorded and not carried out, so the dialog stays on screen after a confirm.
  const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
  // The endpoints are replaced below: the clients are never used.
  jest.spyOn(services.api, 'auth').mockResolvedValue(null as never);
  jest.spyOn(services.api, 'Payer').mockResolvedValue(null as never);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(sources.accounts);
  // This spy is handed back so that a test can check which contract the packages were asked for.
  const askPackages = jest
    .spyOn(BillingEndpoints, 'getPackages')
    .mockImplementation(sources.packages as never);
  render(<Dialog arg={{ data: contract }} />, { wrapper: servicesWrapper(services) });
  // Loaded once no box shows its spinner.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  return { toaster, pop, askPackages };
}

/**
 * Picks an entry by its zero-based position in the open menu. The field must be pressed first,
 * because the entries are looked up as menu items across the whole screen.
 */
function choose(testID: string, entry: number) {
  fireEvent.press(screen.getByTestId(`${testID}-field`));
  const item = screen.getAllByRole('menuitem')[entry];
  // Indexing past the end gives undefined; throwing here names the missing entry instead of
  // failing inside the press.
  if (item === undefined) throw new Error(`no entry ${entry}`);
  fireEvent.press(item);
}

const confirm = () => fireEvent.press(screen.getByText('Confirm'));

describe('PaymentAmountDialog', () => {
  it('titles the card with the contract type and label', async () => {
    await open(PaymentAmountDialog);
    expect(screen.getByText('Compteur Maison')).toBeTruthy();
    expect(screen.getByText('Select Account')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Amount')).toBeTruthy();
  });

  // Each row leaves out one thing: the first has an amount but no account, the second an account
  // but no amount. Both must show one message and leave the dialog open.
  it.each([
    ['nothing chosen, amount typed', null, '1500', 'Please select account'],
    ['an account but no amount', 0, '', 'Please enter amount'],
  ])('refuses %s', async (_case, account, amount, message) => {
    const { toaster, pop } = await open(PaymentAmountDialog);
    // Compared with null because 0 is a real choice, the first account.
    if (account !== null) choose('account-choice', account);
    fireEvent.changeText(screen.getByTestId('amount-input'), amount);
    confirm();
    expect(toaster.shown).toEqual([message]);
    expect(pop).not.toHaveBeenCalled();
  });

  // Entries 1 and 2 read the same on screen, so the id in the result tells them apart. The numeric
  // id 12 comes back as the text '12'.
  it.each([
    ['the first of two accounts with one label', 1, '12'],
    ['the second of two accounts with one label', 2, '13'],
  ])('pays from %s', async (_case, account, id) => {
    const { pop } = await open(PaymentAmountDialog);
    choose('account-choice', account);
    fireEvent.changeText(screen.getByTestId('amount-input'), '1500');
    confirm();
    expect(pop).toHaveBeenCalledWith({ amount: '1500', id });
  });

  it('keeps at most 13 characters of the amount', async () => {
    const { pop } = await open(PaymentAmountDialog);
    choose('account-choice', 0);
    // Fourteen characters go in and the final 4 is dropped.
    fireEvent.changeText(screen.getByTestId('amount-input'), '12345678901234');
    confirm();
    expect(pop).toHaveBeenCalledWith({ amount: '1234567890123', id: '11' });
  });

  it('shows the message of a failed accounts request and leaves the box empty', async () => {
    // The failure is also logged, so the console is silenced here and checked at the end of the
    // test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toaster } = await open(
      PaymentAmountDialog,
      sourcesOf({
        accounts: async () => {
          throw new HttpException('Session expirée');
        },
      }),
    );
    // The hint is absent after a failed load, although the spinner has gone.
    expect(screen.queryByText('Select Account')).toBeNull();
    fireEvent.changeText(screen.getByTestId('amount-input'), '1500');
    confirm();
    // Order matters: the load failure comes first, then the refusal of Confirm, since there was no
    // account to choose.
    expect(toaster.shown).toEqual(['Session expirée', 'Please select account']);
    expect(log).toHaveBeenCalledWith('Session expirée');
    log.mockRestore();
  });

  it('closes without a result on Cancel', async () => {
    const { pop } = await open(PaymentAmountDialog);
    fireEvent.press(screen.getByText('Cancel'));
    // An empty argument list is part of the check: a close without a result is how the opener
    // tells Cancel from a payment.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('PaymentPackageDialog', () => {
  it('asks the packages of the contract and shows "Amount" until a plan is chosen', async () => {
    const { askPackages } = await open(PaymentPackageDialog);
    // The null is what the stubbed clients resolve to, and 41 is the id of the meter contract
    // fixture.
    expect(askPackages).toHaveBeenCalledWith(null, { idContrat: 41 });
    expect(screen.getByTestId('package-amount').props.children).toBe('Amount');
    expect(screen.getByText('Select Plan')).toBeTruthy();
  });

  // The third row chooses position 2, whose name also belongs to position 1; a lookup by name
  // could return 2500.5 instead of 54000.
  it.each([
    ['a whole price', 0, '5000'],
    ['a fractional price', 1, '2500.5'],
    ['the later of two packages with one name', 2, '54000'],
  ])('pays %s', async (_case, plan, amount) => {
    const { pop } = await open(PaymentPackageDialog);
    choose('account-choice', 0);
    choose('package-choice', plan);
    // The price is shown as soon as the plan is chosen, and the same text is then returned as the
    // amount.
    expect(screen.getByTestId('package-amount').props.children).toBe(amount);
    confirm();
    expect(pop).toHaveBeenCalledWith({ amount, id: '11' });
  });

  // The account is checked before the plan: with neither chosen, the account's message is the one
  // shown.
  it.each([
    ['nothing chosen', null, null, 'Please select account'],
    ['a plan but no account', null, 0, 'Please select account'],
    ['an account but no plan', 0, null, 'Please select an package'],
  ])('refuses %s', async (_case, account, plan, message) => {
    const { toaster, pop } = await open(PaymentPackageDialog);
    // The plan is chosen before the account, so the second row also shows that a plan can be
    // picked while no account is set.
    if (plan !== null) choose('package-choice', plan);
    if (account !== null) choose('account-choice', account);
    confirm();
    expect(toaster.shown).toEqual([message]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('payment dialogs wiring', () => {
  it('amount dialog: each control reaches its handler', async () => {
    // The state object is created during render, so its methods are replaced on the prototype
    // beforehand.
    const proto = PaymentAmountDialogState.prototype;
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      confirm: jest.spyOn(proto, 'confirm').mockImplementation(() => undefined),
      chooseAccount: jest.spyOn(proto, 'chooseAccount'),
    };
    await open(PaymentAmountDialog);
    await expectWiring(spies, [
      ['Cancel', 'cancel'],
      ['Confirm', 'confirm'],
    ]);
    // This method is watched but not replaced, so the real choice runs. It must receive the
    // entry's position, not its label or the account's id.
    choose('account-choice', 1);
    expect(spies.chooseAccount).toHaveBeenCalledWith(1);
  });

  it('package dialog: each control reaches its handler', async () => {
    const proto = PaymentPackageDialogState.prototype;
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      confirm: jest.spyOn(proto, 'confirm').mockImplementation(() => undefined),
    };
    // Kept apart from the replaced handlers because it runs for real and is reached through the
    // menu, not through a single press.
    const choosePackage = jest.spyOn(proto, 'choosePackage');
    await open(PaymentPackageDialog);
    await expectWiring(spies, [
      ['Cancel', 'cancel'],
      ['Confirm', 'confirm'],
    ]);
    choose('package-choice', 2);
    expect(choosePackage).toHaveBeenCalledWith(2);
  });
});
