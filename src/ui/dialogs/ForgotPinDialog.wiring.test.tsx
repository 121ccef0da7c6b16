/*
 * Checks that each button of the dialog calls its own state method, leaving aside what those
 * methods do.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ForgotPinDialog } from './ForgotPinDialog';
import { ForgotPinDialogState } from './ForgotPinDialogState';

afterEach(() => jest.restoreAllMocks());

it('wires Cancel and Confirm of the forgotten-PIN dialog', async () => {
  // The dialog creates its state itself, so the spies go on the prototype, from which that object
  // takes cancel and confirm.
  const dialog = ForgotPinDialogState.prototype;
  const spies = {
    cancel: jest.spyOn(dialog, 'cancel').mockImplementation(() => {}),
    confirm: jest.spyOn(dialog, 'confirm').mockImplementation(() => {}),
  };
  render(<ForgotPinDialog />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [
    [S.current.Cancel, 'cancel'],
    [S.current.Confirm, 'confirm'],
  ]);
});
