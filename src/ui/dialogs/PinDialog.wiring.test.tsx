/*
 * Checks that the dialog's controls call the matching `PinDialogState` methods, without running a
 * validation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PinDialog } from './PinDialog';
import { PinDialogState } from './PinDialogState';

afterEach(() => jest.restoreAllMocks());

describe('PinDialog wiring', () => {
  it('reaches cancel, ok and the field from their controls', async () => {
    // The dialog builds its own state, so the spies go on the prototype and must be in place
    // before the render.
    const proto = PinDialogState.prototype;
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      ok: jest.spyOn(proto, 'ok').mockResolvedValue(),
    };
    // Unlike the two above, this spy keeps the real method, so the typed text still reaches the
    // state.
    const setPin = jest.spyOn(proto, 'setPin');
    const argument = {
      info: 'Vous allez payer 5000 XOF.',
      confirm: jest.fn(),
      cancel: jest.fn(),
    };
    render(<PinDialog arg={argument} />, { wrapper: servicesWrapper() });
    expect(screen.getByText('Vous allez payer 5000 XOF.')).toBeTruthy();
    await expectWiring(spies, [
      [S.current.Cancel, 'cancel'],
      ['OK', 'ok'],
    ]);
    fireEvent.changeText(screen.getByTestId('pin-field'), '1234');
    expect(setPin).toHaveBeenCalledWith('1234');
  });
});
