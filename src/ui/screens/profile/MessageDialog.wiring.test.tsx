/*
 * Checks the dialog's two forms: with a refusing and an accepting button, each calling its own
 * handler, and with the accepting button alone. Handlers are replaced only where buttons are
 * pressed; the other test just reads what is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { MessageDialog } from './MessageDialog';
import { MessageDialogState } from './MessageDialogState';

afterEach(() => jest.restoreAllMocks());

/**
 * The spies sit on the prototype because the dialog builds its own state while rendering.
 */
function spyOnHandlers() {
  const dialog = MessageDialogState.prototype;
  return {
    confirm: jest.spyOn(dialog, 'confirm').mockImplementation(() => {}),
    cancel: jest.spyOn(dialog, 'cancel').mockImplementation(() => {}),
  };
}

/**
 * The argument type is taken from the component's own props, so it follows any change made there.
 */
const renderDialog = (arg: Parameters<typeof MessageDialog>[0]['arg']) =>
  render(<MessageDialog arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });

describe('the message dialog', () => {
  it('wires the refusing and the accepting button', async () => {
    const spies = spyOnHandlers();
    renderDialog({ body: 'Continuer ?', cancel: 'Non', confirm: 'Oui' });
    await expectWiring(spies, [
      ['Non', 'cancel'],
      ['Oui', 'confirm'],
    ]);
  });

  it('shows one accepting button, and no title, when given neither', () => {
    renderDialog({ body: 'Enregistré', confirm: 'OK' });
    // Comparing the whole list of labels also proves that no second button is drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'OK',
    ]);
    // The exact match covers all the text in the content area, so a title drawn above the body
    // would fail it.
    expect(screen.getByTestId('message-dialog')).toHaveTextContent('Enregistré', { exact: true });
  });
});
