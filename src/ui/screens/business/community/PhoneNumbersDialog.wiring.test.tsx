/*
 * Checks that the dialog's buttons and phone fields reach the right methods of its state. The
 * methods are spied on the prototype before rendering, so the instance the dialog creates picks
 * the spies up.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PhoneNumbersDialog } from './PhoneNumbersDialog';
import { type PhoneNumbersDialogArg, PhoneNumbersDialogState } from './PhoneNumbersDialogState';

const arg: PhoneNumbersDialogArg = {
  title: 'Correction Placement',
  subtitle: '',
  cancelText: 'Cancel',
  confirmText: 'Confirm',
  numbers: [null, null],
  missingText: 'Please enter valid phone number',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PhoneNumbersDialog', () => {
  it('wires Cancel, Confirm and each field to its own number', async () => {
    const proto = PhoneNumbersDialogState.prototype;
    // Cancel and Confirm are replaced by empty versions, so pressing one neither closes the dialog
    // nor shows the toast for its two empty fields.
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      confirm: jest.spyOn(proto, 'confirm').mockResolvedValue(),
    };
    // Spied without a replacement: the real method still runs and stores the number.
    const setNumber = jest.spyOn(proto, 'setNumber');
    render(<PhoneNumbersDialog arg={arg} />, {
      wrapper: servicesWrapper(fakeServices({ navigation: new FakeNavigation() })),
    });
    await expectWiring(spies, [
      ['Cancel', 'cancel'],
      ['Confirm', 'confirm'],
    ]);
    // Typing in the second field must report index 1 with the country code added. Comparing the
    // whole call list also fails on a report from the first field or a repeated one.
    const second = within(screen.getByTestId('phone-field-1'));
    fireEvent.changeText(second.getByTestId('phone-view-input'), '0197000005');
    await waitFor(() => expect(setNumber.mock.calls).toEqual([[1, '2290197000005']]));
  });
});
