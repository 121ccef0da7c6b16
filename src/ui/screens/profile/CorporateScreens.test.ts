/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { S } from '@/generated/S';
import { APIProvider } from '@/network/APIProvider';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { UserBean } from '@/network/models/member/UserBean';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import { FormeJuridiqueBean } from '@/network/models/profile/FormeJuridiqueBean';
import type { SandboxClipboard } from '@/platform/clipboard/SandboxClipboard';
import type { SandboxSharing } from '@/platform/sharing/SandboxSharing';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import { type MessageDialogArg, MessageDialogState } from '@/ui/dialogs/MessageDialogState';

import { sandboxForTests, signInForTests } from '../../../../sandbox/testing';
import { AddCorporateScreenState } from './AddCorporateScreenState';
import { ChooseAccountScreenState } from './ChooseAccountScreenState';
import { CorporateAccountScreenState } from './CorporateAccountScreenState';
import {
  canEditAtLeastOf,
  CorporateDocumentScreenState,
  fileRequired,
  rowShown,
} from './CorporateDocumentScreenState';

const sandbox = sandboxForTests();
/**
 * The journal is read by path: an empty list for one of these paths proves that no such request
 * was sent.
 */
const UPLOAD = '/mobile/mobile/v1.0/corporate/uploadDocument';
const CREATE = '/mobile/mobile/v1.0/corporate/addCorporate';
const VALIDATE = '/mobile/mobile/v2.0/operations/validate';

afterEach(() => jest.restoreAllMocks());

type Screen = Awaited<ReturnType<typeof sandboxScreenServices>>;

/** The services of `username`, with `routes` pushed over the profile tab. */
async function signedIn(username: string, ...routes: string[]): Promise<Screen> {
  // The tokens are kept before the accounts are requested, because that request goes through the
  // authenticated API. The first account, or a blank one when the list is empty, is then stored as
  // `userInfo`.
  const opened = await sandboxScreenServices(sandbox());
  await opened.services.secrets.keepTokens({
    accessToken: await signInForTests(sandbox(), username),
    refreshToken: '',
  });
  const accounts = await MemberEndpoints.getCorporate(await opened.services.api.auth());
  await opened.services.prefs.putString(
    'userInfo',
    UserBean.encode(accounts[0] ?? UserBean.create({})),
  );
  // `push` returns a promise for the route's result, which the setup does not wait for. The routes
  // below matter to the tests that check where a `pop` lands.
  void opened.navigation.push('/homebase', 3);
  for (const route of routes) void opened.navigation.push(route);
  return opened;
}

/**
 * `values` is spread last, so a case can override the name and abbreviation as well as the status.
 */
const documentOf = (values: Partial<CorporateDocumentBean>) =>
  CorporateDocumentBean.create({ document: 'RCCM', abrev: 'RCCM', ...values });

describe('the rows of the document checklist', () => {
  // The columns after the values are: row shown, file required, note. The first case carries
  // 'Refusé' with `status` false to show that without a stored file there is no note. 'Pas en
  // validation' is the case where shown and required differ: the file may be replaced, but next
  // does not insist on it.
  it.each([
    ['no file yet', { status: false, statusDocument: 'Refusé' }, true, true, ''],
    [
      'refused with a note',
      { status: true, statusDocument: 'Refusé', commentaires: 'Illisible' },
      true,
      true,
      '(Illisible)',
    ],
    ['refused without a note', { status: true, statusDocument: 'Refusé' }, true, true, '(Refusé)'],
    [
      'not in validation',
      { status: true, statusDocument: 'Pas en validation' },
      true,
      false,
      '(En cours)',
    ],
    ['under review', { status: true, statusDocument: 'En validation' }, false, false, '(En cours)'],
  ])('%s', (_case, values, shown, required, note) => {
    const document = documentOf(values);
    expect([rowShown(document), fileRequired(document)]).toEqual([shown, required]);
    expect(CorporateDocumentBean.getOldTextComment(document)).toBe(note);
  });

  it('can edit at least one document when one row shows; unknown without a checklist', () => {
    const reviewed = documentOf({ status: true, statusDocument: 'En validation' });
    // An empty list has to give null and not false: a plain `some` over no documents would return
    // false, which the screen presents as documents in validation.
    expect(canEditAtLeastOf([])).toBeNull();
    expect(canEditAtLeastOf([reviewed, reviewed])).toBe(false);
    expect(canEditAtLeastOf([reviewed, documentOf({ status: false })])).toBe(true);
  });
});

