/*
 * Checks that the controls of the activity log reach their state methods, for the tab and for the
 * route, and that a pull loads again after a failed load. The handlers are stubbed on the state
 * class, apart from `onLongPress`, whose real effect the last step of the wiring test needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityEndpoints } from '@/network/activityEndpoints';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ActivityPage, ActivityScreen } from './ActivityScreen';
import { ActivityScreenState } from './ActivityScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the tab', ActivityScreen],
  ['the route', ActivityPage],
])(
  'wires the header button, a tap and a long press on a row, and the mark-read button of %s',
  async (_case, View) => {
    const proto = ActivityScreenState.prototype;
    // The entries differ only in their id, so the tap on the second row proves that a row passes
    // its own entry and index.
    const entries = [1, 2].map((id) => ActivityBean.fromJson({ id, statut: true }));
    jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue(entries);
    // Spied on without a stub: the real method has to run, or selection mode would not start and
    // the mark-read button would not appear.
    const onLongPress = jest.spyOn(proto, 'onLongPress');
    const spies = {
      openPermissions: jest.spyOn(proto, 'openPermissions').mockImplementation(() => {}),
      onTap: jest.spyOn(proto, 'onTap').mockResolvedValue(),
      markSelectedRead: jest.spyOn(proto, 'markSelectedRead').mockResolvedValue(),
    };
    render(<View />, { wrapper: servicesWrapper(fakeServices()) });
    const rows = await screen.findAllByTestId('activity-row');
    await expectWiring(spies, [
      ['open-permissions', 'openPermissions'],
      [() => rows[1]!, 'onTap', [entries[1], 1]],
    ]);
    // A long press selects the row and puts the mark-read button in the header.
    fireEvent(rows[1]!, 'longPress');
    expect(onLongPress.mock.calls).toEqual([[1]]);
    // The button is drawn only after the redraw that the selection causes, hence the wait before
    // its wiring is checked.
    await screen.findByTestId('mark-read');
    await expectWiring(spies, [['mark-read', 'markSelectedRead']]);
  },
);

it('loads the log again when pulled after a failed load, and keeps its rows under a pull', async () => {
  // The helper gets the spy with a successful reply as its default, and the subject of the one
  // entry as the text that proves the rows are there.
  await expectPullRetriesFailedLoad(
    jest
      .spyOn(ActivityEndpoints, 'getActivity')
      .mockResolvedValue([ActivityBean.fromJson({ id: 1, statut: true, objet: 'Recharge reçue' })]),
    <ActivityScreen />,
    'Recharge reçue',
  );
});
