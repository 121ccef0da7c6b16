/*
 * Checks that the controls of the community screen reach the right method of its state with the
 * right argument, then that a real tab press moves the selection. The endpoints are stubbed before
 * each test, so the trees and the invitations under the tabs load fixed replies. The first test
 * replaces most state methods and the second runs them for real, which is why the spies are
 * restored in between.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { PlacementDataModel } from '@/network/models/business/network/PlacementDataModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectWiring, menuItem } from '@/testing/wiring';

import { businessProfile } from './communityFixtures';
import { CommunityScreen } from './CommunityScreen';
import { CommunityScreenState } from './CommunityScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The profile, placement and invitation replies are the minimum the tab contents need: a known
  // member, no placement rows and an empty invitation object.
  jest.spyOn(NetworkEndpoints, 'getProfilBusiness').mockResolvedValue(businessProfile);
  jest
    .spyOn(NetworkEndpoints, 'getPlacementDatas')
    .mockResolvedValue(PlacementDataModel.fromJson({ status: 'success', data: [] }));
  jest
    .spyOn(NetworkEndpoints, 'getInvitationList')
    .mockResolvedValue(InvitationsListModel.fromJson({ status: 'success', data: {} }));
});
// Without this the stubbed selectTab of the first test would stay on the prototype, and the second
// test could not change tab.
afterEach(() => jest.restoreAllMocks());

describe('the community screen', () => {
  it('wires back, each tab and each entry of the menu', async () => {
    // The screen builds its own state object, out of the test's reach, so the spies go on the
    // prototype and must be in place before render.
    const community = CommunityScreenState.prototype;
    // With selectTab stubbed the screen stays on tab 0. The menu button therefore remains rendered
    // after the press on Invitations, which would otherwise remove it.
    const spies = {
      back: jest.spyOn(community, 'back').mockImplementation(() => {}),
      selectTab: jest.spyOn(community, 'selectTab').mockImplementation(() => {}),
      // Runs, so that the menu opens.
      setMenuOpen: jest.spyOn(community, 'setMenuOpen'),
      openSearch: jest.spyOn(community, 'openSearch').mockResolvedValue(undefined),
      openSponsorshipCorrection: jest
        .spyOn(community, 'openSponsorshipCorrection')
        .mockResolvedValue(undefined),
      openPlacementCorrection: jest
        .spyOn(community, 'openPlacementCorrection')
        .mockResolvedValue(undefined),
    };
    render(<CommunityScreen />, { wrapper: kitWrapper(fakeServices()) });
    const s = S.current;
    // Returns a function, so the tab is looked up when it is pressed and not while the table is
    // built.
    const tab = (name: string) => () => screen.getByRole('tab', { name });
    // A row names the control, the expected method, its arguments and, for the menu entries, a
    // press that must come first, as an entry can be pressed only in an open menu.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [tab(s.Genealogy), 'selectTab', [1]],
      [tab('Invitations'), 'selectTab', [2]],
      [tab('Placement'), 'selectTab', [0]],
      ['community-menu', 'setMenuOpen', [true]],
      [menuItem(s.Search), 'openSearch', [], afterPressing('community-menu')],
      [
        menuItem(s.correctSponser),
        'openSponsorshipCorrection',
        [],
        afterPressing('community-menu'),
      ],
      [menuItem(s.corectPlace), 'openPlacementCorrection', [], afterPressing('community-menu')],
    ]);
  });

  it('marks the tab on show as selected', async () => {
    render(<CommunityScreen />, { wrapper: kitWrapper(fakeServices()) });
    expect(screen.getByRole('tab', { name: 'Placement' })).toBeSelected();
    // Nothing is stubbed on the state here: the press runs selectTab(2), and the render that
    // follows moves the selected mark from Placement to Invitations.
    await userEvent.press(screen.getByRole('tab', { name: 'Invitations' }));
    expect(screen.getByRole('tab', { name: 'Invitations' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Placement' })).not.toBeSelected();
  });
});
