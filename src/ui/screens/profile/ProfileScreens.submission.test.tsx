/**
 * @jest-environment node
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import type { SandboxSharing } from '@/platform/sharing/SandboxSharing';
import type { FakeNavigation } from '@/testing/FakeNavigation';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';
import { until } from '@/testing/until';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import { Collections } from '../../../../sandbox/hosts/mobile/records';
import {
  BUSINESS_ACCOUNT_ID,
  documentsOf,
  SEEDED_PIN,
} from '../../../../sandbox/hosts/mobile/seed';
import { nodeFetch, sandboxForTests } from '../../../../sandbox/testing';
import { AddCorporateScreen } from './AddCorporateScreen';
import { ChangePinCodeScreen } from './ChangePinCodeScreen';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { CorporateAccountScreen } from './CorporateAccountScreen';
import { CorporateDocumentScreen } from './CorporateDocumentScreen';
import { KYCScreen } from './KYCScreen';
import { PinCodeScreen } from './PinCodeScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * `sandbox` is a function, called inside the tests and the `fill` steps, so the table of rows
 * below can be built at load time without needing a sandbox yet.
 */
const sandbox = sandboxForTests();
quietUntilRepliesIn();

type User = ReturnType<typeof userEvent.setup>;

/** A guarded press of the profile area: its view, what fills it, its control and its request. */
interface Row {
  /**
   * An element that is only created here; nothing mounts until the test renders it under its own
   * services.
   */
  view: ReactElement;
  /** Dialogs the press opens, answered at once with these results. */
  answers?: Record<string, unknown>;
  /**
   * Runs after the view is rendered and before the guarded press, to bring the screen to the point
   * where its control can submit. A row without it is pressed as first drawn.
   */
  fill?: (user: User, navigation: FakeNavigation) => Promise<void>;
  /**
   * A lookup rather than an element, because the rows are built before anything is rendered.
   */
  control: () => ReturnType<typeof screen.getByTestId>;
  route: string;
}

/**
 * Returns a lookup to be run later. `byId('account-card', 1)` finds the second card, and
 * `getAllByTestId` throws when no element carries the id.
 */
const byId =
  (id: string, index = 0) =>
  () =>
    screen.getAllByTestId(id)[index]!;
/**
 * Holds the HTTP method as well as the path prefix, so the rows that send a GET or use v2.0 spell
 * out their whole route.
 */
const V1 = 'POST /mobile/mobile/v1.0';

/** Takes a picture for the tile named `caption` from the sandbox's gallery. */
async function takePhotos(user: User, navigation: FakeNavigation, captions: string[]) {
  // `taken` is the number of pictures already chosen when a caption's turn comes: 0 for the first,
  // 1 for the second.
  for (const [taken, caption] of captions.entries()) {
    await user.press(screen.getByRole('button', { name: caption }));
    await navigation.untilTop('/pictureSourceDialog');
    // Closes the source dialog with 'gallery' as its result; `act` lets the screen's updates
    // settle before the next step.
    await act(async () => navigation.pop('gallery'));
    // Pictures are counted by their labels ending in .jpg. The first caption waits for 1 and the
    // second for 2, so no tile is pressed while the previous picture is still on its way.
    await until(() => screen.queryAllByLabelText(/\.jpg$/).length === taken + 1, caption);
  }
}

/**
 * The first item of each pair is only the test's title; the second holds everything the test uses.
 * A new guarded press is covered by adding a pair here.
 */
