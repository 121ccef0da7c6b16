/**
 * @jest-environment node
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BusinessEligibility } from '@/network/models/business/network/businessEligibility';
import { UserBean } from '@/network/models/member/UserBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import type { SandboxSharing } from '@/platform/sharing/SandboxSharing';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';
import { until } from '@/testing/until';

import { stageMember } from '../../../../sandbox/hosts/networkStages';
import { nodeFetch, sandboxForTests } from '../../../../sandbox/testing';
import { BusinessScreen } from './BusinessScreen';
import { ChooseYourSponsorScreen } from './ChooseYourSponsorScreen';
import { ConfigurationScreen } from './ConfigurationScreen';
import { ConfigurationScreenState } from './ConfigurationScreenState';
import { EligibilityScreen } from './EligibilityScreen';
import { InvitationPhoneDialog } from './InvitationScreen';
import { JoinCommunityDialog } from './JoinCommunityDialog';
import { JoinCommunityDialogState } from './JoinCommunityDialogState';
import { SponsorNumberDialog } from './SponsorNumberDialog';

const sandbox = sandboxForTests();
quietUntilRepliesIn();

const NETWORK = '/network/networking/tools/v2.0/network';

/** A view, what readies it for the press, the control pressed twice and the request it sends once. */
type Row = [
  state: string,
  view: () => ReactElement,
  ready: () => Promise<void>,
  control: string,
  route: string,
];

/**
 * For the rows whose control can be pressed as soon as the view is rendered.
 */
const nothing = async () => {};

/**
 * The views are functions, so an element is created when its own test calls it and not while the
 * table is built. A ready step runs after the render and before the counted presses, so it can use
 * the screen to bring the control into being.
 */
const rows: Row[] = [
  [
    'ChooseYourSponsorScreenState',
    () => (
      <ChooseYourSponsorScreen
        arg={{ flag: 'YES', nom: 'Dossou', prenom: 'Awa', telephone: '22997000002' }}
      />
    ),
    nothing,
    'sponsor-continue-with',
    `POST ${NETWORK}/update/parent`,
  ],
  [
    'ConfigurationScreenState, its payment',
    () => <ConfigurationScreen />,
    nothing,
    'accept-and-continue',
    'GET /mobile/mobile/v1.0/corporate/',
  ],
  [
    'ConfigurationScreenState, its sponsor step once paid',
    () => <ConfigurationScreen />,
    async () => {
      // Replaces the payment with its outcome: pressing the button just marks the state as paid,
      // which brings up the sponsor step. The real method would start the payment that the row
      // above covers.
      jest
        .spyOn(ConfigurationScreenState.prototype, 'acceptAndPay')
        .mockImplementation(async function (this: ConfigurationScreenState) {
          // The replacement is a plain function because it needs the instance it is called on as
          // `this`, which an arrow function would not receive. Going through setState lets the
          // screen redraw with the sponsor step.
          this.setState(() => (this.paid = true));
        });
      await userEvent.setup().press(screen.getByTestId('accept-and-continue'));
      // The test looks the control up with getByTestId, which does not wait, so the step has to be
      // on screen before this function returns.
      await screen.findByTestId('sponsor-step');
    },
    'sponsor-step',
    `GET ${NETWORK}/get/partenaire/parent`,
  ],
  [
    'EligibilityScreenState',
    () => <EligibilityScreen />,
    async () => {
      // The button depends on the eligibility reply stubbed in beforeEach, which arrives after the
      // first render.
      await screen.findByTestId('upgrade-grade');
    },
    'upgrade-grade',
    `POST ${NETWORK}/upgrade/grade`,
  ],
  [
    'InvitationPhoneDialogState',
    () => <InvitationPhoneDialog arg={{ typed: '22997000002' }} />,
    nothing,
    'dialog-button-invite',
    `POST ${NETWORK}/update/parent`,
  ],
  [
    'JoinCommunityDialogState',
    () => <JoinCommunityDialog />,
    async () => {
      // A spy without a replacement body still calls the real setNumber, so the dialog keeps
      // working while the test watches what it is told.
      const reported = jest.spyOn(JoinCommunityDialogState.prototype, 'setNumber');
      await userEvent.setup().type(screen.getByTestId('phone-view-input'), '0197000005');
      // Waits for the complete number, 0197000005 with 229 in front. Typing may report partial
      // numbers on the way, and a press made too early could act on one of them.
      await waitFor(() => expect(reported).toHaveBeenLastCalledWith('2290197000005'));
    },
    'dialog-button-join',
    `GET ${NETWORK}/checkEligibilite/rejoindre/communaute`,
  ],
  [
    'SponsorNumberDialogState',
    () => (
      <SponsorNumberDialog arg={{ typed: '0197000005', countryCode: 'BJ', dialCode: '+229' }} />
    ),
    nothing,
    'dialog-button-continue',
    `GET ${NETWORK}/checkEligibilite/rejoindre/communaute`,
  ],
];

beforeEach(() => {
  // The member's grade may be raised: the upgrade is offered.
  jest.spyOn(NetworkEndpoints, 'getEligibilityCheck').mockResolvedValue(
    BusinessEligibility.fromJson({
      status: 'success',
      data: { upgrade: true, eligiblyForUpgrade: true, conditions: 'Grade 2 requis' },
    }),
  );
});
// Also gives acceptAndPay its real body back after the sponsor step row, so the replacement cannot
// leak into another test. The eligibility stub goes too, which is why it is set before each test.
afterEach(() => jest.restoreAllMocks());

describe('a second press once the request has left sends nothing more', () => {
  it.each(rows)('%s', async (_, view, ready, control, route) => {
    const { services } = await sandboxScreenServices(sandbox());
    render(view(), { wrapper: kitWrapper(services) });
    await ready();
    // The control is passed as a lookup and not as an element, so it can be found afresh if the
    // view has redrawn between presses.
    await expectOneSubmission(sandbox(), route, () => screen.getByTestId(control));
  });
});

it('BusinessScreenState: prepares one invitation link when Invite Friends is pressed again while the link is made', async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  // The account carries a matricule because printLink takes the account number from it and throws
  // when it is missing or empty.
  const account = UserBean.create({ id: 1, libelle: 'Awa Dossou', matricule: 'ZV1' });
  const { services } = await sandboxScreenServices(
    sandbox(),
    { userInfo: UserBean.encode(account) },
    // A member to qualify lands on the page that offers the invitation.
    stageMember(11).username,
  );
  render(<BusinessScreen />, { wrapper: kitWrapper(services) });
  await screen.findByTestId('invite-friends');
  await expectOneSubmission(sandbox(), 'POST /links/shorten', () =>
    screen.getByTestId('invite-friends'),
  );
  const { shared } = services.platform.get('sharing') as SandboxSharing;
  // Sharing follows the link reply, so the test first waits for one share and then for the
  // outstanding replies. Counting straight after the first share could miss a second one still on
  // its way.
  await until(() => shared.length > 0, 'the share sheet');
  await allRepliesIn();
  expect(shared).toHaveLength(1);
});
