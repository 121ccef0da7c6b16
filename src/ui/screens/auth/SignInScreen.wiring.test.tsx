/*
 * Checks that the sign-in buttons, found by their test IDs, reach the matching methods of the
 * state class.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { SignInScreen } from './SignInScreen';
import { SignInScreenState } from './SignInScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires each sign-in button to its provider', async () => {
  const spies = {
    authUser: jest.spyOn(SignInScreenState.prototype, 'authUser').mockResolvedValue(),
    appleAuth: jest.spyOn(SignInScreenState.prototype, 'appleAuth').mockResolvedValue(),
  };
  render(<SignInScreen />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [
    ['google-signin', 'authUser'],
    ['apple-signin', 'appleAuth'],
  ]);
});
