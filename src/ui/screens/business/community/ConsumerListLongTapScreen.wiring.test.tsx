/*
 * Checks that back and the pull reach the state of the consumer list, and that a pull recovers
 * from an empty or failed first load. The replying helper sets what the endpoint returns, and must
 * run before renderConsumers because the screen loads as it mounts.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { ConsumerListLongTap } from '@/network/models/business/network/consumerListLongTap';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { consumerRecords } from './communityFixtures';
import { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';
import { ConsumerListLongTapScreenState } from './ConsumerListLongTapScreenState';

/**
 * The raw record, as replying passes it through fromJson the way a real reply would be.
 */
const consumer = consumerRecords[0]!;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Can be called again within a test: spying on a method already spied on returns the same spy, so
 * the newer reply replaces the older.
 */
const replying = (data: unknown[]) =>
  jest
    .spyOn(NetworkEndpoints, 'listDetails')
    .mockResolvedValue(ConsumerListLongTap.fromJson({ status: 'success', data }));

function renderConsumers() {
  render(<ConsumerListLongTapScreen arg="22997000009" />, {
    wrapper: servicesWrapper(fakeServices()),
  });
}

describe('the consumers of a member', () => {
  it('wires back and the pull', async () => {
    replying([consumer]);
    // The screen creates its own state, so the methods are replaced on the prototype, before
    // render.
    const list = ConsumerListLongTapScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      refresh: jest.spyOn(list, 'refresh').mockResolvedValue(),
    };
    renderConsumers();
    // Waits for the first load to end, so the pull acts on a settled list.
    await screen.findByTestId('consumer-card');
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows a consumer by name, phone and email', async () => {
    replying([consumer]);
    renderConsumers();
    expect(textsIn(await screen.findByTestId('consumer-card'))).toEqual([
      'Dossou Awa',
      'Telephone : 22997000001',
      'Email : awa@exemple.bj',
    ]);
  });

  it.each([
    [
      'its empty state without consumers',
      () => replying([]),
      () => screen.findByText(S.current.no_consummers),
    ],
    [
      'a blank page after a failed load',
      () =>
        jest
          .spyOn(NetworkEndpoints, 'listDetails')
          .mockRejectedValue(new HttpException('Service indisponible')),
      async () => {
        // The blank view is awaited first. Before the load ends the empty text is missing as well,
        // and checking its absence alone could pass too early.
        await screen.findByTestId('consumers-failed');
        return screen.queryByText(S.current.no_consummers) === null;
      },
    ],
  ])('shows %s, which a pull retries', async (_case, reply, shown) => {
    reply();
    renderConsumers();
    expect(await shown()).toBeTruthy();
    // Changes the reply after the first outcome is on show, so the card found below can come only
    // from the pull.
    replying([consumer]);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('consumer-card')).toHaveLength(1);
  });
});
