/*
 * Renders the request list and checks which state method each pressed element reaches. The first
 * two tests replace methods on `PermissionScreenState.prototype`, so a press is recorded without
 * navigating or loading. The last test leaves the state real and mocks only the endpoint, because
 * a retry by pull has to run through the state's own loading code.
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityEndpoints } from '@/network/activityEndpoints';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PermissionScreen } from './PermissionScreen';
import { PermissionScreenState } from './PermissionScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before `render`: the screen builds its own state, so the spies are reachable only
 * through the prototype. `initState` stays real and loads `requests` through the mocked
 * `getPermissions`.
 */
function spyOnHandlers(requests: PermissionData[]) {
  const proto = PermissionScreenState.prototype;
  jest.spyOn(proto, 'getPermissions').mockResolvedValue(requests);
  return {
    back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
    open: jest.spyOn(proto, 'open').mockResolvedValue(),
    reload: jest.spyOn(proto, 'reload').mockImplementation(() => {}),
  };
}

describe('PermissionScreen wiring', () => {
  it('wires the back button and each request to their handlers', async () => {
    const requests = ['a', 'b'].map((token) => PermissionData.create({ token, objet: token }));
    const spies = spyOnHandlers(requests);
    render(<PermissionScreen />, { wrapper: servicesWrapper(fakeServices()) });
    const rows = await screen.findAllByTestId('permission-row');
    // The second row is pressed and must pass `requests[1]`; a row that handed over the first
    // request would not match.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [() => rows[1]!, 'open', [requests[1]]],
    ]);
  });

  it('wires the empty list to a reload', async () => {
    const spies = spyOnHandlers([]);
    render(<PermissionScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await screen.findByTestId('permission-empty');
    await expectWiring(spies, [['permission-empty', 'reload']]);
  });

  it('loads the requests again when pulled after a failed load', async () => {
    const requests = [PermissionData.create({ token: 'a', objet: 'Réinitialisation du PIN' })];
    await expectPullRetriesFailedLoad(
      jest.spyOn(ActivityEndpoints, 'getPermissions').mockResolvedValue(requests),
      <PermissionScreen />,
      'Réinitialisation du PIN',
    );
  });
});
