/*
 * Renders the activity and approval list screens with fake services and stubbed endpoint
 * functions, then checks what the user sees once a load has ended. The stubs go in before
 * `render`, because mounting a screen already starts its load. What a load puts on screen arrives
 * through promises, so the tests await it with `findByText` or `waitFor`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ActivityScreen } from './ActivityScreen';
import { PermissionScreen } from './PermissionScreen';

beforeEach(() => {
  connectTestApi(() => 'http://127.0.0.1:9');
});

// Puts the spied endpoint functions back, so a reply stubbed in one test can't answer the next
// one's load.
afterEach(() => jest.restoreAllMocks());

describe('the first load of a list, started when the view mounts', () => {
  it('shows the empty activity log', async () => {
    jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue([]);
    render(<ActivityScreen />, { wrapper: servicesWrapper(fakeServices()) });
    expect(await screen.findByText(S.current.No_New_Activities)).toBeTruthy();
    expect(screen.getByText('Perm.')).toBeTruthy();
  });

  it('shows the empty approval list, whose tap asks again', async () => {
    // The spy is kept because its count is the proof: mounting makes call 1, pressing the empty
    // state call 2.
    const get = jest.spyOn(ActivityEndpoints, 'getPermissions').mockResolvedValue([]);
    render(<PermissionScreen />, { wrapper: servicesWrapper(fakeServices()) });
    fireEvent.press(await screen.findByText(S.current.No_New_Permissions));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});

describe('approval dates', () => {
  it("follow the device's language, not the application's", async () => {
    // Month 0 is January. The date is built from local parts, so it is 1 January in whatever time
    // zone the test runs.
    jest.spyOn(ActivityEndpoints, 'getPermissions').mockResolvedValue([
      PermissionData.create({
        objet: 'Réinitialisation',
        date: new Date(2021, 0, 1, 14, 7).getTime(),
      }),
    ]);
    const services = fakeServices({
      adapters: {
        deviceLocale: () => ({ current: async () => 'de-DE', preferred: () => ['de-DE'] }),
      },
    });
    // Application language French, device locale German: the expected text is the German form, so
    // using the wrong source would fail.
    await services.prefs.setLang('fr');
    render(<PermissionScreen />, { wrapper: servicesWrapper(services) });
    expect(await screen.findByText('1. Jan. 2021')).toBeTruthy();
  });
});
