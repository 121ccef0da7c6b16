/*
 * Renders the message dialog from the argument `profileDialog` builds and checks what its buttons
 * hand to `press`. One test stubs `press` and taps both buttons; the other gives only a body and
 * an accepting label and reads what appears on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';
import { MessageDialog } from '@/ui/dialogs/MessageDialog';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import { MessageDialogState } from '@/ui/dialogs/MessageDialogState';

import { profileDialog, type ProfileMessage } from './profileDialogs';

afterEach(() => jest.restoreAllMocks());

const renderDialog = (message: ProfileMessage) =>
  render(<MessageDialog arg={profileDialog(message)} />, {
    wrapper: servicesWrapper(fakeServices()),
  });

describe('the profile message dialog', () => {
  it('wires the refusing and the accepting button', async () => {
    // The stub does nothing, so a tap is recorded without the dialog acting on it.
    const spies = {
      press: jest.spyOn(MessageDialogState.prototype, 'press').mockImplementation(() => {}),
    };
    renderDialog({ body: 'Continuer ?', cancel: 'Non', confirm: 'Oui' });
    await expectWiring(spies, [
      ['Non', 'press', ['refuse']],
      ['Oui', 'press', [CONFIRMED]],
    ]);
  });

  it('shows one accepting button, and no title, when given neither', () => {
    renderDialog({ body: 'Enregistré', confirm: 'OK' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'OK',
    ]);
    // The body and the label join with no separator, and the exact match fails if any other text,
    // such as a title, is drawn.
    expect(screen.getByTestId('message-dialog')).toHaveTextContent('EnregistréOK', {
      exact: true,
    });
  });
});
