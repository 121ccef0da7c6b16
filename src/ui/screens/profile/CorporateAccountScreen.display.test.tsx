/*
 * Compares the drawn texts, pictures and check marks of the business account list with the replies
 * of a mocked account request, then does the same for an opened share menu. The real state class
 * does the loading, so an empty or failed reply is followed through to the page it leaves.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { kitWrapper } from '@/testing/servicesWrapper';

import { accounts } from './accountFixtures';
import { CorporateAccountScreen } from './CorporateAccountScreen';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The share menu comes from the shared kit, so this screen is rendered in the kit's wrapper and
 * not in the plain services one.
 */
const renderList = () =>
  render(<CorporateAccountScreen />, { wrapper: kitWrapper(fakeServices()) });
/**
 * The lookup is put off until the returned function is called, as no card exists before the load
 * ends; an unmarked card yields an empty list and no error.
 */
const checkOf = (index: number) => () =>
  within(screen.getAllByTestId('account-card')[index]!).queryAllByLabelText('✓');
/**
 * The four texts of one card in reading order, the share label last; spread once per account, they
 * make up the expected screen below its title.
 */
const card = (name: string, nature: string, number: string) => [
  name,
  nature,
  number,
  S.current.Share,
];

describe('the business accounts (CorporateAccountScreen) read', () => {
  it('each account by its name, nature and number over its share button, the active one checked', async () => {
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
    renderList();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.My_Corporate_Account,
          ...card('Awa Dossou', 'Personnel', 'ZRV-101'),
          ...card('Bénin Négoce', 'Entreprise', 'ZRV-102'),
        ),
      ],
      ['account-card', pictures('ic_c_user_round.png', 'ic_c_user_round.png')],
      ['account-share', pictures('ic_share.png', 'ic_share.png')],
      [checkOf(0), hidden],
      [checkOf(1), shown],
    ]);
  });

  it('the two share entries once an account’s share menu is open', async () => {
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
    renderList();
    // Finding the buttons waits for the load to end; index 1 opens the menu of the second card
    // only.
    await userEvent.setup().press((await screen.findAllByTestId('account-share'))[1]!);
    // getByTestId throws on two matches, so with two cards on screen this also requires the closed
    // menu to leave its entries out of the tree.
    await expectDisplay([
      [
        () => [
          screen.getByTestId('account-share-details'),
          screen.getByTestId('account-copy-number'),
        ],
        texts(S.current.share_corporate, S.current.share_corporate_number),
      ],
    ]);
  });

  // An empty list and a rejected request must look alike, and the pending marker must have gone,
  // which tells the settled page from one still loading.
  it.each([
    ['no account', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('the title alone after %s', async (_, reply) => {
    jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(reply);
    renderList();
    await expectDisplay([
      ['future-pending', hidden],
      [WHOLE_SCREEN, texts(S.current.My_Corporate_Account)],
    ]);
  });
});
