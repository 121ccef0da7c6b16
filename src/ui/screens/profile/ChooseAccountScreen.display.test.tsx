/*
 * Checks what a reader sees on the merchant account choice by answering the account request with a
 * fixture, an empty list or a rejection and then comparing the texts, pictures and check marks
 * drawn. The state class runs unmocked, so the path from reply to card is covered too; only the
 * endpoint is replaced.
 */
import { render, screen, within } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { accounts } from './accountFixtures';
import { ChooseAccountScreen } from './ChooseAccountScreen';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back a function because the cards exist only once the load has ended: looked up at once,
 * getAllByTestId would throw. Inside the card the query returns an empty list when there is no
 * mark, which lets the same helper serve both the hidden and the shown expectation.
 */
const checkOf = (index: number) => () =>
  within(screen.getAllByTestId('account-card')[index]!).queryAllByLabelText('✓');

describe('the merchant account choice (ChooseAccountScreen) reads', () => {
  it('each account by its name, nature and number, the active one checked', async () => {
    jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
    render(<ChooseAccountScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Choose_a_Corporate_Account,
          'Awa Dossou',
          'Personnel',
          'ZRV-101',
          'Bénin Négoce',
          'Entreprise',
          'ZRV-102',
        ),
      ],
      ['account-card', pictures('ic_c_user_round.png', 'ic_c_user_round.png')],
      [checkOf(0), hidden],
      [checkOf(1), shown],
    ]);
  });

  // Both replies must end in the same page. The pending marker has to be gone as well, so that the
  // bare title is the result of the load and not of the wait for it.
  it.each([
    ['no account', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('its title alone after %s', async (_, reply) => {
    // The reply is a function called by the load itself, so the rejected promise comes into being
    // only when the screen is there to handle it.
    jest.spyOn(MemberEndpoints, 'getCorporate').mockImplementation(reply);
    render(<ChooseAccountScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      ['future-pending', hidden],
      [WHOLE_SCREEN, texts(S.current.Choose_a_Corporate_Account)],
    ]);
  });
});
