/*
 * Covers the message dialog in three parts: the drawn view with its buttons, the state's reaction
 * to a press against a fake navigation stack, and the rule for the back button. The state is built
 * directly in the second part, so nothing is drawn there.
 */
import { render, screen } from '@testing-library/react-native';

import { UserBean } from '@/network/models/member/UserBean';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { MessageDialog } from './MessageDialog';
import { choiceDialog, CONFIRMED, okDialog } from './messageDialogs';
import { messageDialogBackAllowed, MessageDialogState } from './MessageDialogState';

afterEach(() => jest.restoreAllMocks());

describe('MessageDialog', () => {
  it('shows its title and message, and each button passes its own value', async () => {
    const spies = {
      press: jest.spyOn(MessageDialogState.prototype, 'press').mockImplementation(() => undefined),
    };
    // The title is added to the ready-made choice dialog by spreading it, so its message and
    // buttons stay as choiceDialog made them.
    render(
      <MessageDialog arg={{ ...choiceDialog('Vraiment ?', 'Non', 'Oui'), title: 'Zorvi' }} />,
      {
        wrapper: servicesWrapper(),
      },
    );
    expect(screen.getByText('Zorvi')).toBeTruthy();
    expect(screen.getByText('Vraiment ?')).toBeTruthy();
    await expectWiring(spies, [
      ['Non', 'press', ['refuse']],
      ['Oui', 'press', [CONFIRMED]],
    ]);
  });

  it('closes with the value pressed, or opens the route named over itself', async () => {
    const navigation = new FakeNavigation();
    const services = fakeServices({ navigation });
    const account = UserBean.create({ id: 7 });
    const closing = navigation.push('/messageDialog', okDialog('Fait'));
    // With no route to open, a press closes the dialog, and the promise from push resolves to the
    // value pressed.
    new MessageDialogState(services, undefined).press(CONFIRMED);
    await expect(closing).resolves.toBe(CONFIRMED);

    void navigation.push('/messageDialog', okDialog('Solde'));
    // The route opens only for the value named here. Any other value, such as "refuse" below, just
    // closes the dialog and leaves "/" alone on the stack.
    const opening = new MessageDialogState(services, {
      value: CONFIRMED,
      name: '/wallet',
      arg: account,
    });
    opening.press('refuse');
    expect(navigation.names()).toEqual(['/']);
    void navigation.push('/messageDialog', okDialog('Solde'));
    opening.press(CONFIRMED);
    // The dialog stays on the stack beneath the opened route instead of being replaced by it.
    expect(navigation.names()).toEqual(['/', '/messageDialog', '/wallet']);
    expect(navigation.topArgument()).toBe(account);
  });

  // Back is allowed only where closedByBack is set; a plain dialog and a missing argument both
  // refuse it.
  it.each([
    [{ ...okDialog(''), closedByBack: true }, true],
    [okDialog(''), false],
    [undefined, false],
  ])('lets the back button close it only when asked (%#)', (arg, allowed) => {
    expect(messageDialogBackAllowed(arg)).toBe(allowed);
  });
});
