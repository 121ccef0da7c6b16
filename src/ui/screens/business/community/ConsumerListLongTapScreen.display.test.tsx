/*
 * Checks the texts that the consumer list shows for a filled reply, an empty one and a failed
 * load. A test hands its reply to renderConsumers, which stubs the endpoint and renders the real
 * screen over fake services, so the reply passes through the real state before it is compared with
 * the whole screen.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { ConsumerListLongTap } from '@/network/models/business/network/consumerListLongTap';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { consumers } from './communityFixtures';
import { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function rather than a promise, so a rejection is created when the screen makes its call
 * and not while the table of cases is built, where nothing would handle it yet.
 */
function renderConsumers(reply: () => Promise<ConsumerListLongTap>) {
  jest.spyOn(NetworkEndpoints, 'listDetails').mockImplementation(reply);
  render(<ConsumerListLongTapScreen arg="22997000009" />, {
    wrapper: servicesWrapper(fakeServices()),
  });
}

describe('the consumers of a member read', () => {
  it('each consumer by name, then his phone and email', async () => {
    renderConsumers(() => Promise.resolve(consumers));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Consummer_list,
          'Dossou Awa',
          'Telephone : 22997000001',
          'Email : awa@exemple.bj',
          'Kpade Yao',
          'Telephone : 22996000002',
          'Email : yao@exemple.bj',
        ),
      ],
    ]);
  });

  // The two cases differ by the last two columns: the texts under the title, and whether the blank
  // failure view is present. A failed load must not claim that the member has no consumers.
  it.each([
    [
      'that there is none',
      () => Promise.resolve(ConsumerListLongTap.fromJson({ status: 'success', data: [] })),
      [S.current.no_consummers],
      hidden,
    ],
    [
      'a blank page after a failed load',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      [],
      shown,
    ],
  ])('%s', async (_, reply, rest, failed) => {
    renderConsumers(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Consummer_list, ...rest)],
      ['consumers-failed', failed],
    ]);
  });
});
