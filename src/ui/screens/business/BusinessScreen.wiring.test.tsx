/*
 * Checks that each control of the business tab calls the right method, and that the dashboard's
 * loading and the invitation behave over time. Most cases replace the handlers with spies on the
 * state prototypes, pin the view, then let expectWiring press each control. The cases on reloading
 * and sharing leave the real methods in place and count calls to the endpoints or the platform
 * instead. The network replies are stubbed before each test, so a dashboard loads successfully
 * unless a case makes it fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { ProfilReseauModel } from '@/network/models/business/network/profilReseauModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullKeepsRows } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { BusinessDashboardState } from './BusinessDashboardState';
import { BusinessPage, BusinessScreen } from './BusinessScreen';
import { BusinessScreenState, type BusinessTabView } from './BusinessScreenState';
import { INITIAL_STAGE_FLAGS, type StageFlags } from './businessStages';
import { BusinessWaitingState } from './BusinessWaitingState';

/**
 * The three state classes whose methods the controls call. The screen creates its own instances,
 * so spies go on the prototypes.
 */
const tab = BusinessScreenState.prototype;
const dashboard = BusinessDashboardState.prototype;
const waiting = BusinessWaitingState.prototype;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stage check would otherwise start with the tab; the cases set the view themselves.
  jest.spyOn(tab, 'startStageCheck').mockImplementation(() => {});
  // One stub for each request the dashboard's load makes, in the order it makes them. A failure in
  // one of them would leave the dashboard empty.
  jest
    .spyOn(NetworkEndpoints, 'getProfilReseau')
    .mockResolvedValue(ProfilReseauModel.fromJson({ status: 'success', data: {} }));
  // Hardly any field is filled in, so the cases also rely on the dashboard drawing with most of
  // its data absent.
  jest
    .spyOn(NetworkEndpoints, 'getProfilBusiness')
    .mockResolvedValue(
      ProfilBusinessModel.fromJson({ status: 'success', data: { cvAchatMoisPasse: 0 } }),
    );
  jest
    .spyOn(NetworkEndpoints, 'requestBusinessVolume')
    .mockResolvedValue(PlacementBusinessModel.fromJson({ status: 'success', data: [] }));
});
// Restores the prototypes and the endpoints; the stubs above are set again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the handlers with stubs that do nothing, so a press neither navigates nor loads. The
 * keys are the names used in the wiring tables; "refresh" exists on both the tab and the
 * dashboard, so the dashboard's is listed as refreshDashboard.
 */
function spyOnHandlers() {
  return {
    phoneDialog: jest.spyOn(tab, 'phoneDialog').mockResolvedValue(),
    navigateToNext: jest.spyOn(tab, 'navigateToNext').mockResolvedValue(),
    qualifierDemande: jest.spyOn(tab, 'qualifierDemande').mockResolvedValue(),
    printLink: jest.spyOn(tab, 'printLink').mockResolvedValue(),
    joinNow: jest.spyOn(tab, 'joinNow').mockImplementation(() => {}),
    joinLater: jest.spyOn(tab, 'joinLater').mockImplementation(() => {}),
    dontAskAgain: jest.spyOn(tab, 'dontAskAgain').mockImplementation(() => {}),
    verifSponsors: jest.spyOn(tab, 'verifSponsors').mockResolvedValue(),
    callFriend: jest.spyOn(waiting, 'callFriend').mockResolvedValue(),
    whatsapp: jest.spyOn(waiting, 'whatsapp').mockResolvedValue(),
    costDialog: jest.spyOn(dashboard, 'costDialog').mockResolvedValue(),
    openShortcut: jest.spyOn(dashboard, 'openShortcut').mockResolvedValue(),
    refreshDashboard: jest.spyOn(dashboard, 'refresh').mockResolvedValue(),
    refresh: jest.spyOn(tab, 'refresh').mockResolvedValue(),
  };
}

