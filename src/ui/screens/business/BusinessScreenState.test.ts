/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import type { SandboxUrlLauncher } from '@/platform/urlLauncher/SandboxUrlLauncher';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { type SandboxScreen, sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

import { SEEDED_MEMBER } from '../../../../sandbox/hosts/mobile/seed';
import {
  ELIGIBLE_CHAIRMAN,
  FULL_COMMUNITY_CHAIRMAN,
  NOT_ELIGIBLE_CHAIRMAN,
  stageMember,
  UNKNOWN_NUMBER,
} from '../../../../sandbox/hosts/networkStages';
import { nodeFetch, sandboxForTests } from '../../../../sandbox/testing';
import { BusinessScreenState, type BusinessTabView } from './BusinessScreenState';
import { JoinCommunityDialogState } from './JoinCommunityDialogState';

const sandbox = sandboxForTests();
/**
 * A fault is keyed by method, a space and this path, so a key that differs from the path requested
 * would leave the stage request untouched.
 */
const STAGE_PATH = '/network/networking/tools/v2.0/network/statut/reseauteur';

quietUntilRepliesIn();

/**
 * One opened tab: the screen's services, the state built on them, and a reader over the same
 * preferences that the state writes to.
 */
interface OpenTab extends SandboxScreen {
  state: BusinessScreenState;
  stored: (key: Parameters<SandboxScreen['services']['prefs']['getString']>[0]) => Promise<string>;
}

/** The tab of `username`, after its first stage check. */
async function openTab(username: string, screen?: SandboxScreen): Promise<OpenTab> {
  // A screen passed in is used as it is, so preferences put there beforehand are in place for the
  // first stage check; the username then has no effect.
  const opened = screen ?? (await sandboxScreenServices(sandbox(), {}, username));
  const state = new BusinessScreenState(opened.services);
  state.mount();
  // A failed check ends this wait too, because it turns the view to 'empty'.
  await until(() => state.view !== 'loading', 'the stage check ended');
  return { ...opened, state, stored: (key) => opened.services.prefs.getString(key) };
}

/** The join dialog on top, with its own state. */
function joinDialog(services: SandboxScreen['services']): JoinCommunityDialogState {
  // phoneDialog pushes this route before it first waits, so the dialog is already on top when a
  // test calls this right after starting the flow.
  expect(services.navigation.currentRouteName()).toBe('/joinCommunityDialog');
  const dialog = new JoinCommunityDialogState(services);
  dialog.mount();
  return dialog;
}

/**
 * Counts the journal's requests by the end of their path. The query is cut off first, so a request
 * with parameters still counts.
 */
const requests = (path: string) =>
  sandbox().journal.entries.filter((entry) =>
    entry.url.split('?')[0]?.endsWith(`/v2.0/network${path}`),
  ).length;

describe('business tab', () => {
  // The flags are matched partially: an empty object means that the view alone is checked. Stages
  // 2 and 10 share the 'waiting' view but differ in waitingForJoin, which decides whether
  // waitingNumber is the chairman to join or the one stored for creating a community.
  it.each<[number, BusinessTabView, Partial<ReturnType<BusinessScreenState['currentFlags']>>]>([
    [0, 'joinPrompt', { showJoinPrompt: true }],
    [1, 'continue', { sponsorPending: true }],
    [2, 'waiting', { waitingForJoin: true, offerOpenCommunity: false }],
    [3, 'dashboard', {}],
    [7, 'landing', { showJoinPrompt: false }],
    [10, 'waiting', { waitingForJoin: false, offerOpenCommunity: true }],
    [11, 'landing', { qualifying: true }],
    [12, 'dashboard', {}],
  ])('shows the member at stage %s its view', async (stage, view, flags) => {
    const { state } = await openTab(stageMember(stage).username);
    expect(state.view).toBe(view);
    expect(state.currentFlags()).toMatchObject(flags);
  });

  it('gives the landing view and no prompt for a stage reply without data', async () => {
    const { state } = await openTab(stageMember(0).username);
    expect(state.view).toBe('joinPrompt');
    // The request itself succeeds here, so the outcome is a completed check with no stage, not
    // 'failed'. That is why the tab lands on 'landing' and not on 'empty'.
    sandbox().faults.set(`GET ${STAGE_PATH}`, {
      kind: 'status',
      status: 200,
      body: { status: 'success', message: 'OK' },
    });
    // The view is back to 'loading' when this returns; otherwise the wait below would end at once
    // on the result of the first check.
    state.startStageCheck();
    await until(() => state.view !== 'loading', 'the second check ended');
    expect(state.view).toBe('landing');
    expect(state.currentFlags().showJoinPrompt).toBe(false);
  });

  it('shows an empty tab and the message when the stage request fails, which a pull retries', async () => {
    // Set before the tab opens, so that the very first stage check fails.
    sandbox().faults.set(`GET ${STAGE_PATH}`, {
      kind: 'status',
      status: 500,
      body: { status: 'failed', message: 'Service indisponible' },
    });
    const { state, toaster } = await openTab(stageMember(3).username);
    expect(state.view).toBe('empty');
    expect(toaster.shown.join(' ')).toContain('Service indisponible');

    sandbox().faults.clear();
    // The promise is kept instead of awaited so that the state during the pull can be inspected.
    // Unlike startStageCheck, refresh does not reset the outcome, so the view stays 'empty' and
    // never passes through 'loading'.
    const pulled = state.refresh();
    expect({ view: state.view, refreshing: state.refreshing }).toEqual({
      view: 'empty',
      refreshing: true,
    });
    await pulled;
    expect({ view: state.view, refreshing: state.refreshing }).toEqual({
      view: 'dashboard',
      refreshing: false,
    });
  });

  it('stores the answers to the prompt and checks the stage again', async () => {
    const { state, stored, services } = await openTab(stageMember(0).username);
    state.joinLater();
    expect(state.view).toBe('loading');
    await until(() => state.view !== 'loading', 'the check after "later"');
    // The member is still at stage 0. The view changes because the new check reads the stored
    // answer back and the stage rule takes it into account.
    expect(state.view).toBe('landing');
    expect(await stored('isUserFirstTimeCommunityVisit')).toBe('joinLater');
    // The date is the clock's milliseconds as text; 13 digits cover 1000000000000 to
    // 9999999999999, so a value in seconds would fail.
    expect(await stored('isUserFirstTimeCommunityVisitLastDate')).toMatch(/^\d{13}$/);

    state.dontAskAgain();
    await until(() => state.view !== 'loading', 'the check after "never"');
    expect(await stored('isUserFirstTimeCommunityVisit')).toBe('dontAsk');
    // The second answer overwrites the date left by joinLater, so no old date remains beside
    // 'dontAsk'.
    expect(await stored('isUserFirstTimeCommunityVisitLastDate')).toBe('');
    expect(services.navigation.currentRouteName()).toBe('/');
  });

  it('joins a community by number: refusal, confirmation, join, success, waiting', async () => {
    const { state, navigation, toaster, stored, services } = await openTab(stageMember(0).username);
    // joinNow starts no stage check. The answer goes to the preferences, while the copy in memory
    // keeps its old value until readStoredNumbers runs, so applying stage 0 again still yields the
    // prompt.
    state.joinNow();
    expect(await stored('isUserFirstTimeCommunityVisit')).toBe('joined');
    expect(navigation.currentRouteName()).toBe('/joinCommunityDialog');
    // The prompt stays behind the dialog until the next stage check.
    expect(state.view).toBe('joinPrompt');
    const dialog = joinDialog(services);

    // Without a number the dialog shows a toast and stays open, which lets the same dialog state
    // be used for the next attempt.
    await dialog.join();
    expect(toaster.shown).toEqual([S.current.Please_enter_a_phone_number]);

    dialog.setNumber(NOT_ELIGIBLE_CHAIRMAN);
    void dialog.join();
    await navigation.untilTop('/messageDialog');
    // The join dialog has closed and handed its reply to phoneDialog, which pushed the refusal in
    // its place; the two are not stacked.
    expect(navigation.names()).toEqual(['/', '/messageDialog']);
    expect(navigation.topArgument<MessageDialogArg>().message).toBe(
      "Ce membre n'a pas encore de communauté",
    );
    navigation.pop('ok');
    await until(() => navigation.names().length === 1, 'the refusal closed');

    // The second attempt goes straight to phoneDialog, which leaves the stored answer to the
    // prompt alone.
    void state.phoneDialog();
    const again = joinDialog(services);
    again.setNumber(ELIGIBLE_CHAIRMAN);
    void again.join();
    // The confirmation and the success dialog share one route, so the wait looks at the argument:
    // the confirmation has two buttons, the success dialog one. The optional chaining covers
    // moments when the top route has no such argument.
    await until(
      () => navigation.topArgument<MessageDialogArg>()?.buttons?.length === 2,
      'the confirmation',
    );
    expect(navigation.topArgument<MessageDialogArg>().message).toBe(
      `${S.current.Do_you_want_to_join_the_community_of} Bertin Zannou?`,
    );
    // Only 'confirm' leads on to checkNumberIsSponser; another value, or a dialog closed without
    // one, ends the flow with no join request.
    navigation.pop('confirm');
    await until(() => navigation.topArgument<MessageDialogArg>()?.title === 'Zorvi', 'success');
    expect(navigation.topArgument<MessageDialogArg>().message).toBe(
      'Vous avez rejoint la communauté',
    );
    // The two numbers are stored at different moments: the friend's before the success dialog
    // opens, the chairman's after it closes. This pair of checks pins that order while the dialog
    // is still up.
    expect(await stored('friendCommunityNumber')).toBe(ELIGIBLE_CHAIRMAN);
    expect(await stored('joinCommunityChairmanNumber')).toBe('');

    navigation.pop('ok');
    // Closing the dialog stores the number and starts a check in one step, so this view comes from
    // a finished check, which has read the chairman's number back from the preferences.
    await until(() => state.view === 'waiting', 'the waiting view');
    expect(await stored('joinCommunityChairmanNumber')).toBe(ELIGIBLE_CHAIRMAN);
    expect(state.waitingNumber).toBe(ELIGIBLE_CHAIRMAN);
    expect(state.currentFlags()).toMatchObject({ waitingForJoin: true, offerOpenCommunity: false });
  });

  it.each([
    [
      'a refused join',
      FULL_COMMUNITY_CHAIRMAN,
      "Cette communauté n'accepte plus de nouveaux membres",
    ],
    ['an unknown number', UNKNOWN_NUMBER, 'Aucune communauté pour ce numéro'],
  ])('stores nothing after %s and shows the message', async (_case, number, message) => {
    const { state, navigation, toaster, stored, services } = await openTab(stageMember(0).username);
    // The two cases stop at different steps. An unknown number is turned down inside the dialog,
    // which stays open; the full community is refused at the join step, called directly here to
    // skip both dialogs.
    if (number === UNKNOWN_NUMBER) {
      void state.phoneDialog();
      const dialog = joinDialog(services);
      dialog.setNumber(number);
      await dialog.join();
      expect(navigation.names()).toEqual(['/', '/joinCommunityDialog']);
    } else {
      await state.checkNumberIsSponser(number);
      expect(navigation.names()).toEqual(['/']);
    }
    expect(toaster.shown.join(' ')).toContain(message);
    // The number is part of the request URL, so one match means that neither a retry nor a further
    // step was sent for it.
    expect(sandbox().journal.entries.filter((entry) => entry.url.includes(number))).toHaveLength(1);
    expect(await stored('friendCommunityNumber')).toBe('');
    expect(await stored('joinCommunityChairmanNumber')).toBe('');
  });

  it('joins the pending community of a link once, and drops it once answered', async () => {
    const screen = await sandboxScreenServices(sandbox(), {}, stageMember(0).username);
    // The pending join has to be stored before the tab opens, because the first stage check is the
    // one that looks for it.
    await screen.services.prefs.pendingRejoindreCommunaute(ELIGIBLE_CHAIRMAN);
    const { state, stored } = await openTab(stageMember(0).username, screen);
    expect(state.view).toBe('waiting');
    // After a successful automatic join the check reads the stored numbers a second time; without
    // that, this would still be the value from before the join.
    expect(state.waitingNumber).toBe(ELIGIBLE_CHAIRMAN);
    expect(await stored('friendCommunityNumber')).toBe(ELIGIBLE_CHAIRMAN);
    expect(await screen.services.prefs.isPendingCommunaute()).toBe(false);
    const joins = requests('/rejoindre/communaute');
    expect(joins).toBe(1);

    // Two guards are tested in turn. This state skips the join because autoJoinDone is set; the
    // new tab below starts with that flag false and relies on the pending entry being gone.
    state.startStageCheck();
    await until(() => state.view !== 'loading', 'the second check');
    await openTab(stageMember(0).username, screen);
    expect(requests('/rejoindre/communaute')).toBe(joins);
  });

  it('drops a pending join that the server refused', async () => {
    const screen = await sandboxScreenServices(sandbox(), {}, stageMember(0).username);
    await screen.services.prefs.pendingRejoindreCommunaute(NOT_ELIGIBLE_CHAIRMAN);
    const { state, stored } = await openTab(stageMember(0).username, screen);
    expect(state.view).toBe('joinPrompt');
    expect(await stored('friendCommunityNumber')).toBe('');
    expect(await screen.services.prefs.isPendingCommunaute()).toBe(false);
    // The refusal comes before the join step, so no join request goes out, yet the pending entry
    // is cleared and later openings do not ask again.
    expect(requests('/rejoindre/communaute')).toBe(0);
  });

  it('calls and writes to the stored friend, the text encoded', async () => {
    const screen = await sandboxScreenServices(
      sandbox(),
      { friendCommunityNumber: '2290197000001' },
      stageMember(2).username,
    );
    const { state } = await openTab(stageMember(2).username, screen);
    await state.waiting.callFriend();
    await state.waiting.whatsapp();
    const launcher = screen.services.platform.get('urlLauncher') as SandboxUrlLauncher;
    expect(launcher.opened).toEqual([
      'tel://2290197000001',
      `https://wa.me/2290197000001?text=${encodeURIComponent(S.current.Whatsapp_Invite)}`,
    ]);
    // Checks the encoding without relying on the expected text above: no raw space or line break
    // may reach the URL.
    expect(launcher.opened[1]).not.toMatch(/\s/);
  });

  it('sends the qualification request once, then shows the refusal', async () => {
    const { state, navigation, toaster } = await openTab(stageMember(11).username);
    // Not awaited, because the call ends only once its message dialog is closed.
    void state.qualifierDemande();
    await navigation.untilTop('/messageDialog');
    expect(navigation.topArgument<MessageDialogArg>().message).toBe(
      'Votre demande de qualification a été envoyée',
    );
    navigation.pop('ok');
    // The repeated request ends in a toast and opens no dialog, so it can be awaited directly.
    await state.qualifierDemande();
    expect(toaster.shown.join(' ')).toContain('déjà en cours');
  });

  it('opens the sponsor choice after stage 1 and checks the stage when it closes', async () => {
    const { state, navigation } = await openTab(stageMember(1).username);
    void state.verifSponsors();
    await navigation.untilTop('/chooseYourSponsor');
    expect(navigation.topArgument()).toEqual({ flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' });
    // Taken while the sponsor choice is open: verifSponsors waits for that screen to close, so a
    // higher count afterwards comes from the check it starts then.
    const checks = requests('/statut/reseauteur');
    navigation.pop(true);
    await until(() => requests('/statut/reseauteur') > checks, 'the stage check');
  });

  it('opens the eligibility screen on a fresh tab, and checks the stage when it closes', async () => {
    const { state, navigation } = await openTab(stageMember(11).username);
    const checks = requests('/statut/reseauteur');
    // With sponsorPending set, as at stage 1, the same call would go to the sponsor check instead
    // of this screen.
    void state.navigateToNext();
    await navigation.untilTop('/eligibility');
    navigation.pop();
    await until(() => requests('/statut/reseauteur') > checks, 'the stage check');
  });

  it('shares the invitation link with the account number encoded', async () => {
    const screen = await sandboxScreenServices(sandbox(), {}, SEEDED_MEMBER.username);
    const shared: string[] = [];
    jest
      .spyOn(screen.services.platform.get('sharing'), 'shareText')
      .mockImplementation(async (text) => {
        shared.push(text);
      });
    const links = screen.services.platform.get('links');
    const shorten = jest.spyOn(links, 'shorten').mockResolvedValue('https://short.example/x');
    // The space and the ampersand in the account number are there to test the encoding; printLink
    // reads this entry, so it is stored first.
    await screen.services.prefs.putString(
      'userInfo',
      JSON.stringify({ id: 1, matricule: 'ZV 229&1', devise: { code: 'XOF' } }),
    );
    const { state } = await openTab(SEEDED_MEMBER.username, screen);
    await state.printLink();
    expect(shared).toEqual([`${S.current.share_app}\nhttps://short.example/x`]);
    const long = String(shorten.mock.calls[0]?.[0]);
    // The invitation link is encoded inside the long link, so one decoding must still leave the
    // ampersand as %26. If the number were not encoded on its own, this would read ZV 229&1 and
    // the username would end at the ampersand.
    expect(decodeURIComponent(long)).toContain('/appinvite?username=ZV+229%261');
    expect(long).toContain('apn=com.brisk_lane.zorvi');
    expect(long).toContain('amv=70');
    expect(shorten.mock.calls[0]?.[1]).toEqual({ pathLength: 'unguessable' });
  });

  it('makes one link and opens one share sheet for a second press while the first runs', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    const screen = await sandboxScreenServices(sandbox(), {}, SEEDED_MEMBER.username);
    // The executor below runs at once and replaces this placeholder, so release is usable as soon
    // as the promise exists.
    let release = () => {};
    const shown = new Promise<void>((resolve) => (release = resolve));
    // The share sheet stays open until release is called, which keeps the first press running
    // while the second arrives.
    const share = jest
      .spyOn(screen.services.platform.get('sharing'), 'shareText')
      .mockImplementation(() => shown);
    await screen.services.prefs.putString('userInfo', JSON.stringify({ id: 1, matricule: 'ZV1' }));
    const { state } = await openTab(SEEDED_MEMBER.username, screen);
    const linkRequests = () => sandbox().journal.to('/links/shorten').length;
    const before = linkRequests();
    const first = state.printLink();
    await until(() => linkRequests() > before, 'the link request');
    expect(state.isBusy('share')).toBe(true);
    const second = state.printLink();
    // Releasing before the sheet has opened is fine: the promise is then already resolved when
    // shareText returns it.
    release();
    await Promise.all([first, second]);
    expect([linkRequests() - before, share.mock.calls.length]).toEqual([1, 1]);
    expect(state.isBusy('share')).toBe(false);
  });

  it('shares nothing and shows nothing without a stored account', async () => {
    const screen = await sandboxScreenServices(sandbox(), {}, SEEDED_MEMBER.username);
    const share = jest.spyOn(screen.services.platform.get('sharing'), 'shareText');
    const { state, toaster } = await openTab(SEEDED_MEMBER.username, screen);
    // Spied on after the tab has opened, so that the count covers printLink alone.
    const show = jest.spyOn(screen.services.progress, 'show');
    await state.printLink();
    // The loader shown once proves that printLink really started, which gives the missing share
    // below its meaning.
    expect(show).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(toaster.shown).toEqual([]);
    // The loader came and went.
    expect(screen.navigation.names()).toEqual(['/']);
  });
});