describe('the documents screen', () => {
  // Pushes the route and also builds the state by hand, since no component is rendered here.
  // `mount()` has to come before the await: until then `documentsFuture` is a promise already
  // resolved to null, and the test would go on with no checklist.
  async function open(corporateId: number) {
    const opened = await signedIn('sandbox-entrepreneur', '/corporateAccount');
    void opened.navigation.push('/corporateDocumentScreen', { nom: 'Bénin Négoce', corporateId });
    const state = new CorporateDocumentScreenState(opened.services, {
      nom: 'Bénin Négoce',
      corporateId,
    });
    state.mount();
    await state.documentsFuture;
    return { ...opened, state };
  }

  it('tells each checklist state apart', async () => {
    // Account 213 has documents but none that can be edited, hence false. Account 211 has an empty
    // checklist: `getDocument` returns before touching the state, so `canEditAtLeast` stays null
    // and `files` stays empty. `next` then stops at the check on `files.length`, before any
    // upload.
    const underReview = await open(213);
    expect(underReview.state.canEditAtLeast).toBe(false);
    const empty = await open(211);
    expect([empty.state.canEditAtLeast, empty.state.files]).toEqual([null, []]);
    await empty.state.next();
    expect(sandbox().journal.to(UPLOAD)).toEqual([]);
  });

  it('names the first required document without a file and sends nothing; then sends each file in order and closes', async () => {
    // In this checklist index 0 needs no new file, while index 1 (IFU) does. The first `next`
    // passes over 0, stops at 1 with the toast and returns before it has sent anything or held a
    // loader.
    const { state, navigation, toaster, loader } = await open(212);
    expect(state.canEditAtLeast).toBe(true);
    await state.next();
    expect(toaster.shown).toEqual(["SELECT Certificat d'identification fiscale (IFU)"]);
    expect(sandbox().journal.to(UPLOAD)).toEqual([]);

    // Fills slots 1 and 2, one through each kind of source. The photo gets a name of ten letters
    // with a .jpg ending.
    await state.getImage(1, 'camera');
    await state.getPdfFile(2);
    expect(state.files[1]?.file.name).toMatch(/^[a-zA-Z]{10}\.jpg$/);
    await state.next();
    // The pending indexes are 1 and 2, so the bodies arrive as IFU and then STATUTS. Index 0 has
    // an empty slot and is skipped, because its stored file is enough.
    const sent = sandbox()
      .journal.to(UPLOAD)
      .map((entry) => entry.body);
    expect(sent).toEqual([
      expect.objectContaining({ typeDocument: expect.objectContaining({ value: 'IFU' }) }),
      expect.objectContaining({ typeDocument: expect.objectContaining({ value: 'STATUTS' }) }),
    ]);
    // Two uploads but a single show and hide: `sendDocuments` holds one loader, passes it to each
    // upload and hides it in its `finally`. The earlier attempt that failed adds no entry.
    expect(loader).toEqual(['show', 'hide']);
    expect(navigation.currentRouteName()).toBe('/corporateAccount');
  });

  it('stops at the first refusal with its message; a retry sends only what was not accepted', async () => {
    const { state, navigation, toaster } = await open(212);
    // `delete` returns true only when the value was still in the set, so the first IFU upload is
    // refused and the next one succeeds.
    const refusedOnce = new Set(['IFU']);
    const upload = jest
      .spyOn(MemberEndpoints, 'uploadDocumentCorporate')
      .mockImplementation(async (_api, { typeDocument }) => {
        if (refusedOnce.delete(typeDocument)) {
          return BaseResponse.create({ status: 'failed', message: 'Fichier illisible.' });
        }
        return BaseResponse.create({ status: 'success' });
      });
    // Index 0 gets a file too, although it needs none: a chosen file is sent whether or not it was
    // required.
    for (const index of [0, 1, 2]) await state.getPdfFile(index);
    await state.next();
    // RCCM is accepted, IFU is refused, and the loop returns before STATUTS. The screen stays
    // open, because `next` pops only when `sendDocuments` gives true.
    expect(upload.mock.calls.map(([, form]) => form.typeDocument)).toEqual(['RCCM', 'IFU']);
    expect(toaster.shown).toEqual(['Fichier illisible.']);
    expect(navigation.currentRouteName()).toBe('/corporateDocumentScreen');
    // Index 0 is now in `accepted`, so the retry has 1 and 2 pending. The list of calls is
    // cumulative: the two from the first attempt, then IFU again and STATUTS.
    await state.next();
    expect(upload.mock.calls.map(([, form]) => form.typeDocument)).toEqual([
      'RCCM',
      'IFU',
      'IFU',
      'STATUTS',
    ]);
    expect(navigation.currentRouteName()).toBe('/corporateAccount');
  });

  it('opens a stored file at an address whose reference is encoded, no token in the argument', async () => {
    const { state, navigation, services } = await open(212);
    const [document] = state.documents;
    state.seeOld(document ?? documentOf({}));
    expect(navigation.currentRouteName()).toBe('/storedDocumentDialog');
    // The stored reference holds slashes, spaces and an ampersand. `encodeURIComponent` turns them
    // into %2F, %20 and %26 and leaves the parentheses alone; a bare ampersand would end the `url`
    // parameter early. Comparing the whole argument also shows that it carries nothing beyond the
    // address and the name.
    expect(navigation.topArgument()).toEqual({
      address: `${services.settings.hosts.mobile}/mobile/v1.0/resource/getByUrl?url=corporate%2F212%2FRCCM%20(scan%20%26%20copie).png`,
      name: 'Registre du commerce (RCCM)',
    });
  });
});

