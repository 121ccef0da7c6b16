/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { tokenStoreOf } from '@/testing/fakeServices';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { type SandboxScreen, sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

import type { Fault } from '../../../../sandbox/faults';
import { Collections, type SandboxAccount } from '../../../../sandbox/hosts/mobile/records';
import { SEEDED_MEMBER } from '../../../../sandbox/hosts/mobile/seed';
import {
  balanceOf,
  ELIGIBLE_CHAIRMAN,
  OPENING_FEE,
  stageMember,
  standingOf,
  UNKNOWN_NUMBER,
} from '../../../../sandbox/hosts/networkStages';
import { unsealedTexts } from '../../../../sandbox/hosts/secureOperation';
import { sandboxForTests } from '../../../../sandbox/testing';
import { AddConsumersScreenState } from './AddConsumersScreenState';
import { BusinessDashboardState } from './BusinessDashboardState';
import { BusinessScreenState } from './BusinessScreenState';
import { ChooseYourSponsorScreenState } from './ChooseYourSponsorScreenState';
import { ConfigurationScreenState } from './ConfigurationScreenState';
import { eligibilityAction, EligibilityScreenState } from './EligibilityScreenState';
import { InvitationPhoneDialogState } from './InvitationPhoneDialogState';
import { InvitationScreenState } from './InvitationScreenState';
import { PayFeeDialogState } from './PayFeeDialogState';
import type { SponsorChoiceArg } from './sponsorChoice';
import { SponsorNumberDialogState, type SponsorNumberDraft } from './SponsorNumberDialogState';

const sandbox = sandboxForTests();
/**
 * The path shared by the network requests, used both to count them and to name the routes on which
 * faults are set.
 */
const NETWORK = '/network/networking/tools/v2.0/network';
/**
 * The text expected for a request that is refused with an empty body, dropped or unreadable.
 */
const FAILED = 'Failed to load data!';

quietUntilRepliesIn();

/** The requests sent to `path`, with their queries. */
const sent = (path: string) =>
  sandbox()
    .journal.entries.map((entry) => entry.url)
    .filter((url) => url.split('?')[0]?.endsWith(path));

/** Signed in as `username`, with the member's first account stored as the app stores it. */
async function signedIn(username: string): Promise<SandboxScreen> {
  const screen = await sandboxScreenServices(sandbox(), {}, username);
  // The store lists the accounts of all members, so they are narrowed to this owner before the
  // first is taken.
  const [account] = sandbox()
    .store.list<SandboxAccount>(Collections.accounts)
    .filter((entry) => entry.owner === username);
  // Both preferences are written before the function returns, so a state built by the caller finds
  // them in place when it mounts.
  await screen.services.prefs.putString('userInfo', JSON.stringify(account?.account));
  await screen.services.prefs.putString('deviseUser', 'XOF');
  return screen;
}

/**
 * No view is rendered here, so states are mounted by hand; the state is returned so that it can be
 * built and mounted in one expression.
 */
function mounted<T extends { mount(): void }>(state: T): T {
  state.mount();
  return state;
}

/**
 * The type argument is a cast without a check at run time: what comes back is the argument of
 * whichever route is on top, so tests wait for the message dialog first.
 */
const topDialog = (screen: SandboxScreen) => screen.navigation.topArgument<MessageDialogArg>();

describe('rental payment', () => {
  it('pays the months chosen once the PIN is right; a wrong PIN keeps the dialog', async () => {
    const member = stageMember(3);
    const screen = await signedIn(member.username);
    const { navigation, toaster } = screen;
    // Read before anything is paid, as the later checks compare against it: unchanged after the
    // wrong PIN, 30 000 lower after the right one.
    const before = balanceOf(sandbox().store, member.username) ?? 0;
    const tab = mounted(new BusinessDashboardState(screen.services));
    // The promise is kept and not awaited, because it settles only after the dialogs that this
    // test itself answers; awaiting it here would hang.
    const paying = tab.costDialog();
    await navigation.untilTop('/payFeeDialog');
    const dialog = mounted(new PayFeeDialogState(screen.services));
    // The argument is not a number of months: choosing 3 leads to a PIN dialog that speaks of 6
    // months.
    dialog.choosePeriod(3);
    await dialog.payFeesMPA();
    await navigation.untilTop('/pinDialog');
    const pin = navigation.topArgument<PinDialogArgument>();
    expect(pin.info).toContain('6 mois');

    // 'replied' tells only that the server answered, for a wrong PIN as for a right one; the
    // outcome has to be read from the toast, the route and the balance.
    expect(await pin.confirm('0000')).toBe('replied');
    expect(toaster.shown.at(-1)).toBe('Code PIN incorrect.');
    expect(navigation.currentRouteName()).toBe('/pinDialog');
    expect(balanceOf(sandbox().store, member.username)).toBe(before);

    expect(await pin.confirm('1234')).toBe('replied');
    await navigation.untilTop('/messageDialog');
    expect(topDialog(screen)).toMatchObject({
      look: 'success',
      message: S.current.Transaction_Successful,
    });
    // The months dialog and the PIN dialog are both gone, so closing the success message leaves
    // the member on the page below.
    expect(navigation.names()).toEqual(['/', '/messageDialog']);
    navigation.pop('ok');
    await paying;
    expect(balanceOf(sandbox().store, member.username)).toBe(before - 30_000);
    // Each attempt asks the server itself for its key.
    expect(sent('/operations/key')).toHaveLength(2);
    // The last unsealed text belongs to the second, accepted attempt. The '{}' fallback turns a
    // missing text into a failed key comparison instead of a parse error.
    const validation = JSON.parse(unsealedTexts(sandbox().store).at(-1) ?? '{}') as object;
    // Comparing the keys as an array also fixes their order in the JSON that was sent.
    expect(Object.keys(validation)).toEqual(['commandReference', 'devisTransaction', 'pin']);
    expect(validation).toMatchObject({ devisTransaction: 'XOF', pin: '1234' });
  });

  it('does nothing more when the months dialog is cancelled', async () => {
    const screen = await signedIn(stageMember(3).username);
    const tab = mounted(new BusinessDashboardState(screen.services));
    const paying = tab.costDialog();
    await screen.navigation.untilTop('/payFeeDialog');
    // A pop without a value stands for a cancelled dialog; the payment must then end without a PIN
    // dialog and without a validation request.
    screen.navigation.pop();
    await paying;
    expect(screen.navigation.names()).toEqual(['/']);
    expect(sent('/operations/validate')).toEqual([]);
  });
});

describe('dashboard', () => {
  it('shows the first load, then the forced reload, and reloads on a pull', async () => {
    const screen = await signedIn(stageMember(3).username);
    // Replies still under way are let in before counting, so that the requests counted later come
    // after this point.
    await allRepliesIn();
    const earlier = sent(`${NETWORK}/profil`).length;
    const tab = mounted(new BusinessDashboardState(screen.services));
    // The first future is kept because the state replaces it: the comparison below recognises the
    // forced reload by a new promise object, not by different data.
    const first = tab.profileFuture;
    await expect(first).resolves.toMatchObject({ data: { grade: 'Diamant Elite' } });
    await until(() => tab.profileFuture !== first, 'the forced reload');
    await expect(tab.profileFuture).resolves.toMatchObject({ data: { grade: 'Diamant Elite' } });
    // The first load and the forced one.
    expect(sent(`${NETWORK}/profil`).length).toBeGreaterThanOrEqual(earlier + 2);
    expect(tab.profilReseau?.data?.tel).toBe(stageMember(3).phone);
    expect(tab.businessVolume?.data).toHaveLength(2);

    // A pull must both replace the future, so that the view shows the new load, and send a further
    // request, so that the data is not merely repeated.
    const shown = tab.profileFuture;
    const beforePull = sent(`${NETWORK}/profil`).length;
    await tab.refresh();
    expect(tab.profileFuture).not.toBe(shown);
    expect(sent(`${NETWORK}/profil`).length).toBeGreaterThan(beforePull);
  });

  it('shows nothing after a failed load, with the message', async () => {
    // Unlike other faults in these tests, this one is set without a count of 1, because both the
    // first load and the forced one have to fail.
    sandbox().faults.set(`GET ${NETWORK}/profil`, {
      kind: 'status',
      status: 500,
      body: { status: 'failed', message: 'Profil indisponible' },
    });
    const screen = await signedIn(stageMember(3).username);
    const tab = mounted(new BusinessDashboardState(screen.services));
    // A failed load resolves with null and does not reject, so whoever shows the future needs no
    // error branch; the message goes out through the toaster.
    await expect(tab.profileFuture).resolves.toBeNull();
    await until(() => screen.toaster.shown.length === 2, 'both loads failed');
    expect(screen.toaster.shown[0]).toContain('Profil indisponible');
  });

  it('loads with the tab, whatever view the stage picks, and ends with it', async () => {
    const screen = await signedIn(stageMember(0).username);
    const tab = mounted(new BusinessScreenState(screen.services));
    // The empty object in the pattern asks just for a reply with a data object, whatever it holds.
    await expect(tab.dashboard.profileFuture).resolves.toMatchObject({ data: {} });
    // The outer tab owns the dashboard state, so disposing the tab has to dispose the dashboard as
    // well, or it would live on with no view.
    tab.dispose();
    expect(tab.dashboard.disposed).toBe(true);
  });

  it('opens each shortcut by name', async () => {
    const screen = await signedIn(stageMember(3).username);
    const tab = mounted(new BusinessDashboardState(screen.services));
    // The pushes are not awaited, since nothing here closes the pages. The names are read straight
    // after, so each shortcut must push its route at once; the order 1, 2, 3 shows in the stack.
    for (const index of [1, 2, 3]) void tab.openShortcut(index);
    expect(screen.navigation.names()).toEqual(['/', '/community', '/commission', '/regulations']);
  });
});

describe('eligibility', () => {
  // For an upgrade the reply's eligiblyForUpgrade decides and the third column is ignored, so the
  // first two rows agree; a missing flag counts as no. Otherwise the third column decides: true
  // gives 'continue', false gives null although the row's flag is false too.
  it.each<[boolean, boolean | undefined, boolean, ReturnType<typeof eligibilityAction>]>([
    [true, true, false, 'upgrade'],
    [true, true, true, 'upgrade'],
    [true, false, true, null],
    [true, undefined, true, null],
    [false, true, true, 'continue'],
    [false, false, false, null],
  ])(
    'upgrade %s, eligiblyForUpgrade %s, elligible %s: %s',
    (upgrade, forUpgrade, eligible, action) => {
      // The cast lets the table pass a reply with the one field under test instead of a complete
      // model.
      const reply = { data: { eligiblyForUpgrade: forUpgrade } } as never;
      expect(eligibilityAction(upgrade, eligible, reply)).toBe(action);
    },
  );

  it('upgrades the grade and closes with true; a second upgrade is refused', async () => {
    const screen = await signedIn(SEEDED_MEMBER.username);
    // The push promise is what the opener waits on; it must resolve with true so that the opener
    // can tell an upgrade from a plain close.
    const opened = screen.navigation.push('/eligibility');
    const state = mounted(new EligibilityScreenState(screen.services));
    await until(() => state.reply !== null, 'the eligibility');
    expect(state.action).toBe('upgrade');
    expect(state.conditions).not.toBe('');
    await state.upgradeGrade();
    await expect(opened).resolves.toBe(true);
    expect(screen.toaster.shown).toEqual(['Votre grade a été mis à jour']);

    // The same state is asked again after its screen closed; the refusal arrives as a toast from
    // the server's answer to the second upgrade.
    await state.upgradeGrade();
    expect(screen.toaster.shown.at(-1)).toContain('ne permet pas encore');
  });

  it('hands the way on to the opening fee: the opener waits until the whole road ends', async () => {
    const screen = await signedIn(stageMember(11).username);
    // A promise cannot be asked whether it has settled, so a flag set in then() records it.
    let closed = false;
    void screen.navigation.push('/eligibility').then(() => {
      closed = true;
    });
    const state = mounted(new EligibilityScreenState(screen.services));
    await until(() => state.reply !== null, 'the eligibility');
    expect(state.action).toBe('continue');
    state.continueWithThisRank();
    // The fee screen has taken the place of the eligibility screen in the stack, yet the opener's
    // promise must stay pending: it now stands for the whole road.
    expect(screen.navigation.names()).toEqual(['/', '/configuration']);
    // Waiting for the replies gives an early completion time to show itself before the flag is
    // checked.
    await allRepliesIn();
    expect(closed).toBe(false);
    screen.navigation.pop();
    await until(() => closed, 'the opener resumed');
  });
});

describe('opening fee', () => {
  async function feeScreen(username = stageMember(11).username) {
    const screen = await signedIn(username);
    void screen.navigation.push('/configuration');
    const state = mounted(new ConfigurationScreenState(screen.services));
    // The fee is loaded after mounting; the tests start once it is there, so faults set afterwards
    // strike the payment and not this load.
    await until(() => state.fee !== null, 'the fee');
    return { ...screen, state };
  }

  async function pinDialog(screen: SandboxScreen): Promise<PinDialogArgument> {
    await screen.navigation.untilTop('/pinDialog');
    return screen.navigation.topArgument<PinDialogArgument>();
  }

  it('pays once: a refusal asks for a new reference, a success opens the sponsor choice', async () => {
    const opened = await feeScreen();
    const { state, navigation, toaster } = opened;
    expect(state.amountLine()).toContain('XOF');

    // Not awaited, because the payment waits for the PIN dialog, which the next line answers.
    void state.acceptAndPay();
    expect(await (await pinDialog(opened)).confirm('0000')).toBe('replied');
    // Here a wrong PIN ends the whole attempt and closes the dialog, unlike the rental payment,
    // which keeps it open. The next attempt starts after the busy mark is gone.
    await until(() => !state.isBusy('pay'), 'the refusal');
    expect(navigation.names()).toEqual(['/', '/configuration']);
    expect(toaster.shown.at(-1)).toBe('Code PIN incorrect.');
    expect(state.paid).toBe(false);

    void state.acceptAndPay();
    await (await pinDialog(opened)).confirm('1234');
    await navigation.untilTop('/messageDialog');
    // Two reference requests for two attempts: a reference is not used again after a refusal.
    expect(sent('/mobile/v1.0/network')).toHaveLength(2);
    expect(state.paid).toBe(true);

    navigation.pop('ok');
    await navigation.untilTop('/chooseYourSponsor');
    // The sandbox server's own record is read here, to show that the payment reached it and not
    // just the screen's state.
    expect(standingOf(sandbox().store, stageMember(11).username).etapeInscriptionReseau).toBe(1);
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor']);
    expect(navigation.topArgument<SponsorChoiceArg>().flag).toBe('NO');
    // Once paid, another press returns without asking for a reference, so the count stays at 2 and
    // no second fee can be started.
    await state.acceptAndPay();
    expect(sent('/mobile/v1.0/network')).toHaveLength(2);
  });

  it('offers the sponsor step again after a failed check, never a second payment', async () => {
    const opened = await feeScreen();
    const { state, navigation } = opened;
    void state.acceptAndPay();
    await (await pinDialog(opened)).confirm('1234');
    await navigation.untilTop('/messageDialog');
    // Set while the success dialog is still open, so that it hits the sponsor check that follows
    // 'ok'. The count of 1 lets the retry below go through.
    sandbox().faults.set(
      `GET ${NETWORK}/get/partenaire/parent`,
      { kind: 'status', status: 500, body: { message: 'x' } },
      1,
    );
    navigation.pop('ok');
    // The busy mark is also absent before the check begins, so it proves nothing alone; the second
    // toast shows that the check ran and failed.
    await until(
      () => !state.isBusy('sponsor') && opened.toaster.shown.length > 1,
      'the failed check',
    );
    expect(navigation.names()).toEqual(['/', '/configuration']);
    // The member is back on the fee screen with the fee paid: pressing pay again must not add to
    // the one reference request, while verifSponsors takes up the step that failed.
    await state.acceptAndPay();
    expect(sent('/mobile/v1.0/network')).toHaveLength(1);
    await state.verifSponsors();
    expect(navigation.currentRouteName()).toBe('/chooseYourSponsor');
  });

  it('leaves the success dialog by back without the sponsor step, the fee paid', async () => {
    const opened = await feeScreen();
    void opened.state.acceptAndPay();
    await (await pinDialog(opened)).confirm('1234');
    await opened.navigation.untilTop('/messageDialog');
    // Back gives no value, whereas the button gives 'ok'; without it the sponsor step does not
    // start.
    opened.navigation.pop();
    // Lets a sponsor check, had one been sent by mistake, finish before the stack is compared.
    await allRepliesIn();
    expect(opened.navigation.names()).toEqual(['/', '/configuration']);
    expect(opened.state.paid).toBe(true);
  });

  it('closes the PIN dialog and the screen on Cancel', async () => {
    const opened = await feeScreen();
    void opened.state.acceptAndPay();
    // One cancel removes two routes, the PIN dialog and the fee screen, and does so at once: the
    // stack is read without any waiting.
    (await pinDialog(opened)).cancel();
    expect(opened.navigation.names()).toEqual(['/']);
    expect(opened.toaster.shown.at(-1)).toBe('User Canceled Payment!');
  });

  it('pays from the last default account, in its own currency', async () => {
    const username = stageMember(11).username;
    const [own] = sandbox()
      .store.list<SandboxAccount>(Collections.accounts)
      .filter((entry) => entry.owner === username);
    if (own === undefined) throw new Error('no account');
    // The added account copies the member's own, the default mark included, and differs in id and
    // currency. With two accounts to choose from, the id in the request shows which one was taken.
    // It is stored before the screen opens.
    sandbox().store.put(Collections.accounts, '990', {
      owner: username,
      account: { ...own.account, id: 990, devise: { ...own.account.devise, code: 'XAF' } },
    });
    const opened = await feeScreen(username);
    void opened.state.acceptAndPay();
    await pinDialog(opened);
    expect(sent('/mobile/v1.0/network')).toEqual([expect.stringContaining('idCorporate=990')]);
    expect(opened.state.payingAccount).toEqual({ id: 990, currency: 'XAF' });
  });

  // Faults name a route by method and full path, hence the doubled /mobile, while sent() compares
  // just the end of the path.
  const ACCOUNTS = 'GET /mobile/mobile/v1.0/corporate/';
  const REFERENCE = 'POST /mobile/mobile/v1.0/network';

  // The last column counts the reference requests: 0 when the accounts already failed, 1 when the
  // reference itself did. In the final row the HTTP status is 200 but the body says failed, and
  // its info text is shown rather than its message.
  it.each<[string, string, Fault, string, number]>([
    ['the accounts refused', ACCOUNTS, { kind: 'status', status: 500, body: {} }, FAILED, 0],
    ['the accounts unreachable', ACCOUNTS, { kind: 'drop' }, FAILED, 0],
    ['the accounts unreadable', ACCOUNTS, { kind: 'malformedJson' }, FAILED, 0],
    ['the reference refused', REFERENCE, { kind: 'status', status: 403, body: {} }, FAILED, 1],
    ['the reference unreachable', REFERENCE, { kind: 'drop' }, FAILED, 1],
    [
      'a reference without success',
      REFERENCE,
      { kind: 'status', status: 200, body: { status: 'failed', info: 'Info.', message: 'Msg.' } },
      'Info.',
      1,
    ],
  ])(
    'ends the payment on %s with its text, the loader closed',
    async (_case, route, fault, text, references) => {
      const opened = await feeScreen();
      sandbox().faults.set(route, fault, 1);
      // This payment can be awaited, unlike those that reach the PIN dialog, because it ends
      // before any dialog needs an answer.
      await opened.state.acceptAndPay();
      expect(opened.toaster.shown).toEqual([text]);
      expect(opened.navigation.names()).toEqual(['/', '/configuration']);
      expect(sent('/mobile/v1.0/network')).toHaveLength(references);
      // The key is asked for at confirmation, so its absence shows that the payment stopped before
      // that.
      expect(sent('/operations/key')).toEqual([]);
    },
  );

  it('sends both requests with the stored access token', async () => {
    const opened = await feeScreen();
    const token = await tokenStoreOf(opened.services).accessToken();
    void opened.state.acceptAndPay();
    await pinDialog(opened);
    // The query is cut off and the whole path compared, so just the accounts and reference
    // requests remain, in the order they were sent.
    const direct = sandbox().journal.entries.filter((entry) =>
      ['/mobile/mobile/v1.0/corporate/', '/mobile/mobile/v1.0/network'].includes(
        entry.url.split('?')[0] ?? '',
      ),
    );
    expect(direct.map((entry) => entry.method)).toEqual(['GET', 'POST']);
    for (const { rawHeaders } of direct) {
      expect(rawHeaders).toContainEqual(['access-token', token]);
      // Header names ignore case in HTTP, so they are lowered before looking for one that must be
      // absent.
      expect(rawHeaders.map(([name]) => name.toLowerCase())).not.toContain('accept-language');
    }
  });

  it('goes no further when the screen closes while the accounts load', async () => {
    const opened = await feeScreen();
    // The delay opens a gap between request and reply. Waiting for the request to appear in the
    // journal makes sure that dispose falls into that gap and not before it.
    sandbox().faults.set(ACCOUNTS, { kind: 'delay', ms: 300 }, 1);
    const paying = opened.state.acceptAndPay();
    await until(() => sent('/mobile/v1.0/corporate/').length > 0, 'the accounts request');
    opened.state.dispose();
    // The payment must still settle after the screen is disposed; it stops without a toast, a
    // reference request or a change of route.
    await paying;
    expect(opened.toaster.shown).toEqual([]);
    expect(sent('/mobile/v1.0/network')).toEqual([]);
    expect(opened.navigation.names()).toEqual(['/', '/configuration']);
  });

  it('sends nothing without a default account, and says so', async () => {
    const username = stageMember(11).username;
    // Each account of this member loses its default mark under the same store key; the accounts of
    // other owners are skipped.
    for (const entry of sandbox().store.list<SandboxAccount>(Collections.accounts)) {
      if (entry.owner !== username) continue;
      sandbox().store.put(Collections.accounts, String(entry.account.id), {
        ...entry,
        account: { ...entry.account, default: false },
      });
    }
    const opened = await feeScreen(username);
    await opened.state.acceptAndPay();
    expect(opened.toaster.shown.at(-1)).toBe(S.current.No_default_account);
    expect(sent('/mobile/v1.0/network')).toEqual([]);
    expect(opened.navigation.names()).toEqual(['/', '/configuration']);
    // The balance covers the fee, so the missing default account is what stops the payment, not a
    // lack of money.
    expect(balanceOf(sandbox().store, username)).toBeGreaterThan(OPENING_FEE);
  });
});

describe('sponsor choice', () => {
  async function choice(arg: SponsorChoiceArg, username = stageMember(1).username) {
    const screen = await signedIn(username);
    // The promise is handed back unawaited so that a test can check what the screen closes with;
    // the same argument goes to the route and to the state.
    const opened = screen.navigation.push('/chooseYourSponsor', arg);
    const state = mounted(new ChooseYourSponsorScreenState(screen.services, arg));
    return { ...screen, state, opened };
  }
  const NO: SponsorChoiceArg = { flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' };

  /** Opens the number dialog from the screen, with the dialog's own state. */
  async function numberDialog({ state, navigation, services }: Awaited<ReturnType<typeof choice>>) {
    // The promise settles when the dialog closes, so it is returned for the caller to await after
    // closing it. The dialog's state starts from the draft found in the route argument, as the
    // real view's would.
    const closed = state.provideDialog();
    await navigation.untilTop('/sponsorNumberDialog');
    const dialog = mounted(
      new SponsorNumberDialogState(services, navigation.topArgument<SponsorNumberDraft>()),
    );
    return { dialog, closed };
  }

  it('checks a typed number with the dialling code in front, then sets it as the sponsor', async () => {
    const opening = await choice(NO);
    const { navigation, toaster, opened, services } = opening;
    const { dialog } = await numberDialog(opening);
    // Too short a number: it is answered with a toast and no request, since the list of checks
    // further down holds a single entry.
    dialog.setTyped('0198000');
    await dialog.continueWithTyped();
    expect(toaster.shown).toEqual([S.current.wrong_number]);
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor', '/sponsorNumberDialog']);
    // The first three digits, the dialling code, are cut off because the dialog puts them back:
    // the request below carries the complete number.
    dialog.setTyped(ELIGIBLE_CHAIRMAN.slice(3));
    void dialog.continueWithTyped();
    // Confirmation and success share the route /messageDialog, so the number of buttons tells them
    // apart: two to confirm, one to acknowledge. topDialog reads nothing but navigation, which is
    // why the cast object is enough.
    await until(
      () => topDialog({ navigation } as SandboxScreen)?.buttons?.length === 2,
      'confirmation',
    );
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor', '/messageDialog']);
    expect(sent('/checkEligibilite/rejoindre/communaute')).toEqual([
      expect.stringContaining(`telChefCommunaute=${ELIGIBLE_CHAIRMAN}`),
    ]);
    expect(navigation.topArgument<MessageDialogArg>().message).toBe(
      `${S.current.Do_you_realy} Bertin Zannou?`,
    );
    navigation.pop('confirm');
    await until(() => navigation.topArgument<MessageDialogArg>()?.buttons?.length === 1, 'success');
    navigation.pop('ok');
    await expect(opened).resolves.toBe(true);
    expect(await services.prefs.getString('friendCommunityNumber')).toBe(ELIGIBLE_CHAIRMAN);
    expect(standingOf(sandbox().store, stageMember(1).username).sponsor).toBe(ELIGIBLE_CHAIRMAN);
  });

  it('takes a picked contact without its dialling code, and a picked country', async () => {
    const opening = await choice(NO);
    const { navigation, state } = opening;
    const { dialog } = await numberDialog(opening);
    const picking = dialog.pickContact();
    await navigation.untilTop('/contactPicker');
    // The contact comes with code and spaces; the code goes to its own field and the rest is
    // joined, giving 0198000003.
    navigation.pop('+229 01 98 00 00 03');
    await picking;
    expect(dialog.draft).toEqual({ typed: '0198000003', countryCode: 'BJ', dialCode: '+229' });

    dialog.pickCountry();
    await navigation.untilTop('/countryPicker');
    // The number dialog comes back with the new code and the digits typed before. The stack must
    // hold it once, not a second copy above the first.
    navigation.pop({ code: '+225', name: 'CI' });
    await navigation.untilTop('/sponsorNumberDialog');
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor', '/sponsorNumberDialog']);
    expect(navigation.topArgument<SponsorNumberDraft>()).toEqual({
      typed: '0198000003',
      countryCode: 'CI',
      dialCode: '+225',
    });
    // The screen keeps the draft as well, so a later opening starts with the chosen country.
    expect(state.draft.countryCode).toBe('CI');
  });

  it('keeps the typed number when the dialog is cancelled or left by back', async () => {
    const opening = await choice(NO);
    const { navigation, state } = opening;
    const first = await numberDialog(opening);
    first.dialog.setTyped('01980');
    first.dialog.cancel();
    await first.closed;
    expect(state.draft.typed).toBe('01980');

    const second = await numberDialog(opening);
    expect(second.dialog.draft.typed).toBe('01980');
    second.dialog.setTyped('0198000003');
    // Back closes the dialog without a value, so the typed number must have reached the screen's
    // draft by another way than the result of the route.
    navigation.pop();
    await second.closed;
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor']);
    expect(state.draft.typed).toBe('0198000003');
  });

  it('keeps the dialog open when the check fails, and leaves it alone once closed', async () => {
    const opening = await choice(NO);
    const { navigation, toaster } = opening;
    const { dialog } = await numberDialog(opening);
    dialog.setTyped(ELIGIBLE_CHAIRMAN.slice(3));
    // A count of 1 makes the first check fail and lets the second reach the server, as the second
    // half of the test needs a check that succeeds.
    sandbox().faults.set(
      `GET ${NETWORK}/checkEligibilite/rejoindre/communaute`,
      { kind: 'status', status: 503 },
      1,
    );
    await dialog.continueWithTyped();
    expect(toaster.shown).toHaveLength(1);
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor', '/sponsorNumberDialog']);

    // The dialog is closed and disposed while its check is under way. A reply that still acted
    // would open the confirmation over the screen, or close a route that is not the dialog's own.
    const checking = dialog.continueWithTyped();
    navigation.pop();
    dialog.dispose();
    await checking;
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor']);
  });

  it('sets no sponsor with the fixed number, once confirmed', async () => {
    const { state, navigation, opened, services } = await choice(NO);
    void state.noSponsorDialog();
    await navigation.untilTop('/messageDialog');
    // The answers differ between the dialogs: this one closes with 'yes', the confirmation of a
    // typed number with 'confirm', the success message with 'ok'.
    navigation.pop('yes');
    await until(() => navigation.topArgument<MessageDialogArg>()?.buttons?.length === 1, 'success');
    navigation.pop('ok');
    await expect(opened).resolves.toBe(true);
    expect(sent('/update/parent')).toEqual([
      expect.stringContaining('telephoneNewParent=22900000000'),
    ]);
    // Going without a sponsor is stored like any other choice, with the fixed number in the place
    // of a sponsor's.
    expect(await services.prefs.getString('friendCommunityNumber')).toBe('22900000000');
  });

  it('keeps the member on the screen when the proposed sponsor is refused', async () => {
    const member = stageMember(1);
    const { state, navigation, toaster } = await choice({
      flag: 'YES',
      nom: 'Zannou',
      prenom: 'Olabissi',
      telephone: member.phone,
    });
    // The proposed sponsor carries the member's own phone number, so the server refuses; the
    // screen has to stay open for another choice.
    await state.continueWithProposed();
    expect(toaster.shown).toEqual(['Vous ne pouvez pas être votre propre parrain']);
    expect(navigation.names()).toEqual(['/', '/chooseYourSponsor']);
    await state.updateParents(UNKNOWN_NUMBER);
    expect(toaster.shown.at(-1)).toContain('aucun partenaire');
    state.back();
    expect(navigation.names()).toEqual(['/']);
  });
});

describe('invitation and add-consumers screens', () => {
  it('welcomes only on a success, and stores the number typed', async () => {
    const screen = await signedIn(stageMember(0).username);
    const state = mounted(new InvitationScreenState(screen.services));
    const asking = state.phoneDialog();
    await screen.navigation.untilTop('/invitationPhoneDialog');
    const dialog = mounted(
      new InvitationPhoneDialogState(screen.services, screen.navigation.topArgument()),
    );
    await dialog.invite();
    // The pattern ends at the equals sign, so it matches just when the number sent is empty: the
    // dialog sends even that and leaves the refusal to the server.
    expect(sent('/update/parent')).toEqual([expect.stringMatching(/telephoneNewParent=$/)]);
    expect(screen.navigation.currentRouteName()).toBe('/invitationPhoneDialog');

    dialog.setTyped(stageMember(0).phone);
    await dialog.invite();
    expect(screen.toaster.shown.at(-1)).toBe('Vous ne pouvez pas être votre propre parrain');
    expect(screen.navigation.currentRouteName()).toBe('/invitationPhoneDialog');
    // Neither refused number has been stored; the preference is written after a success.
    expect(await screen.services.prefs.getString('createCommunityChairmanNumber')).toBe('');

    dialog.setTyped(ELIGIBLE_CHAIRMAN);
    // Not awaited this time: a success opens the welcome dialog, which is closed further down.
    void dialog.invite();
    await screen.navigation.untilTop('/messageDialog');
    expect(screen.navigation.names()).toEqual(['/', '/messageDialog']);
    expect(topDialog(screen)).toMatchObject({
      innerPicture: 'welcome',
      message: 'Parrain mis à jour',
    });
    expect(await screen.services.prefs.getString('createCommunityChairmanNumber')).toBe(
      ELIGIBLE_CHAIRMAN,
    );
    screen.navigation.pop('ok');
    await asking;
    expect(state.typed).toBe(ELIGIBLE_CHAIRMAN);
  });

  it('sends nothing without a sponsor, and keeps the number typed for the next opening', async () => {
    const screen = await signedIn(stageMember(0).username);
    const state = mounted(new InvitationScreenState(screen.services));
    // The whole journal is counted rather than one path, so a request of any kind would be
    // noticed.
    const requests = sandbox().journal.entries.length;
    const asking = state.phoneDialog();
    await screen.navigation.untilTop('/invitationPhoneDialog');
    const dialog = mounted(
      new InvitationPhoneDialogState(screen.services, screen.navigation.topArgument()),
    );
    dialog.setTyped('0197');
    dialog.withoutSponsor();
    await asking;
    expect(screen.navigation.names()).toEqual(['/']);
    expect(sandbox().journal.entries.length).toBe(requests);
    void state.phoneDialog();
    await screen.navigation.untilTop('/invitationPhoneDialog');
    // The draft lives in the screen's state, so a new dialog receives the digits that the closed
    // one had.
    expect(screen.navigation.topArgument()).toEqual({ typed: '0197' });
  });

  it('says that no partner matches, and never that consumers were added', async () => {
    const screen = await signedIn(stageMember(3).username);
    const state = mounted(new AddConsumersScreenState(screen.services));
    const requests = sandbox().journal.entries.length;
    const confirming = state.confirm();
    // Read without waiting, so confirm has to open the dialog before its first pause.
    expect(topDialog(screen).message).toBe('No Partner Matches the Phone Number \n+919876543210');
    screen.navigation.pop('ok');
    await confirming;
    expect(screen.navigation.names()).toEqual(['/']);
    expect(sandbox().journal.entries.length).toBe(requests);
  });
});
