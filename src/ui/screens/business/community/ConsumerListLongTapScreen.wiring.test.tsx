import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { ConsumerListLongTap } from '@/network/models/business/network/consumerListLongTap';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';

import { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';
import { ConsumerListLongTapScreenState } from './ConsumerListLongTapScreenState';

const consumer = {
  id: 1,
  nom: 'Dossou',
  prenoms: 'Awa',
  telephone: '22997000001',
  email: 'awa@exemple.bj',
  pays: { id: 1, code: 'BJ' },
};

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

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
  it('wires back', async () => {
    replying([consumer]);
    const spies = {
      back: jest
        .spyOn(ConsumerListLongTapScreenState.prototype, 'back')
        .mockImplementation(() => {}),
    };
    renderConsumers();
    await screen.findByTestId('consumer-card');
    await expectWiring(spies, [['app-bar-back', 'back']]);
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

  it('shows its empty state without consumers, and a blank page after a failed load', async () => {
    replying([]);
    renderConsumers();
    expect(await screen.findByText(S.current.no_consummers)).toBeTruthy();
    screen.unmount();

    jest
      .spyOn(NetworkEndpoints, 'listDetails')
      .mockRejectedValue(new HttpException('Service indisponible'));
    renderConsumers();
    expect(await screen.findByTestId('consumers-failed')).toBeTruthy();
    expect(screen.queryByText(S.current.no_consummers)).toBeNull();
  });
});