describe('the creation form', () => {
  async function open() {
    const opened = await signedIn(
      'sandbox-entrepreneur',
      '/corporateAccount',
      '/addCorporateScreen',
    );
    const state = new AddCorporateScreenState(opened.services);
    state.mount();
    const forms = await state.legalFormsFuture;
    return { ...opened, state, forms: forms ?? [] };
  }

  it('checks the entries in order, taking them as typed', async () => {
    const { state, toaster, forms } = await open();
    // Each step fills one entry and names the message expected from the following `next`, which is
    // the complaint about the entry after it. A single space passes as a name, and an e-mail
    // without a dot after the @ repeats the e-mail message.
    const steps: [() => void, string][] = [
      [() => state.setText('name', ' '), S.current.Please_enter_ifu_number],
      [() => state.setText('ifu', '3201900123456'), S.current.Please_select_account_type],
      [
        () => state.chooseLegalForm(forms[2] ?? FormeJuridiqueBean.create({})),
        S.current.Please_select_account_mode,
      ],
      [() => state.chooseMode('Alternatif'), S.current.Please_enter_phone_number],
      [() => state.onPhone('22997000006'), S.current.Please_enter_email_addressr],
      [() => state.setText('email', 'contact@negoce'), S.current.Please_enter_email_addressr],
      [() => state.setText('email', 'contact@negoce.bj'), S.current.Please_enter_addressr],
    ];
    await state.next();
    // The list starts with the complaint of the untouched form, so the seven steps end with eight
    // toasts. The address is still missing after the last step, which is why no creation request
    // may appear in the journal.
    const expected = [S.current.Please_enter_your_name];
    for (const [step, message] of steps) {
      step();
      await state.next();
      expected.push(message);
    }
    expect(toaster.shown).toEqual(expected);
    expect(sandbox().journal.to(CREATE)).toEqual([]);
  });

  // Gives each entry a value that the form accepts. Only the name varies, because the sandbox
  // refuses one that the member already uses.
  function fill(state: AddCorporateScreenState, forms: FormeJuridiqueBean[], name: string) {
    state.setText('name', name);
    state.setText('ifu', '3201900123456');
    state.chooseLegalForm(forms[2] ?? FormeJuridiqueBean.create({}));
    state.chooseMode('Alternatif');
    state.onPhone('22997000006');
    state.setText('email', 'contact@negoce.bj');
    state.setText('address', 'Rue 12, Cotonou');
  }

  it('sends the IFU number and the mode, then puts the documents of the new account in its place', async () => {
    const { state, forms, navigation } = await open();
    fill(state, forms, 'Négoce Plus');
    await state.next();
    // The journal's URL may be a bare path, which `URL` cannot parse without a base; the base
    // given here plays no part in the checks. The entries travel as query parameters, so the
    // comparison is between strings, and the third legal form appears as '3'.
    const address = new URL(sandbox().journal.to(CREATE)[0]?.url ?? '', 'http://sandbox');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      adresse: 'Rue 12, Cotonou',
      email: 'contact@negoce.bj',
      formeJuridique: '3',
      ifu: '3201900123456',
      modeGestion: 'Alternatif',
      raisonSocial: 'Négoce Plus',
      telephone: '22997000006',
      typeCorporate: '1',
    });
    // The last two names show that the form was replaced and not covered: going back from the
    // documents leads to the accounts, not to a form already sent. The new id is assigned by the
    // sandbox, so only its type is checked.
    expect(navigation.names().slice(-2)).toEqual(['/corporateAccount', '/corporateDocumentScreen']);
    expect(navigation.topArgument()).toEqual({
      formeJuridique: 3,
      nom: 'Négoce Plus',
      corporateId: expect.any(Number),
    });
  });

  it('keeps every entry after a refusal and shows its message', async () => {
    const { state, forms, navigation, toaster } = await open();
    // This name belongs to an account the member already has, so the form passes its own checks
    // and the refusal comes from the sandbox's reply.
    fill(state, forms, 'Bénin Négoce');
    await state.next();
    expect(toaster.shown).toEqual(['Vous avez déjà un compte sous ce nom.']);
    expect(navigation.currentRouteName()).toBe('/addCorporateScreen');
    expect([state.name, state.ifu, state.email]).toEqual([
      'Bénin Négoce',
      '3201900123456',
      'contact@negoce.bj',
    ]);
  });
});

