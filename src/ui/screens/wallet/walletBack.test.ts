/*
 * One table runs the same scenario for nine wallet screen states: open the route, build its state
 * on the same navigation, call `back()`, and expect the route closed with no value. Only the state
 * classes are exercised, without rendering a screen. Each case makes its own navigation, so no
 * stack carries over between rows.
 */
import type { Services } from '@/core/Services';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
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

/**
 * These three records feed the states whose constructors take one: the recipient to edit, the
 * started payment order and the chosen payment option.
 */
const recipient = BeneficiariesBean.fromJson({ id: 21, banque: 'Ecobank' });
const order = FlocashInitBean.fromJson({ data: { cards: [{ id: 1, displayName: 'Visa' }] } });
const option = PaymentOptionBean.fromJson({
  data: { order: { redirect: { url: 'https://pay.example/3ds' } } },
});

describe('the wallet screens’ back arrows', () => {
  // Each row pairs a route name with a factory, so the state is created inside the test with that
  // case's services. `MyWalletScreenState` gets null because its route takes an optional record.
  it.each<[string, (services: Services) => { back(): void }]>([
    ['/addMoney', (services) => new AddMoneyScreenState(services)],
    ['/beneficiaryScreen', (services) => new BeneficiaryScreenState(services)],
    ['/banksScreen', (services) => new BanksScreenState(services)],
    ['/addBeneficiaryScreen', (services) => new AddBeneficiaryScreenState(services)],
    ['/editBeneficiaryScreen', (services) => new EditBeneficiaryScreenState(services, recipient)],
    ['/wallet', (services) => new MyWalletScreenState(services, null)],
    ['/paymentOptions', (services) => new PaymentOptionsScreenState(services, order)],
    ['/additionalFormScreen', (services) => new AdditionalFormScreenState(services, option)],
    ['/selectCurrency', (services) => new SelectCurrencyScreenState(services)],
  ])('close %s without a result', async (name, create) => {
    const navigation = new FakeNavigation();
    // The push comes before the state exists, so that `back()` has this route to close. Its
    // promise is kept here and awaited only after the close, which is what settles it.
    const opened = navigation.push(name);
    create(fakeServices({ navigation })).back();
    expect(navigation.names()).toEqual(['/']);
    // Some of these routes resolve with a value on success, such as a recipient or a currency, so
    // undefined is how the opener recognises a plain return.
    await expect(opened).resolves.toBeUndefined();
  });
});
