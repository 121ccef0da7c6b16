/*
 * Presses both account rows and checks that each one passes its own account to pop, which would
 * catch a row bound to the wrong entry.
 */
import { render } from '@testing-library/react-native';

import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { AccountPickerDialog } from './AccountPickerDialog';

it('closes with the account of the row pressed', async () => {
  const services = fakeServices();
  const spies = { pop: jest.spyOn(services.navigation, 'pop').mockImplementation(() => {}) };
  const accounts = [
    UserBean.create({ id: 1, libelle: 'Compte personnel', solde: 250000 }),
    UserBean.create({ id: 2, libelle: 'Akwaba', solde: 1250.5 }),
  ];
  render(<AccountPickerDialog arg={{ accounts }} />, { wrapper: servicesWrapper(services) });
  // Each entry holds the text to press, the name of the spy and the arguments expected. The second
  // row comes first here.
  await expectWiring(spies, [
    ['Akwaba - 1250.5', 'pop', [accounts[1]]],
    ['Compte personnel - 250000', 'pop', [accounts[0]]],
  ]);
});
