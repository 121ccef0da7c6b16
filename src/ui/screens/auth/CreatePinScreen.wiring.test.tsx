/*
 * Checks that typing in the PIN and confirmation fields of the rendered screen reaches the
 * matching setter of its state, and that the submit button calls submit.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { CreatePinScreen } from './CreatePinScreen';
import { CreatePinScreenState } from './CreatePinScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires the two fields and the submit button to their handlers', async () => {
  const setPin = jest.spyOn(CreatePinScreenState.prototype, 'setPin');
  const setConfirmation = jest.spyOn(CreatePinScreenState.prototype, 'setConfirmation');
  // The two setters keep their real bodies, so typed values still land in the state. submit is
  // replaced, so pressing the button starts no key or PIN request.
  const submit = jest.spyOn(CreatePinScreenState.prototype, 'submit').mockResolvedValue();
  render(<CreatePinScreen />, { wrapper: servicesWrapper(fakeServices()) });
  const user = userEvent.setup();
  await user.type(screen.getByTestId('pin-code'), '1');
  await user.type(screen.getByTestId('pin-confirmation'), '2');
  expect(setPin.mock.calls).toEqual([['1']]);
  expect(setConfirmation.mock.calls).toEqual([['2']]);
  await expectWiring({ setPin, setConfirmation, submit }, [['pin-submit', 'submit']]);
});
