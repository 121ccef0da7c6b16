/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';

import { sandboxForTests } from '../../../../../sandbox/testing';
import { InvitationsScreen } from './InvitationsScreen';
import { PhoneNumbersDialog } from './PhoneNumbersDialog';

/**
 * The call returns a function, so each test fetches its sandbox while it runs and not while the
 * module loads.
 */
const sandbox = sandboxForTests();
quietUntilRepliesIn();

const NETWORK = '/network/networking/tools/v2.0/network';

describe('a second press once the request has left sends nothing more', () => {
  it("on a consumer's request of the invitations (InvitationsScreenState): one ask for the legs", async () => {
    const { services } = await sandboxScreenServices(sandbox());
    render(<InvitationsScreen />, { wrapper: kitWrapper(services) });
    // The cards come with the reply, and getAllByTestId throws when it finds none, so the list
    // must be on screen before the press target is looked up.
    await screen.findAllByTestId('invitation-card');
    // The target is passed as a function, so the helper looks the card up on the screen as it then
    // stands.
    await expectOneSubmission(
      sandbox(),
      `GET ${NETWORK}/consommateur/pied/list`,
      () => screen.getAllByTestId('invitation-card')[0]!,
    );
  });

  it("on Continue of a consumer's qualification (PhoneNumbersDialogState): one qualification", async () => {
    // The dialog is rendered alone with the argument its route would carry; no earlier screen is
    // needed to reach the qualification.
    const { services } = await sandboxScreenServices(sandbox());
    render(
      <PhoneNumbersDialog
        arg={{
          title: S.current.Phone_Number,
          subtitle: S.current.Please_enter_the_investment_number,
          cancelText: S.current.Cancel,
          confirmText: 'Continue',
          numbers: ['2290197000005'],
          missingText: S.current.Please_enter_a_phone_number,
          decision: { kind: 'qualify', numero: '22996000003' },
        }}
      />,
      { wrapper: kitWrapper(services) },
    );
    // The button is found by the confirmText given above, so the two texts have to change
    // together.
    await expectOneSubmission(sandbox(), `GET ${NETWORK}/consommateur/qualifier`, () =>
      screen.getByText('Continue'),
    );
  });
});