describe('the corporate accounts screen', () => {
  async function open(username: string) {
    const opened = await signedIn(username, '/corporateAccount');
    const state = new CorporateAccountScreenState(opened.services);
    state.mount();
    const accounts = (await state.accountsFuture) ?? [];
    return { ...opened, state, accounts };
  }

  it('opens the creation once identified and reloads the list when it is gone', async () => {
    const { state, navigation } = await open('sandbox-entrepreneur');
    // The promise itself is kept, because a reload puts a new one in `accountsFuture`. Comparing
    // identities proves that a new request was made even if the list has the same content.
    const before = state.accountsFuture;
    // Not awaited yet: `checkKYC` reloads once the creation screen is gone, so waiting here,
    // before the `pop`, would hang the test.
    const adding = state.checkKYC();
    await navigation.untilTop('/addCorporateScreen');
    navigation.pop();
    await adding;
    expect(state.accountsFuture).not.toBe(before);
    expect((await state.accountsFuture)?.length).toBe(3);
  });

  it('shows why not otherwise: the review dialog, or the way to the identity photos', async () => {
    // Here `checkKYC` can be awaited with the review dialog still open, since it does not wait for
    // an answer. For the unverified member the answer decides what follows, so the call is left
    // pending until the dialog is popped with `CONFIRMED`.
    const review = await open('sandbox-review');
    await review.state.checkKYC();
    expect(review.navigation.topArgument()).toMatchObject({
      message: S.current.Your_KYC_is_in_under_review_Please_wait_for_verification,
    });
    const unverified = await open('sandbox-unverified');
    const adding = unverified.state.checkKYC();
    await unverified.navigation.untilTop('/messageDialog');
    unverified.navigation.pop(CONFIRMED);
    await adding;
    expect(unverified.navigation.names().slice(-2)).toEqual(['/corporateAccount', '/KYCScreen']);
  });

  it('opens the balance of an active account, the documents of another with a whole id', async () => {
    const { state, services, navigation, accounts } = await open('sandbox-entrepreneur');
    const [personal, business] = accounts;
    void state.infoDialog(personal ?? UserBean.create({}));
    expect(navigation.topArgument()).toMatchObject({ title: 'Solde', message: 'XOF 60000' });
    // No dialog is rendered, so its state is built by hand from the `opens` value of the top
    // argument. Pressing the button then pushes the wallet over the dialog, with the very same
    // account object as its argument.
    const balance = new MessageDialogState(
      services,
      navigation.topArgument<MessageDialogArg>().opens,
    );
    balance.press(CONFIRMED);
    expect(navigation.names().slice(-2)).toEqual(['/messageDialog', '/wallet']);
    expect(navigation.topArgument()).toBe(personal);
    // Removes the wallet and the dialog, so that the documents are opened from the accounts
    // screen.
    navigation.popCount(2);
    state.open(UserBean.create({ ...business, id: 212.0 }));
    expect(navigation.topArgument()).toEqual({ nom: 'Bénin Négoce', corporateId: 212 });
  });

  it('shares the details and copies the number, with the toast once the clipboard has it', async () => {
    const { state, services, toaster, accounts } = await open('sandbox-entrepreneur');
    const business = accounts[1] ?? UserBean.create({});
    await state.share(business);
    // The casts reach what the sandbox platform recorded. In the pattern, `[\s\S]*` also crosses
    // line breaks, and `$` requires the shared text to end with the account's name.
    expect((services.platform.get('sharing') as SandboxSharing).shared[0]).toMatchObject({
      text: expect.stringMatching(/ZV229000212[\s\S]*Bénin Négoce SARL$/),
    });
    await state.copyNumber(business);
    expect((services.platform.get('clipboard') as SandboxClipboard).text).toBe('ZV229000212');
    expect(toaster.shown).toEqual([S.current.code_copie]);
  });
});

