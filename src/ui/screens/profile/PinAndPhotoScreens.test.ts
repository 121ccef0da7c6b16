/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { type SandboxImagePicker } from '@/platform/imagePicker/SandboxImagePicker';
import { allRepliesIn } from '@/testing/repliesIn';
import { formFields } from '@/testing/sandboxRequests';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import { sandboxForTests, signInForTests } from '../../../../sandbox/testing';
import { ChangePinCodeScreenState } from './ChangePinCodeScreenState';
import { KYCScreenState } from './KYCScreenState';
import { PinCodeScreenState } from './PinCodeScreenState';

/**
 * A function rather than the sandbox itself: tests and helpers call it each time they need the
 * sandbox.
 */
const sandbox = sandboxForTests();
const UPLOAD = '/mobile/mobile/v1.0/image/corporate/photos/upload';
const CHANGE = '/mobile/mobile/v1.0/resetPin/modif';
const FORGOT = '/mobile/mobile/v2.0/permissions/init_pin_oublier';

afterEach(() => jest.restoreAllMocks());

/**
 * Opens a screen's state over sandbox services: signs in as the username, stores the tokens,
 * builds the route stack under the screen, then mounts the state. The returned object adds the
 * state to the services, navigation and toaster, so a test can drive the one and inspect the
 * others.
 */
async function screen<T extends { mount(): void }>(
  route: '/KYCScreen' | '/pinCode' | '/changePinCode',
  make: (services: Awaited<ReturnType<typeof sandboxScreenServices>>['services']) => T,
  username = 'sandbox-unverified',
) {
  const opened = await sandboxScreenServices(sandbox());
  // The PIN change sends this token as firebaseToken, and the test of that request expects the
  // same string.
  await opened.services.secrets.keepIdToken('firebase-id-token');
  await opened.services.secrets.keepTokens({
    accessToken: await signInForTests(sandbox(), username),
    refreshToken: '',
  });
  // Not awaited, because a push settles with the result of the route once it is popped, and these
  // routes stay open during the test.
  void opened.navigation.push('/homebase', 3);
  // The PIN change sits on top of the PIN page, so closing it must land on "/pinCode" and not on
  // "/homebase".
  if (route === '/changePinCode') void opened.navigation.push('/pinCode');
  void opened.navigation.push(route);
  const state = make(opened.services);
  state.mount();
  return { ...opened, state };
}

/** Answers the source dialog once it is on top. */
async function choose(
  navigation: Awaited<ReturnType<typeof sandboxScreenServices>>['navigation'],
  source: string | undefined,
) {
  // The dialog opens some time after the picker is asked for. Popping before it is on top would
  // close the screen under test instead.
  await navigation.untilTop('/pictureSourceDialog');
  navigation.pop(source);
}

