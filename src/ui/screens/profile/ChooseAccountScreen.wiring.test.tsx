/*
 * Checks that the controls of the merchant choice reach the right handler with the right account,
 * and that a pull recovers from a failed load. The handlers are stubbed for the first case, so no
 * dialog opens; the second runs the real state against a replaced endpoint.
 */
import { render, screen } from '@testing-library/react-native';

import { MemberEndpoints } from '@/network/memberEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { accounts } from './accountFixtures';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { ChooseAccountScreenState } from './ChooseAccountScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The accounts are answered anew before each case because the restore after each one removes the
// mock.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
});
afterEach(() => jest.restoreAllMocks());

it('wires back and each account of the merchant choice to its own account', async () => {
  // The screen builds its own state, out of the test's reach, so the spies go on the prototype
  // that the instance inherits from.
  const list = ChooseAccountScreenState.prototype;
  const spies = {
    back: jest.spyOn(list, 'back').mockImplementation(() => {}),
    changeDialog: jest.spyOn(list, 'changeDialog').mockResolvedValue(),
  };
  render(<ChooseAccountScreen />, { wrapper: servicesWrapper(fakeServices()) });
  // The second card is pressed before the first and each must pass its own account, so a handler
  // tied to a fixed entry would fail. The cards are given as functions, to be looked up after the
  // load.
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    [() => screen.getAllByTestId('account-card')[1]!, 'changeDialog', [accounts[1]]],
    [() => screen.getAllByTestId('account-card')[0]!, 'changeDialog', [accounts[0]]],
  ]);
});

// Spying on the already mocked endpoint returns the existing spy, whose replies the helper can
// then set. The name is that of the second account in the fixture.
it('loads the accounts again when pulled after a failed load', async () => {
  await expectPullRetriesFailedLoad(
    jest.spyOn(MemberEndpoints, 'getCorporate'),
    <ChooseAccountScreen />,
    'Bénin Négoce',
  );
});
