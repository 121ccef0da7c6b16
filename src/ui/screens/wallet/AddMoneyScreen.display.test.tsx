/*
 * Checks what the top-up form shows after its loads succeed or fail, and after a payment means is
 * chosen and filled in. The two endpoint calls are replaced before the screen renders, while the
 * screen and its state run as they are. Routes that would ask the user something are answered by a
 * replaced `push`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { type UserBean } from '@/network/models/member/UserBean';
import { PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import type { CountryPickerResult } from '@/ui/dialogs/CountryPickerState';

import { AddMoneyScreen } from './AddMoneyScreen';
import type { CurrencyChoice } from './currencyChoice';
import { accounts } from './walletFixtures';

/** Fresh records each time: the inputs write into them. */
const means = () => [
  PaymentMeanBean.fromJson({ id: 1, intitule: 'Carte', listChamps: [] }),
  PaymentMeanBean.fromJson({
    id: 2,
    intitule: 'Mobile Money',
    listChamps: [
      { name: 'montant', type: 'amount', value: '2500' },
      { name: 'telephone', type: 'phone' },
      { name: 'code', type: 'Integer', value: '4411' },
      { name: 'reference', type: 'String', value: 'REF-9' },
      { name: 'note', type: 'Boolean', value: 'cachée' },
      {
        name: 'recu',
        type: 'Multipartfile',
        value: { path: '/photos/recu-0412.jpg', file: { uri: 'file:///photos/recu-0412.jpg' } },
      },
    ],
  }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// Set before each test, not once, because `restoreAllMocks` below undoes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the rejected promise comes into being only when the form asks for it; one
 * created up front could be reported as an unhandled rejection.
 */
const failed = () => Promise.reject(new HttpException('Serveur indisponible'));

/**
 * Replaces both loads, then renders. A table row that passes `undefined` gets the default,
 * successful load, so a row names only the load it makes fail.
 */
function renderForm(
  loadAccounts: () => Promise<UserBean[]> = () => Promise.resolve(accounts),
  loadMeans: () => Promise<PaymentMeanBean[]> = () => Promise.resolve(means()),
) {
  jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(loadAccounts);
  jest.spyOn(WalletEndpoints, 'getPaymentMeans').mockImplementation(loadMeans);
  const services = fakeServices();
  render(<AddMoneyScreen />, { wrapper: servicesWrapper(services) });
  return services;
}

/**
 * Present in each case, whatever the loads do.
 */
const head = [S.current.Zorvi_Recharge, S.current.Please_select_the_transfer_account];
/**
 * The texts of the default account's card. They disappear together with the card's white arrow
 * when the accounts fail to load.
 */
const card = ['XOF', '5,000.00', 'Principal ZR-0001'];

describe('the top-up form reads', () => {
  // Each row holds the accounts' load, the means' load, the texts expected between the heading and
  // Confirm, and the card's picture. A failed means load leaves its caption but no drop-down, so
  // the hint and the arrow are missing.
  it.each([
    [
      'the default account and the means to choose',
      undefined,
      undefined,
      [...card, S.current.Means_of_recharge, S.current.Select_Bank, '▾'],
      ['ic_arrow_white.png'],
    ],
    [
      'no means after their load failed',
      undefined,
      failed,
      [...card, S.current.Means_of_recharge],
      ['ic_arrow_white.png'],
    ],
    [
      'no card after the accounts failed to load',
      failed,
      undefined,
      [S.current.Means_of_recharge, S.current.Select_Bank, '▾'],
      [],
    ],
  ])('%s', async (_, loadAccounts, loadMeans, middle, cardPicture) => {
    renderForm(loadAccounts, loadMeans);
    // The pending mark must be hidden as well, so the comparison describes the form after its
    // loads have settled.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...head, ...middle, S.current.Confirm)],
      [WHOLE_SCREEN, pictures(...cardPicture)],
      ['future-pending', hidden],
    ]);
  });

  it("the chosen means' fields, each with its own label and what it holds", async () => {
    const services = renderForm();
    // Answers by route name: what each pushed screen would have returned to the form.
    const picked: Record<string, CurrencyChoice | CountryPickerResult> = {
      '/selectCurrency': { code: 'USD', currency: 'Dollar' },
      '/countryPicker': { code: '+228', name: 'TG' },
    };
    jest
      .spyOn(services.navigation, 'push')
      .mockImplementation(async (route: string) => picked[route] as never);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('means-choice-field'));
    await user.press(await screen.findByText('Mobile Money'));
    // The account card shows XOF too, so the currency button is found by its accessibility label.
    await user.press(screen.getByLabelText('XOF'));
    // The prefix before any pick. The answer for this route turns it into 'TG +228', as the
    // expected texts show.
    await user.press(screen.getByText('BJ +229'));
    await user.type(screen.getByTestId('field-telephone'), '97000001');
    // The Boolean field has a value but gets neither label nor input, so NOTE is absent from the
    // texts and `field-note` is hidden. The other stored strings show up in their inputs, the
    // picture shows its path, and the telephone input shows the typed number without the dial
    // code.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          ...head,
          ...card,
          S.current.Means_of_recharge,
          'Mobile Money',
          '▾',
          'MONTANT',
          'USD',
          '▾',
          'TELEPHONE',
          'TG +228',
          'CODE',
          'REFERENCE',
          'RECU',
          '/photos/recu-0412.jpg',
          S.current.Confirm,
        ),
      ],
      [WHOLE_SCREEN, pictures('ic_arrow_white.png', 'ic_arrow.png', 'ic_contact.png')],
      ['field-montant', value('2500')],
      ['field-telephone', value('97000001')],
      ['field-code', value('4411')],
      ['field-reference', value('REF-9')],
      ['field-note', hidden],
    ]);
  });
});