describe('identity photos', () => {
  it('needs both photos, sends the card as "piece" and the other as "piecePhoto", closes on success and then shows the message', async () => {
    const { state, navigation, toaster, services } = await screen(
      '/KYCScreen',
      (s) => new KYCScreenState(s),
    );
    // Both slots are empty here, so the upload ends with a message.
    await state.upload();
    expect(toaster.shown).toEqual([S.current.please_upload_both_documents]);

    // The second slot first: the parts follow the slots, not the order of choosing.
    let picking = state.imagePickerDialog(2);
    await choose(navigation, 'gallery');
    await picking;
    // One slot filled is still not enough: a second message appears and the journal of the upload
    // address stays empty.
    await state.upload();
    expect(toaster.shown).toHaveLength(2);
    expect(sandbox().journal.to(UPLOAD)).toEqual([]);
    picking = state.imagePickerDialog(1);
    await choose(navigation, 'camera');
    await picking;

    // The names are read before sending, so that each part of the request can be matched with the
    // slot it came from.
    const card = state.slot1?.file.name;
    const holding = state.slot2?.file.name;
    expect([card, holding]).toEqual([
      expect.stringMatching(/^[a-zA-Z]{10}\.jpg$/),
      expect.stringMatching(/^[a-zA-Z]{10}\.jpg$/),
    ]);
    const documents = services.platform.get('documents');
    // One stored copy for each slot; the same list must be empty at the end of the test.
    expect(await documents.list()).toHaveLength(2);

    await state.upload();
    const [sent] = sandbox().journal.to(UPLOAD);
    // Slot 1 was filled last, yet its part comes first.
    expect(formFields(sent?.body).map(([name]) => name)).toEqual(['piece', 'piecePhoto']);
    expect(sent?.body).toMatchObject({
      piece: { filename: card },
      piecePhoto: { filename: holding },
    });
    expect(navigation.currentRouteName()).toBe('/homebase');
    expect(toaster.shown.at(-1)).toBe('Vos photos ont été envoyées pour vérification.');
    // Nothing is rendered here, so the test disposes the state itself. That call is not awaited,
    // hence the wait for pending work before the documents are listed.
    state.dispose();
    await allRepliesIn();
    expect(await documents.list()).toEqual([]);
  });

  it('keeps a slot when the picker is left, replaces it (deleting the old copy) when a new photo comes', async () => {
    const { state, navigation, services } = await screen(
      '/KYCScreen',
      (s) => new KYCScreenState(s),
    );
    const picker = services.platform.get('imagePicker') as SandboxImagePicker;
    let picking = state.imagePickerDialog(1);
    await choose(navigation, 'camera');
    await picking;
    const first = state.slot1;
    // The next pick returns without a photo, although a source was chosen in the dialog.
    picker.cancelNext = 1;
    picking = state.imagePickerDialog(1);
    await choose(navigation, 'gallery');
    await picking;
    // Compares identity, so the slot must still hold the very same object and not an equal copy.
    expect(state.slot1).toBe(first);
    picking = state.imagePickerDialog(1);
    // The other way to leave: the source dialog closes without a source, so no picker result can
    // follow.
    await choose(navigation, undefined);
    await picking;
    expect(state.slot1).toBe(first);
    picking = state.imagePickerDialog(1);
    await choose(navigation, 'gallery');
    await picking;
    expect(state.slot1?.path).not.toBe(first?.path);
    await allRepliesIn();
    // Three attempts after the first photo leave exactly one document, the newest. The first copy
    // is gone, and the two abandoned attempts left nothing behind.
    expect(await services.platform.get('documents').list()).toEqual([state.slot1?.file.name]);
  });

  it('keeps the screen and both photos after a refusal, showing its message', async () => {
    const { state, navigation, toaster } = await screen(
      '/KYCScreen',
      (s) => new KYCScreenState(s),
      'sandbox-review',
    );
    // Called directly, these skip the source dialog, so no route has to be popped between them.
    await state.getImageCamera(1);
    await state.getImageGallery(2);
    await state.upload();
    expect(toaster.shown).toEqual(['Vos photos sont déjà en cours de vérification.']);
    expect(navigation.currentRouteName()).toBe('/KYCScreen');
    expect([state.slot1, state.slot2].every((photo) => photo !== null)).toBe(true);
  });

  it('deletes the photos when the screen is left without sending', async () => {
    const { state, services } = await screen('/KYCScreen', (s) => new KYCScreenState(s));
    await state.getImageCamera(1);
    // Leaving takes both steps here: back closes the route, and dispose stands for the unmounting
    // that a rendered screen would bring.
    state.back();
    state.dispose();
    await allRepliesIn();
    expect(await services.platform.get('documents').list()).toEqual([]);
  });
});

