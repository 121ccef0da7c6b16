/*
 * Checks what the profile shows, both as a tab and as a route, for an account under review, a
 * validated one and none stored. renderProfile sets the two inputs, the reply of the
 * identification check and the stored account, and then renders. Each case compares the texts, the
 * pictures and the presence of the check mark.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ProfilePage, ProfileScreen } from './ProfileScreen';

const account = UserBean.create({ id: 101, libelle: 'Awa Dossou', matricule: 'ZRV-101' });

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The reply and the stored account must be in place before render, because the page starts using
 * them once it is mounted.
 */
async function renderProfile(View: () => React.JSX.Element, kycStatus: string, stored: boolean) {
  jest
    .spyOn(MemberEndpoints, 'checkKYC')
    .mockResolvedValue(BaseResponse.fromJson({ status: kycStatus }));
  const services = fakeServices();
  if (stored) await services.prefs.putString('userInfo', UserBean.encode(account));
  render(<View />, { wrapper: servicesWrapper(services) });
}

/**
 * Same order as the rows in ProfileScreen; a row added or moved there must be changed here and in
 * menuPictures.
 */
const menu = [
  S.current.Pin_Code,
  S.current.My_Corporates,
  S.current.Partner_Program,
  S.current.Check_My_Account,
  S.current.Logout,
  S.current.Share,
];

const menuPictures = [
  'ic_pin.png',
  'ic_corporates.png',
  'ic_partner.png',
  'ic_account.png',
  'ic_logout.png',
  'ic_share.png',
];

describe.each([
  ['the tab (ProfileScreen)', ProfileScreen],
  ['the route (ProfilePage)', ProfilePage],
])('the profile as %s reads', (_, View) => {
  it.each([
    ['under review', 'inProcess', hidden],
    ['validated', 'success', shown],
  ])('the account name and number over the menu, %s', async (_state, kycStatus, validatedMark) => {
    await renderProfile(View, kycStatus, true);
    await expectDisplay([
      [WHOLE_SCREEN, texts('Awa Dossou', 'ZRV-101', ...menu)],
      [WHOLE_SCREEN, pictures('ic_profile_dummy.png', ...menuPictures)],
      [() => screen.queryAllByLabelText('✓'), validatedMark],
    ]);
  });

  it('the menu alone when no account is stored', async () => {
    // Without an account the header draws empty strings for the name and number, so the menu's
    // texts are the only ones left. The avatar is a fixed picture and still shows.
    await renderProfile(View, 'inProcess', false);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...menu)],
      [WHOLE_SCREEN, pictures('ic_profile_dummy.png', ...menuPictures)],
      [() => screen.queryAllByLabelText('✓'), hidden],
    ]);
  });
});