/** The tab drawn at `view`, its stage flags `flags`. */
function renderAt(view: BusinessTabView, flags: Partial<StageFlags> = {}) {
  // With the view pinned, the same controls stay on screen while one after another is pressed.
  jest.spyOn(tab, 'view', 'get').mockReturnValue(view);
  jest.spyOn(tab, 'currentFlags').mockReturnValue({ ...INITIAL_STAGE_FLAGS, ...flags });
  render(<BusinessScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the business tab', () => {
  it('wires the landing of a member outside the network', async () => {
    const spies = spyOnHandlers();
    renderAt('landing');
    // Each entry pairs a control with the spy its press must reach.
    await expectWiring(spies, [
      ['join-for-free', 'phoneDialog'],
      ['open-community-link', 'navigateToNext'],
      ['invite-friends', 'printLink'],
    ]);
  });

  it('wires the landing of a member to qualify', async () => {
    const spies = spyOnHandlers();
    // The same landing with the flag turned: opening a community is now the main button, under
    // another testID.
    renderAt('landing', { qualifying: true });
    await expectWiring(spies, [
      ['open-community', 'navigateToNext'],
      ['request-qualification', 'qualifierDemande'],
      ['invite-friends', 'printLink'],
    ]);
  });

  it('wires the join prompt over the landing', async () => {
    const spies = spyOnHandlers();
    renderAt('joinPrompt');
    await expectWiring(spies, [
      ['join-now', 'joinNow'],
      ['join-later', 'joinLater'],
      ['dont-ask', 'dontAskAgain'],
    ]);
  });

  it('wires the continue overlay', async () => {
    const spies = spyOnHandlers();
    renderAt('continue');
    await expectWiring(spies, [['continue', 'verifSponsors']]);
  });

  it('wires the calls of the waiting view, and the opening it offers', async () => {
    const spies = spyOnHandlers();
    renderAt('waiting', { offerOpenCommunity: true });
    await expectWiring(spies, [
      ['call-friend', 'callFriend'],
      ['whatsapp-friend', 'whatsapp'],
      ['open-community-link', 'navigateToNext'],
    ]);
  });

  it('wires the dashboard: the grade, the rental, each shortcut and the pull', async () => {
    const spies = spyOnHandlers();
    renderAt('dashboard');
    // The shortcuts are found by their label, and the third item lists the expected arguments: the
    // commission shortcut must pass 2, the community 1 and the settlement 3.
    await expectWiring(spies, [
      ['grade-arrow', 'navigateToNext'],
      ['rental-renewal', 'costDialog'],
      [S.current.My_Commission, 'openShortcut', [2]],
      [S.current.My_Community, 'openShortcut', [1]],
      [S.current.My_Settlement, 'openShortcut', [3]],
      [pullToRefresh, 'refreshDashboard'],
    ]);
  });

  it.each<[string, BusinessTabView, () => void, 'refresh' | 'refreshDashboard']>([
    ['the failed stage check', 'empty', () => {}, 'refresh'],
    [
      'the failed dashboard',
      'dashboard',
      () => {
        // Overrides the successful reply set before each test, so the load ends without a profile.
        jest
          .spyOn(NetworkEndpoints, 'getProfilBusiness')
          .mockRejectedValue(new HttpException('Serveur indisponible'));
      },
      'refreshDashboard',
    ],
  ])('wires the pull of %s', async (_case, view, failing, handler) => {
    // Must come before the tab is drawn, because the dashboard's load starts with it. The failed
    // stage check needs no preparation, as its view is pinned to "empty".
    failing();
    const spies = spyOnHandlers();
    renderAt(view);
    // The dashboard's empty page appears only once the rejected load has settled, so the pull has
    // to wait for it.
    await screen.findByTestId(view === 'empty' ? 'business-empty' : 'dashboard-empty');
    // One gesture, two owners: the pull must reach the tab's refresh in the first case and the
    // dashboard's in the second.
    await expectWiring(spies, [[pullToRefresh, handler]]);
  });

  it('loads the failed dashboard again on a pull', async () => {
    const business = jest
      .spyOn(NetworkEndpoints, 'getProfilBusiness')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    renderAt('dashboard');
    await screen.findByTestId('dashboard-empty');
    // Opening the dashboard loads twice: once from the cache, then once forced. Both must have
    // used the failing stub before it is replaced, or the second could fill the dashboard without
    // a pull.
    await waitFor(() => expect(business).toHaveBeenCalledTimes(2));
    business.mockResolvedValue(
      ProfilBusinessModel.fromJson({ status: 'success', data: { cvAchatMoisPasse: 0 } }),
    );
    // The real refresh runs here. It makes a forced load, the third call, which now succeeds and
    // replaces the empty page.
    await pullToRefresh.run();
    expect(await screen.findByTestId('business-dashboard')).toBeTruthy();
  });

  it('wires the tab the same when drawn as the route of its own', async () => {
    const spies = spyOnHandlers();
    // The stubs are repeated because renderAt draws BusinessScreen and not the page.
    jest.spyOn(tab, 'view', 'get').mockReturnValue('landing');
    jest.spyOn(tab, 'currentFlags').mockReturnValue(INITIAL_STAGE_FLAGS);
    render(<BusinessPage />, { wrapper: servicesWrapper(fakeServices()) });
    await expectWiring(spies, [
      ['join-for-free', 'phoneDialog'],
      ['open-community-link', 'navigateToNext'],
      ['invite-friends', 'printLink'],
    ]);
  });

  it('keeps the dashboard drawn while a pull reloads it', async () => {
    renderAt('dashboard');
    await screen.findByTestId('business-dashboard');
    const volume = jest.mocked(NetworkEndpoints.requestBusinessVolume);
    // Waits for the cached load and the forced one that follows, so that neither is mistaken for
    // the pull's own.
    await waitFor(() => expect(volume).toHaveBeenCalledTimes(2));
    await expectPullKeepsRows(jest.mocked(NetworkEndpoints.getProfilBusiness), 'Grade');
    // Two loads on opening and one for the pull make three: a forced load does not start another.
    expect(volume).toHaveBeenCalledTimes(3);
  });
});

