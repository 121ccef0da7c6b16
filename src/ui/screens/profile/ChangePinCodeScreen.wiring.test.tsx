/*
 * Exercises the PIN form against a state class whose handlers are replaced on the prototype, so a
 * press or a typed text proves only which handler it reaches and with which arguments. No check
 * runs and nothing is sent. The busy case replaces the busy flag instead and looks at how Confirm
 * is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { ChangePinCodeScreen } from './ChangePinCodeScreen';
import { ChangePinCodeScreenState } from './ChangePinCodeScreenState';

// The spies sit on a prototype shared by the whole file; unrestored, the stubbed handlers of one
// case would still answer in the next.
afterEach(() => jest.restoreAllMocks());

const renderScreen = () =>
  render(<ChangePinCodeScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the PIN change', () => {
  it('wires back, each PIN field to its own name and Confirm', async () => {
    const form = ChangePinCodeScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      setField: jest.spyOn(form, 'setField').mockImplementation(() => {}),
      confirm: jest.spyOn(form, 'confirm').mockResolvedValue(),
    };
    renderScreen();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['change-pin-confirm', 'confirm'],
    ]);
    // Each field gets its own digits so that a swap shows: 22222 typed under the new PIN's label
    // must arrive as ('newPin', '22222'). Five characters is also the longest text the real
    // setField accepts.
    await expectInputWiring(spies, [
      [S.current.Current_Pin_Code, 'setField', '11111', ['current', '11111']],
      [S.current.New_Pin_Code, 'setField', '22222', ['newPin', '22222']],
      [S.current.Confirm_New_Pin_Code, 'setField', '33333', ['confirmation', '33333']],
    ]);
  });

  it('shows Confirm busy, and unpressable, while the change is sent', async () => {
    // The mock answers true for whatever key is asked and is set before the render, so Confirm is
    // busy from its first drawing without a request.
    jest.spyOn(ChangePinCodeScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderScreen();
    const button = screen.getByRole('button', { name: S.current.Confirm });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
