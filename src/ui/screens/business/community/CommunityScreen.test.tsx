/*
 * Exercises the community screen's behaviour: opening a tree row to load the level below it, and
 * switching tabs. openCommunity returns once the tree's root is on screen, along with the services
 * whose preferences the tab test reads. Tree replies are set per test, while the profile and an
 * empty invitation list are common to both.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Services } from '@/core/Services';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { PlacementDataModel } from '@/network/models/business/network/PlacementDataModel';
import { UserBean } from '@/network/models/member/UserBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { businessProfile } from './communityFixtures';
import { CommunityScreen } from './CommunityScreen';

/**
 * The id and the name derive from the last two digits of the number: '22902' gives id 2 and
 * 'Nom02'. Tests can then tell members apart by tel alone.
 */
const member = (tel: string, downlinedirect = '2') => ({
  id: Number(tel.slice(-2)),
  nom: `Nom${tel.slice(-2)}`,
  prenom: 'P',
  tel,
  downlinedirect,
  downlinetotal: '4',
  dateinscription: '05/03/2021 14:22:10',
  grade: 'Diamant Elite',
  active: 'Actif N2',
});

/**
 * Wraps members as the reply for one level of the tree; called without members it is a successful
 * but empty level.
 */
const level = (...members: object[]) =>
  PlacementDataModel.fromJson({ status: 'success', data: members });

beforeEach(() => {
  connectTestApi(() => 'http://127.0.0.1:9');
  jest.spyOn(NetworkEndpoints, 'getProfilBusiness').mockResolvedValue(businessProfile);
  jest
    .spyOn(NetworkEndpoints, 'getInvitationList')
    .mockResolvedValue(InvitationsListModel.fromJson({ status: 'success', data: {} }));
});

afterEach(() => jest.restoreAllMocks());

async function openCommunity() {
  const services = fakeServices();
  // The loader is replaced on both sides, and hide still resolves to true for code that waits for
  // it.
  jest.spyOn(services.progress, 'show').mockImplementation(() => undefined);
  jest.spyOn(services.progress, 'hide').mockResolvedValue(true);
  await services.prefs.putString(
    'userInfo',
    UserBean.encode(UserBean.create({ telephone: '229' })),
  );
  render(<CommunityScreen />, { wrapper: servicesWrapper(services) });
  // The root depends on the profile reply, so waiting for it means the tests start with the tree
  // in place.
  await screen.findByTestId('tree-root');
  return services;
}

/**
 * Polls, because the tab is written to the preferences asynchronously and a single read right
 * after the press could still find the old value.
 */
const tabStored = (services: Services, tab: string) =>
  waitFor(async () => expect(await services.prefs.getString('currentSelectedTab')).toBe(tab));

/**
 * Flattened because a style may be a nested array, in which paddingLeft could not be read
 * directly.
 */
const indentOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as { paddingLeft?: number };

describe('CommunityScreen', () => {
  it('draws the placement tree level by level, each level further to the right', async () => {
    // The replies are used in order: the first fills the level under the root, the second the
    // level under 22902 once its row is pressed. A further call would reach the real method.
    jest
      .spyOn(NetworkEndpoints, 'getPlacementDatas')
      .mockResolvedValueOnce(level(member('22901', '0'), member('22902')))
      .mockResolvedValueOnce(level(member('22903')));
    await openCommunity();
    await screen.findByTestId('tree-row-22902');
    expect(screen.getByTestId('tree-root')).toBeTruthy();
    expect(screen.getByText('Koffi Adjovi')).toBeTruthy();
    // The two matches are the members of the first level. The second level is not loaded yet, so
    // this count has to come before the press.
    expect(screen.getAllByText('D. Elite')).toHaveLength(2);
    expect(screen.getAllByText('05/03/2021')).toHaveLength(2);
    expect(indentOf('tree-row-22902').paddingLeft).toBe(0);

    fireEvent.press(screen.getByTestId('tree-row-22902'));
    await screen.findByTestId('tree-row-22903');
    // One level down adds 15 to the indent of 0 checked above.
    expect(indentOf('tree-row-22903').paddingLeft).toBe(15);
    expect(screen.getByTestId('community-legend')).toBeTruthy();
  });

  it('stores the tab on show and hides the legend and the menu on the invitations', async () => {
    // Both tree tabs get an empty level, so the test depends on no members. The cast is there
    // because the two endpoints have different reply types.
    jest.spyOn(NetworkEndpoints, 'getPlacementDatas').mockResolvedValue(level());
    jest.spyOn(NetworkEndpoints, 'getPlacements').mockResolvedValue(level() as never);
    const services = await openCommunity();
    // The opening tab is stored without any press.
    await tabStored(services, '0');
    fireEvent.press(screen.getByTestId('community-tab-1'));
    await tabStored(services, '1');
    expect(screen.getByTestId('community-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-tab-2'));
    await tabStored(services, '2');
    // Absence proves something only after the switch, which the wait for '2' above ensures.
    // queryByTestId returns null where getByTestId would throw.
    expect(screen.queryByTestId('community-legend')).toBeNull();
    expect(screen.queryByTestId('community-menu')).toBeNull();
    expect(screen.getByTestId('invitations-tab')).toBeTruthy();
  });
});
