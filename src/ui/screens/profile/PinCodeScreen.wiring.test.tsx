/*
 * Checks that the back button, Change and the forgotten-PIN link call their handlers. The spies
 * sit on the prototype, since the page creates its own state, and they replace the bodies, so no
 * route is pushed.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PinCodeScreen } from './PinCodeScreen';
import { PinCodeScreenState } from './PinCodeScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires back, Change and the forgotten-PIN link of the PIN page', async () => {
  const page = PinCodeScreenState.prototype;
  // forgetPinDialog is async, so its spy resolves a promise; the other two return nothing.
  const spies = {
    back: jest.spyOn(page, 'back').mockImplementation(() => {}),
    openChangePin: jest.spyOn(page, 'openChangePin').mockImplementation(() => {}),
    forgetPinDialog: jest.spyOn(page, 'forgetPinDialog').mockResolvedValue(),
  };
  render(<PinCodeScreen />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    ['pin-change', 'openChangePin'],
    ['pin-forgot', 'forgetPinDialog'],
  ]);
});
