/*
 * Checks that the app bar's arrow and the sponsor button of the invitations screen call back and
 * phoneDialog on its screen state.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { InvitationScreen } from './InvitationScreen';
import { InvitationScreenState } from './InvitationScreenState';

afterEach(() => jest.restoreAllMocks());

describe('the invitations received', () => {
  it('wires back and the sponsor to inform', async () => {
    // The stubs go on the prototype before rendering because the screen creates its own instance.
    // They also keep the presses from closing the screen or pushing the dialog.
    const invitation = InvitationScreenState.prototype;
    const spies = {
      back: jest.spyOn(invitation, 'back').mockImplementation(() => {}),
      phoneDialog: jest.spyOn(invitation, 'phoneDialog').mockResolvedValue(),
    };
    render(<InvitationScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['inform-sponsor', 'phoneDialog'],
    ]);
  });
});
