import { render, screen } from '@testing-library/react-native';

import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ChooseAccountScreen } from './ChooseAccountScreen';
import { ChooseAccountScreenState } from './ChooseAccountScreenState';

const accounts = [
  UserBean.create({ id: 101, libelle: 'Awa Dossou', matricule: 'ZRV-101' }),
  UserBean.create({ id: 102, libelle: 'Bénin Négoce', matricule: 'ZRV-102' }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue(accounts);
});
afterEach(() => jest.restoreAllMocks());

it('wires back and each account of the merchant choice to its own account', async () => {
  const list = ChooseAccountScreenState.prototype;
  const spies = {
    back: jest.spyOn(list, 'back').mockImplementation(() => {}),
    changeDialog: jest.spyOn(list, 'changeDialog').mockResolvedValue(),
  };
  render(<ChooseAccountScreen />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    [() => screen.getAllByTestId('account-card')[1]!, 'changeDialog', [accounts[1]]],
    [() => screen.getAllByTestId('account-card')[0]!, 'changeDialog', [accounts[0]]],
  ]);
});