describe('becoming a merchant', () => {
  async function open(username: string) {
    // Two routes are pushed so that a payment can be seen to close both, while a cancelled or
    // refused one leaves '/chooseAccount' on top.
    const opened = await signedIn(username, '/changeRole', '/chooseAccount');
    const state = new ChooseAccountScreenState(opened.services);
    state.mount();
    return { ...opened, state };
  }

  it('offers the identity photos to a member not identified', async () => {
    const { state, navigation, loader } = await open('sandbox-unverified');
    // The call stays pending while its dialog is open. The loader must already be hidden by then,
    // and answering 'refuse' ends the call without leaving the screen.
    const asking = state.becomeMerchant(205);
    await navigation.untilTop('/messageDialog');
    expect(loader).toEqual(['show', 'hide']);
    expect(navigation.topArgument()).toMatchObject({
      message: S.current.Sorry_but_you_are_not_identified,
    });
    navigation.pop('refuse');
    await asking;
    expect(navigation.currentRouteName()).toBe('/chooseAccount');
  });

  it.each([
    [
      'another refusal: its message',
      { errorType: 'UNKNOWN_ACCOUNT', errorMessage: 'Compte inconnu.' },
      'Compte inconnu.',
    ],
    [
      'a failure that is no JSON: the default message',
      '<html>Bad Gateway</html>',
      DEFAULT_FAILURE_MESSAGE,
    ],
  ])('%s in the error dialog, every loader closed', async (_case, body, message) => {
    // Both cases answer with status 500. A JSON body supplies its own `errorMessage`; an HTML
    // string has none to read, so the default text is shown. The content type follows from the
    // type of the body.
    sandbox().faults.set('POST /mobile/mobile/v1.0/corporate/corporateNature/Marchand/206', {
      kind: 'status',
      status: 500,
      body,
      contentType: typeof body === 'string' ? 'text/html' : 'application/json',
    });
    const { state, navigation, loader } = await open('sandbox-pin-owner');
    // The dialog is left unanswered, so the promise is not awaited.
    void state.becomeMerchant(206);
    await navigation.untilTop('/messageDialog');
    expect(navigation.topArgument()).toMatchObject({
      title: 'ZORVI',
      message,
      buttons: [{ label: 'OK', value: CONFIRMED, accepting: true }],
    });
    expect(loader).toEqual(['show', 'hide']);
  });

  it('pays the kit under the same loader, with the PIN, then leaves the role change', async () => {
    const { state, navigation, loader, toaster } = await open('sandbox-entrepreneur');
    const paying = state.becomeMerchant(212);
    await navigation.untilTop('/pinDialog');
    // The first loader is already hidden when the PIN is asked for; from there '/paymentLoader'
    // stays beneath the dialog as a route of its own.
    expect(loader).toEqual(['show', 'hide']);
    expect(navigation.names().slice(-3)).toEqual([
      '/chooseAccount',
      '/paymentLoader',
      '/pinDialog',
    ]);
    const pinDialog = navigation.topArgument<PinDialogArgument>();
    expect(pinDialog).toMatchObject({
      title: 'Pay Kit Fee',
      info: 'Paiement du kit marchand : 10 000 XOF',
    });

    // 'replied' means that an answer came back, not that the PIN was right: the first attempt
    // returns it too, yet the dialog stays open. The second one leads to the order message. Both
    // count as validation requests, hence the length of 2.
    expect(await pinDialog.confirm('0000')).toBe('replied');
    expect(navigation.currentRouteName()).toBe('/pinDialog');
    expect(await pinDialog.confirm('1234')).toBe('replied');
    await navigation.untilTop('/messageDialog');
    expect(navigation.topArgument()).toMatchObject({
      picture: 'orderPlaced',
      buttons: [expect.objectContaining({ label: S.current.OK })],
    });
    expect(sandbox().journal.to(VALIDATE)).toHaveLength(2);
    // Confirming the message lets `becomeMerchant` finish, and it takes '/chooseAccount' and
    // '/changeRole' off the stack with it.
    navigation.pop(CONFIRMED);
    await paying;
    await allRepliesIn();
    expect(navigation.names()).toEqual(['/', '/homebase']);
    expect(toaster.shown.at(-1)).toBe('Kit marchand payé.');
    // Asks for the accounts again under a new sign-in, so the nature checked is the one the
    // sandbox stored and not a value held by the screen.
    const accounts = await MemberEndpoints.getCorporate(
      APIProvider.auth(await signInForTests(sandbox(), 'sandbox-entrepreneur')),
    );
    expect(accounts.find((account) => account.id === 212)?.nature).toBe('Marchand');
  });

  it.each([
    { reply: 'a kit to pay', fault: null },
    {
      reply: 'a kit refused',
      fault: { status: 'failed', message: 'Kit indisponible.' },
    },
  ])(
    "keeps the role request's loader up, with no gap, while the kit is asked for: $reply",
    async ({ fault }) => {
      if (fault !== null) {
        sandbox().faults.set('POST /mobile/mobile/v1.0/corporate/payKit/Marchand', {
          kind: 'status',
          status: 200,
          body: fault,
          contentType: 'application/json',
        });
      }
      const { state, navigation, loader } = await open('sandbox-entrepreneur');
      // The real function is taken before the spy replaces it; looked up inside the mock, the name
      // would give the mock itself and recurse.
      const askKit = MemberEndpoints.becomeMerchantBuyKit;
      const atKitRequest: string[][] = [];
      jest.spyOn(MemberEndpoints, 'becomeMerchantBuyKit').mockImplementation((...args) => {
        // Copies the list, because `loader` keeps growing; a reference would later show the final
        // 'hide' as well.
        atKitRequest.push([...loader]);
        return askKit(...args);
      });
      const paying = state.becomeMerchant(212);
      await until(() => atKitRequest.length === 1, 'the kit request');
      // A lone 'show' proves that the loader is the one from the role request. Closing it and
      // opening another would read show, hide, show at this point.
      expect(atKitRequest).toEqual([['show']]);
      // With a kit to pay, the flow waits at the PIN dialog, so it has to be cancelled before
      // `paying` can resolve. A refused kit ends without a dialog.
      if (fault === null) {
        await navigation.untilTop('/pinDialog');
        navigation.topArgument<PinDialogArgument>().cancel();
      }
      await paying;
      expect(loader).toEqual(['show', 'hide']);
    },
  );

  it('Cancel closes the PIN dialog and its loader together', async () => {
    const { state, navigation } = await open('sandbox-entrepreneur');
    const paying = state.becomeMerchant(212);
    await navigation.untilTop('/pinDialog');
    navigation.topArgument<PinDialogArgument>().cancel();
    await paying;
    // '/paymentLoader' lies between the two routes, so finding '/chooseAccount' on top means that
    // both the dialog and the loader were popped.
    expect(navigation.currentRouteName()).toBe('/chooseAccount');
  });

  it('shows a kit reply without success in a toast, with no PIN dialog', async () => {
    // The HTTP status is 200 and the refusal is in the body, so this takes the toast path and not
    // the error dialog of a failed request. Nothing waits for an answer, which is why the call can
    // be awaited directly.
    sandbox().faults.set('POST /mobile/mobile/v1.0/corporate/payKit/Marchand', {
      kind: 'status',
      status: 200,
      body: { status: 'failed', message: 'Kit indisponible.' },
      contentType: 'application/json',
    });
    const { state, navigation, toaster, loader } = await open('sandbox-entrepreneur');
    await state.becomeMerchant(212);
    expect(toaster.shown).toEqual(['Kit indisponible.']);
    expect(loader).toEqual(['show', 'hide']);
    expect(navigation.currentRouteName()).toBe('/chooseAccount');
  });
});
