import type { Services } from '@/core/Services';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';

import { AddMoneyScreenState } from './AddMoneyScreenState';
import {
  AddBeneficiaryScreenState,
  BanksScreenState,
  BeneficiaryScreenState,
  EditBeneficiaryScreenState,
} from './BeneficiaryScreenState';
import { MyWalletScreenState } from './MyWalletScreenState';
import { AdditionalFormScreenState, PaymentOptionsScreenState } from './PaymentOptionsScreenState';
import { SelectCurrencyScreenState } from './SelectCurrencyScreenState';

describe('the wallet screens’ back arrows', () => {
  it.each<[string, (services: Services) => { back(): void }]>([
    ['/addMoney', (services) => new AddMoneyScreenState(services)],
    ['/beneficiaryScreen', (services) => new BeneficiaryScreenState(services)],
    ['/banksScreen', (services) => new BanksScreenState(services)],
    ['/addBeneficiaryScreen', (services) => new AddBeneficiaryScreenState(services)],
    ['/editBeneficiaryScreen', (services) => new EditBeneficiaryScreenState(services, null)],
    ['/wallet', (services) => new MyWalletScreenState(services, null)],
    ['/paymentOptions', (services) => new PaymentOptionsScreenState(services, null)],
    ['/additionalFormScreen', (services) => new AdditionalFormScreenState(services, null)],
    ['/selectCurrency', (services) => new SelectCurrencyScreenState(services)],
  ])('close %s without a result', async (name, create) => {
    const navigation = new FakeNavigation();
    const opened = navigation.push(name);
    create(fakeServices({ navigation })).back();
    expect(navigation.names()).toEqual(['/']);
    await expect(opened).resolves.toBeUndefined();
  });
});
