/*
 * Compares the visible texts, pictures and fields of the request list, one request and the answer
 * dialog with what a member should read. The list tests mock the endpoint, so the real state still
 * turns replies into rows or the empty state. The details and dialog tests pass their route
 * argument straight to the view and need no reply.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PermissionAnswerDialog } from './PermissionAnswerDialog';
import { PermissionDetailScreen } from './PermissionDetailScreen';
import { PermissionScreen } from './PermissionScreen';

/**
 * `Date` takes a zero-based month and local time, so (2026, 0, 9, 8, 15) reads "Jan 9, 2026" and
 * "8:15 AM" in any time zone. Pending, with an authorisation and not the member's own, it is the
 * fixture that can be answered.
 */
const asked = PermissionData.fromJson({
  token: 'p-1',
  objet: 'Réinitialisation du PIN',
  commentaire: 'Awa demande votre accord',
  memo: 'Merci de confirmer avant ce soir.',
  date: new Date(2026, 0, 9, 8, 15).getTime(),
  dateExpiration: 0,
  statutReponse: 'pending',
  demandeur: { nom: 'Dossou', prenom: 'Awa' },
  authorisationInfos: [{ token: 'a-1', dateExpiration: 0 }],
});
/**
 * Month 6 is July and 19:40 reads "7:40 PM". It has no comment, so the details show only subject,
 * moment, memo and state.
 */
const answered = PermissionData.fromJson({
  token: 'p-2',
  objet: 'Déblocage du compte',
  memo: 'Demande traitée.',
  date: new Date(2025, 6, 21, 19, 40).getTime(),
  dateExpiration: 0,
  statutReponse: 'validated',
  demandeur: { nom: 'Agbo', prenom: 'Koffi' },
});
/**
 * Copies `answered`, including its date, memo and requester. `isDemandeur` makes the list show
 * "myself" in place of the copied requester's name.
 */
const mine = PermissionData.create({
  ...answered,
  token: 'p-3',
  objet: 'Mon PIN',
  isDemandeur: true,
  statutReponse: 'rejected',
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const show = (view: React.ReactElement) =>
  render(view, { wrapper: servicesWrapper(fakeServices()) });

describe('the approval requests read', () => {
  it('each request by subject, state, requester (or "myself"), date and time', async () => {
    jest.spyOn(ActivityEndpoints, 'getPermissions').mockResolvedValue([asked, mine]);
    show(<PermissionScreen />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.List_of_Permissions,
          'Réinitialisation du PIN',
          'pending',
          'Dossou Awa',
          'Jan 9, 2026',
          '8:15 AM',
          'Mon PIN',
          'rejected',
          S.current.Myself,
          'Jul 21, 2025',
          '7:40 PM',
        ),
      ],
    ]);
  });

  // Both replies end as null in `getPermissions`: the empty array by its length, the rejection
  // because the call gives undefined. The screen therefore reads the same in both cases.
  it.each([
    ['empty', () => Promise.resolve([])],
    ['failed', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('nothing but the empty picture when the list is %s', async (_, reply) => {
    jest.spyOn(ActivityEndpoints, 'getPermissions').mockImplementation(reply);
    show(<PermissionScreen />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.List_of_Permissions, S.current.No_New_Permissions)],
      ['permission-empty', pictures('ic_no_activity.png')],
    ]);
  });
});

describe('one approval request reads', () => {
  it('awaiting the member: its subject, comment, moment, memo and the two answers', async () => {
    show(<PermissionDetailScreen arg={asked} />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Réinitialisation du PIN',
          'Awa demande votre accord',
          'Jan 9, 2026 - 8:15 AM',
          'Merci de confirmer avant ce soir.',
          S.current.Accept,
          S.current.Eject,
        ),
      ],
      ['permission-state', hidden],
    ]);
  });

  // The two requests share date and memo, so one expectation serves both; only subject and state
  // vary. Neither may offer the accept button.
  it.each([
    ['answered', answered, 'Déblocage du compte', 'validated'],
    ['asked by the member', mine, 'Mon PIN', 'rejected'],
  ])('%s: its state in place of the answers', async (_, request, subject, state) => {
    show(<PermissionDetailScreen arg={request} />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(subject, 'Jul 21, 2025 - 7:40 PM', 'Demande traitée.', state)],
      ['permission-accept', hidden],
      ['permission-state', shown],
    ]);
  });

  // The third column is the expected visibility of the PIN field: an eject is confirmed without a
  // PIN, so the field must be hidden there.
  it.each([
    [true, [S.current.Please_confirm_with_your_pin_code, S.current.Cancel, 'OK'], shown],
    [
      false,
      [S.current.Do_you_really_want_to_eject_this_permission, S.current.Cancel, 'OK'],
      hidden,
    ],
  ])(
    'the answer dialog (accepting %s): its question, the PIN field only to accept',
    async (accept, lines, field) => {
      show(<PermissionAnswerDialog arg={{ accept }} />);
      await expectDisplay([
        ['permission-answer-dialog', texts(...lines)],
        ['permission-pin', field],
      ]);
    },
  );
});
