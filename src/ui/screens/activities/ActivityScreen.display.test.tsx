/*
 * Checks what the activity log shows, once as the bare tab and once inside the route's page frame,
 * with `getActivity` stubbed and the real screen state in between. It covers a list with one
 * unread and one read entry, the header during selection, and the empty state after an empty and
 * after a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ActivityPage, ActivityScreen } from './ActivityScreen';

/**
 * The time is built from local date parts with a zero-based month: 2 gives the '14 mars 2026'
 * expected below, and 10 in the next entry gives '3 nov. 2025'.
 */
const unread = ActivityBean.fromJson({
  id: 1,
  objet: 'Recharge reçue',
  statut: false,
  time: new Date(2026, 2, 14, 9, 5).getTime(),
  acteur: { nom: 'Dossou', prenoms: 'Awa' },
});
const read = ActivityBean.fromJson({
  id: 2,
  objet: 'Transfert envoyé',
  statut: true,
  time: new Date(2025, 10, 3, 17, 42).getTime(),
  acteur: { nom: 'Agbo', prenoms: 'Koffi' },
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Rows are looked up again at each call, so a check after a redraw gets the current elements.
 */
const rows = () => screen.getAllByTestId('activity-row');

describe.each([
  ['the tab', ActivityScreen],
  ['the route', ActivityPage],
])('the activity log of %s reads', (_, View) => {
  it('each entry by subject, moment and actor, the dot on the unread one alone', async () => {
    jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue([unread, read]);
    render(<View />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Activities,
          'Perm.',
          'Recharge reçue',
          '14 mars 2026\n09:05',
          'Dossou Awa',
          'Transfert envoyé',
          '3 nov. 2025\n17:42',
          'Agbo Koffi',
        ),
      ],
      [() => rows()[0]!, shown],
      [() => rows()[0]!.findAllByProps({ testID: 'unread-dot' }), shown],
      [() => rows()[1]!.findAllByProps({ testID: 'unread-dot' }), hidden],
      ['activity-row', pictures('ic_logo_dailog_round.png', 'ic_logo_dailog_round.png')],
    ]);
    // A long press on the second row starts selection: the header shows a count of one, and the
    // mark-read button takes the place of the permissions button.
    fireEvent(rows()[1]!, 'longPress');
    await expectDisplay([
      ['mark-read', texts(' (1)')],
      ['open-permissions', hidden],
    ]);
  });

  // A failed load ends in the same empty state as an empty reply, so both cases share one
  // expectation.
  it.each([
    ['empty', () => Promise.resolve([])],
    ['failed', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('no entry when the log is %s', async (_state, reply) => {
    jest.spyOn(ActivityEndpoints, 'getActivity').mockImplementation(reply);
    render(<View />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Activities, 'Perm.', S.current.No_New_Activities)],
      ['activity-empty', pictures('ic_no_activity.png')],
    ]);
  });
});