describe('the invitation link', () => {
  it('shows "Invite_Friends" busy while it shares, and shares once for a double tap', async () => {
    // Kept in a variable, and the tab rendered without renderAt, so the spies below sit on the
    // very services the screen uses.
    const services = fakeServices();
    await services.prefs.putString('userInfo', JSON.stringify({ id: 1, matricule: 'ZV1' }));
    const shorten = jest
      .spyOn(services.platform.get('links'), 'shorten')
      .mockResolvedValue('https://short.example/i');
    let release = () => {};
    // A promise runs its function at once, so release is already the resolver when the next line
    // runs. The share then stays pending until the test calls it.
    const shown = new Promise<void>((resolve) => (release = resolve));
    const share = jest
      .spyOn(services.platform.get('sharing'), 'shareText')
      .mockImplementation(() => shown);
    jest.spyOn(tab, 'view', 'get').mockReturnValue('landing');
    jest.spyOn(tab, 'currentFlags').mockReturnValue(INITIAL_STAGE_FLAGS);
    render(<BusinessScreen />, { wrapper: servicesWrapper(services) });
    const invite = screen.getByTestId('invite-friends');
    expect(invite).not.toBeBusy();
    fireEvent.press(invite);
    // The share starts after asynchronous work such as the shortening of the link, so the test
    // waits for it before looking at the busy state.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('invite-friends')).toBeBusy();
    // The second tap falls while the first share is still pending, which is the case the busy
    // state has to cover.
    fireEvent.press(screen.getByTestId('invite-friends'));
    // Released inside act so that the updates that follow the end of the share are applied before
    // the next check.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('invite-friends')).not.toBeBusy());
    // Both are counted, so a second tap that shortened a link again without sharing it would fail
    // too.
    expect([shorten.mock.calls.length, share.mock.calls.length]).toEqual([1, 1]);
  });
});