const rows: [state: string, row: Row][] = [
  [
    'AddCorporateScreenState',
    {
      view: <AddCorporateScreen />,
      fill: async (user) => {
        await user.type(
          screen.getByLabelText(S.current.Name_of_the_sign_or_company_name),
          'Boutique Awa',
        );
        await user.type(screen.getByLabelText(S.current.IFU_number), '3201900001234');
        // `findBy` waits for the field to appear, where `getBy` would throw at once.
        await user.press(await screen.findByTestId('corporate-legal-form-field'));
        // Any legal form will do, so the first item is taken; the mode below is picked by its name
        // instead.
        await user.press((await screen.findAllByRole('menuitem'))[0]!);
        await user.press(screen.getByTestId('corporate-mode-field'));
        await user.press(await screen.findByRole('menuitem', { name: 'Alternatif' }));
        await user.type(screen.getByTestId('phone-view-input'), '0197000001');
        await user.type(screen.getByLabelText(S.current.Email), 'awa@exemple.bj');
        await user.type(screen.getByLabelText(S.current.Address), 'Rue 12');
      },
      control: byId('corporate-next'),
      route: `${V1}/corporate/addCorporate`,
    },
  ],
  [
    'ChangePinCodeScreenState',
    {
      view: <ChangePinCodeScreen />,
      fill: async (user) => {
        await user.type(screen.getByLabelText(S.current.Current_Pin_Code), SEEDED_PIN);
        await user.type(screen.getByLabelText(S.current.New_Pin_Code), '4321');
        await user.type(screen.getByLabelText(S.current.Confirm_New_Pin_Code), '4321');
      },
      control: byId('change-pin-confirm'),
      route: `${V1}/resetPin/modif`,
    },
  ],
  [
    'ChooseAccountScreenState',
    {
      view: <ChooseAccountScreen />,
      answers: { '/messageDialog': CONFIRMED },
      // Waits for the cards, since the control's lookup does not wait and would throw on a screen
      // still loading. `void` drops the elements found, as `fill` resolves to nothing.
      fill: async () => void (await screen.findAllByTestId('account-card')),
      control: byId('account-card', 1),
      route: `${V1}/corporate/corporateNature/Marchand/${BUSINESS_ACCOUNT_ID}`,
    },
  ],
  [
    'CorporateAccountScreenState',
    {
      view: <CorporateAccountScreen />,
      control: byId('corporate-add'),
      route: 'GET /mobile/mobile/v1.0/corporate/isIdentifier',
    },
  ],
  [
    'CorporateDocumentScreenState',
    {
      view: (
        <CorporateDocumentScreen
          arg={{ nom: 'Akwaba Services', corporateId: BUSINESS_ACCOUNT_ID }}
        />
      ),
      fill: async (user, navigation) => {
        // One document left to give, so that one press sends one file.
        const given = { status: true, statusDocument: 'Pas en validation' };
        // Overwrites the business account's record, marking RCCM and IFU as given before any
        // chooser is pressed.
        sandbox().store.put(
          Collections.documents,
          String(BUSINESS_ACCOUNT_ID),
          documentsOf({ RCCM: given, IFU: given }),
        );
        // Index 2 is the third chooser on the screen, reached once `findAllByTestId` has seen the
        // choosers drawn.
        await user.press((await screen.findAllByTestId('document-choose'))[2]!);
        await navigation.untilTop('/pictureSourceDialog');
        await act(async () => navigation.pop('document'));
        // The file's name on screen shows that the choice has arrived, so the control is not
        // pressed without a document.
        await screen.findByText(/\.pdf$/);
      },
      control: byId('documents-next'),
      route: `${V1}/corporate/uploadDocument`,
    },
  ],
  [
    'KYCScreenState',
    {
      view: <KYCScreen />,
      fill: async (user, navigation) => {
        await takePhotos(user, navigation, [
          S.current.Identity_Card,
          S.current.Your_Photo_with_ID_card_in_hand,
        ]);
      },
      control: byId('kyc-upload'),
      route: `${V1}/image/corporate/photos/upload`,
    },
  ],
  [
    'PinCodeScreenState',
    {
      view: <PinCodeScreen />,
      answers: { '/forgotPinDialog': { telephone1: '22997000011', telephone2: '22997000022' } },
      control: byId('pin-forgot'),
      route: 'POST /mobile/mobile/v2.0/permissions/init_pin_oublier',
    },
  ],
];

describe('a guarded press of the profile area, pressed again once its request has left, sends it once', () => {
  // Every row follows the same order: services, dialog answers, render, fill, then the guarded
  // press. `expectOneSubmission` receives the lookup itself, not an element found beforehand.
  it.each(rows)('%s', async (_, { view, answers = {}, fill, control, route }) => {
    const { services, navigation } = await sandboxScreenServices(sandbox());
    // Keeps the real `push` before the spy replaces it. Calling `navigation.push` from inside the
    // mock would call the mock again without end.
    const push = navigation.push.bind(navigation);
    // A route listed in `answers` resolves at once and its dialog never opens; any other goes to
    // the real `push`, so `untilTop` still sees the picture source dialog. `Object.hasOwn` tests
    // the key and not the value, so an answer of undefined would count too.
    jest
      .spyOn(navigation, 'push')
      .mockImplementation((name: string, arg?: unknown) =>
        Object.hasOwn(answers, name) ? Promise.resolve(answers[name]) : push(name, arg),
      );
    // Rendered after the spy is set, so that even a push made while mounting passes through it.
    render(view, { wrapper: kitWrapper(services) });
    await fill?.(userEvent.setup(), navigation);
    await expectOneSubmission(sandbox(), route, control);
  });
});

it('ProfileScreenState: shares one invitation link when share is pressed again while the link is made', async () => {
  // The matricule matters here: `printLink` throws when the stored account has none, and no link
  // would be asked for.
  const account = UserBean.create({ id: 101, libelle: 'Awa Dossou', matricule: 'ZRV-101' });
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  const { services } = await sandboxScreenServices(sandbox(), {
    userInfo: UserBean.encode(account),
  });
  render(<ProfileScreen />, { wrapper: kitWrapper(services) });
  // The number on screen shows that the stored account has been read and drawn before share is
  // pressed.
  await screen.findByText('ZRV-101');
  // The press leads to `printLink`, which runs the making of the link and its sharing inside one
  // `exclusive('share')` call.
  await expectOneSubmission(sandbox(), 'POST /links/shorten', byId('profile-share'));
  const { shared } = services.platform.get('sharing') as SandboxSharing;
  // The link's request leaves before its text reaches the share sheet, so the first share has to
  // be waited for.
  await until(() => shared.length > 0, 'the share sheet');
  // Lets the remaining replies arrive before counting. Counting as soon as the first share appears
  // could miss a second one that comes later.
  await allRepliesIn();
  expect(shared).toHaveLength(1);
});
