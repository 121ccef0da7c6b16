/*
 * Checks that the controls of the detail screen and of the answer dialog call the right state
 * methods with the right arguments. The methods are replaced on the class prototypes, because the
 * components create their own state objects and the tests never hold one. With the handlers
 * stubbed, a press navigates nowhere and sends nothing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PermissionAnswerDialog } from './PermissionAnswerDialog';
import { PermissionAnswerDialogState } from './PermissionAnswerDialogState';
import { PermissionDetailScreen } from './PermissionDetailScreen';
import { PermissionDetailScreenState } from './PermissionDetailScreenState';

// Silenced anew before each test, since `restoreAllMocks` also brings the real `console.log` back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PermissionDetailScreen wiring', () => {
  it('wires the back button and the two answers to their handlers', async () => {
    const proto = PermissionDetailScreenState.prototype;
    // Forces the getter to true before rendering, so both buttons appear whatever the test request
    // contains.
    jest.spyOn(proto, 'canAnswer', 'get').mockReturnValue(true);
    const spies = {
      back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
      pinDialog: jest.spyOn(proto, 'pinDialog').mockResolvedValue(),
    };
    render(<PermissionDetailScreen arg={PermissionData.create({ token: 't', objet: 'Objet' })} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    // The third element holds the expected arguments: accept and eject share `pinDialog` and
    // differ just in the boolean.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['permission-accept', 'pinDialog', [true]],
      ['permission-eject', 'pinDialog', [false]],
    ]);
  });

  // Runs once with `accept` true and once with false, as the PIN field exists in one variant and
  // the two buttons in both.
  it.each([true, false])('wires the answer dialog (accept %s) to its handlers', async (accept) => {
    const proto = PermissionAnswerDialogState.prototype;
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => {}),
      ok: jest.spyOn(proto, 'ok').mockImplementation(() => {}),
      setPin: jest.spyOn(proto, 'setPin').mockImplementation(() => {}),
    };
    render(<PermissionAnswerDialog arg={{ accept }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    // Only an acceptance asks for the PIN.
    if (accept) {
      // A single character gives a single change, so exactly one `setPin` call with '4' is
      // expected.
      await userEvent.setup().type(screen.getByTestId('permission-pin'), '4');
      expect(spies.setPin.mock.calls).toEqual([['4']]);
    } else {
      // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
      expect(screen.queryByTestId('permission-pin')).toBeNull();
    }
    await expectWiring(spies, [
      [S.current.Cancel, 'cancel'],
      ['OK', 'ok'],
    ]);
  });
});
