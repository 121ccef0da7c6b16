/*
 * Checks that each menu row calls its handler, in the tab and in the route, and that the stored
 * account and the check mark reach the screen. servicesWithAccount prepares the mocked reply and
 * the stored user before anything is rendered. The wiring test replaces the handlers on the
 * prototype, while the second test runs the real state.
 */
import { render, screen } from '@testing-library/react-native';

import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ProfilePage, ProfileScreen } from './ProfileScreen';
import { ProfileScreenState } from './ProfileScreenState';

const account = UserBean.create({ id: 101, libelle: 'Awa Dossou', matricule: 'ZRV-101' });

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Await it before rendering: the account has to be stored under "userInfo" by the time the state
 * reads it.
 */
async function servicesWithAccount(kycStatus: string) {
  jest
    .spyOn(MemberEndpoints, 'checkKYC')
    .mockResolvedValue(BaseResponse.fromJson({ status: kycStatus }));
  const services = fakeServices();
  await services.prefs.putString('userInfo', UserBean.encode(account));
  return services;
}

describe('the profile', () => {
  it.each([
    ['the tab', ProfileScreen],
    ['the route', ProfilePage],
  ])('wires each menu row of %s to its handler', async (_case, View) => {
    const profile = ProfileScreenState.prototype;
    // checkKYC is not among these spies, so the check made on opening still runs and gets the
    // mocked reply.
    const spies = {
      openPinCode: jest.spyOn(profile, 'openPinCode').mockImplementation(() => {}),
      openCorporates: jest.spyOn(profile, 'openCorporates').mockImplementation(() => {}),
      openPartnerProgram: jest.spyOn(profile, 'openPartnerProgram').mockImplementation(() => {}),
      checkMyAccount: jest.spyOn(profile, 'checkMyAccount').mockImplementation(() => {}),
      alertDialog: jest.spyOn(profile, 'alertDialog').mockResolvedValue(),
      printLink: jest.spyOn(profile, 'printLink').mockResolvedValue(),
    };
    // Any status that validates the account would rename the row to "profile-check-validated", and
    // the lookup of "profile-check" below would fail; "pending" leaves it alone.
    render(<View />, { wrapper: servicesWrapper(await servicesWithAccount('pending')) });
    await expectWiring(spies, [
      ['profile-pin', 'openPinCode'],
      ['profile-corporates', 'openCorporates'],
      ['profile-partner', 'openPartnerProgram'],
      ['profile-check', 'checkMyAccount'],
      ['profile-logout', 'alertDialog'],
      ['profile-share', 'printLink'],
    ]);
  });

  it('shows the stored account, and the check mark once the account is validated', async () => {
    render(<ProfileScreen />, { wrapper: servicesWrapper(await servicesWithAccount('success')) });
    // The account arrives through a future, so the name is waited for. The number belongs to the
    // same header and can then be read at once.
    expect((await screen.findByTestId('profile-name')).props.children).toBe('Awa Dossou');
    expect(screen.getByTestId('profile-number').props.children).toBe('ZRV-101');
    // Depends on the reply of the check, not on the account, so it needs a wait of its own. The
    // disc is drawn in the same render as the new testID.
    expect(await screen.findByTestId('profile-check-validated')).toBeTruthy();
    expect(screen.getByLabelText('✓')).toBeTruthy();
  });
});