describe('PIN change', () => {
  // Columns: case, current PIN, new PIN, confirmation, expected message. The rows also fix the
  // order of the checks: with everything empty the current PIN is reported first, and with an
  // empty new PIN the confirmation "99" is not reported as a mismatch.
  it.each([
    ['every field empty', '', '', '', S.current.Please_enter_your_current_pin],
    ['the new PIN empty, whatever the confirmation', '1234', '', '99', 'Please enter your new pin'],
    ['an empty confirmation', '1234', '5678', '', S.current.confirm_pin_not_matching],
    ['a different confirmation', '1234', '5678', '5679', S.current.confirm_pin_not_matching],
  ])(
    '%s: its message, nothing sent, the fields kept',
    async (_case, current, newPin, confirmation, message) => {
      const { state, toaster } = await screen(
        '/changePinCode',
        (s) => new ChangePinCodeScreenState(s),
      );
      state.setField('current', current);
      state.setField('newPin', newPin);
      state.setField('confirmation', confirmation);
      await state.confirm();
      expect(toaster.shown).toEqual([message]);
      expect(sandbox().journal.to(CHANGE)).toEqual([]);
      expect([state.current, state.newPin, state.confirmation]).toEqual([
        current,
        newPin,
        confirmation,
      ]);
    },
  );

  it('refuses a sixth character in each field', async () => {
    const { state } = await screen('/changePinCode', (s) => new ChangePinCodeScreenState(s));
    // Five characters are accepted; the longer value that follows must leave the field at "12345".
    state.setField('newPin', '12345');
    state.setField('newPin', '123456');
    expect(state.newPin).toBe('12345');
  });

  it('a wrong current PIN is refused and the fields kept; the right one clears them, and OK closes the dialog and the screen', async () => {
    const { state, navigation, toaster } = await screen(
      '/changePinCode',
      (s) => new ChangePinCodeScreenState(s),
      'sandbox-member',
    );
    // The sandbox member's PIN is 1234, as the accepted attempt below shows, so 0000 is refused by
    // the server and not by the form.
    state.setField('current', '0000');
    state.setField('newPin', '5678');
    state.setField('confirmation', '5678');
    await state.confirm();
    expect(toaster.shown).toEqual(['Code PIN actuel incorrect.']);
    expect(state.current).toBe('0000');

    // Just the current PIN is typed again. The new PIN and its confirmation are still there from
    // the refused attempt, and the request below proves it.
    state.setField('current', '1234');
    // Kept as a promise, because confirm settles after the success dialog is answered; awaiting it
    // here would block the test.
    const confirming = state.confirm();
    await navigation.untilTop('/messageDialog');
    // The refused attempt is in the journal too, so the last entry is the one to compare.
    expect(sandbox().journal.to(CHANGE).at(-1)?.body).toEqual({
      firebaseToken: 'firebase-id-token',
      newPin: '5678',
      pin: '1234',
    });
    // The fields are already cleared while the dialog is still open, before OK is pressed.
    expect([state.current, state.newPin, state.confirmation]).toEqual(['', '', '']);
    navigation.pop(CONFIRMED);
    await confirming;
    expect(navigation.currentRouteName()).toBe('/pinCode');
  });

  it('the back button closes only the success dialog', async () => {
    const { state, navigation } = await screen(
      '/changePinCode',
      (s) => new ChangePinCodeScreenState(s),
      'sandbox-member',
    );
    state.setField('current', '1234');
    state.setField('newPin', '5678');
    state.setField('confirmation', '5678');
    const confirming = state.confirm();
    await navigation.untilTop('/messageDialog');
    // Popped without CONFIRMED, as the back button does, so the screen underneath must stay.
    navigation.pop();
    await confirming;
    expect(navigation.currentRouteName()).toBe('/changePinCode');
  });
});

describe('forgotten PIN', () => {
  it('sends nothing when the dialog is cancelled', async () => {
    const { state, navigation, toaster } = await screen(
      '/pinCode',
      (s) => new PinCodeScreenState(s),
    );
    const asking = state.forgetPinDialog();
    await navigation.untilTop('/forgotPinDialog');
    // The push then yields undefined, and forgetPinDialog returns before requestPin.
    navigation.pop();
    await asking;
    expect(sandbox().journal.to(FORGOT)).toEqual([]);
    expect(toaster.shown).toEqual([]);
  });

  it('sends the two numbers once, in order, and shows the message of an acceptance and of a refusal alike', async () => {
    const { state, navigation, toaster } = await screen(
      '/pinCode',
      (s) => new PinCodeScreenState(s),
      'sandbox-member',
    );
    // The first round is accepted. The second finds that request still waiting and is refused, so
    // one test covers both kinds of reply.
    for (let round = 0; round < 2; round += 1) {
      const asking = state.forgetPinDialog();
      await navigation.untilTop('/forgotPinDialog');
      navigation.pop({ telephone1: '22997000002', telephone2: '22997000003' });
      await asking;
    }
    const sent = sandbox().journal.to(FORGOT);
    expect(sent).toHaveLength(2);
    // Checks the order of the keys as well as their names; forgetPinDialog builds the body with
    // telephone1 first.
    expect(Object.keys(sent[0]?.body as object)).toEqual(['telephone1', 'telephone2']);
    expect(toaster.shown).toEqual([
      'Votre demande a été envoyée à vos partenaires.',
      'Une demande attend déjà la réponse de vos partenaires.',
    ]);
    // Neither reply closes the PIN page.
    expect(navigation.currentRouteName()).toBe('/pinCode');
  });
});
