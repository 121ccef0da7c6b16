/*
 * Checks what the account choice dialog puts on the screen, with no account selected and with the
 * second one selected. The dialog is rendered on fake services, and its texts and pictures are
 * compared over the whole screen.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AccountChoiceDialog } from './AccountChoiceDialog';

const accounts = [
  UserBean.create({ id: 101, libelle: 'Compte personnel', solde: 250000 }),
  UserBean.create({ id: 102, libelle: 'Akwaba Services', solde: 1250.5 }),
];

afterEach(() => jest.restoreAllMocks());

describe('the account choice reads', () => {
  it.each([
    ['the hint while no account is selected', null, S.current.Select_Account],
    ["the selected account's name", 1, 'Akwaba Services'],
  ])('its heading over %s, under the logo', async (_, selectedIndex, shownValue) => {
    render(<AccountChoiceDialog arg={{ accounts, selectedIndex }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    // The hint and a selected name take the same place, between the heading and the arrow; index 1
    // is the second account, hence 'Akwaba Services'.
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Please_Select_Account, shownValue, '▾')],
      [WHOLE_SCREEN, pictures('ic_logo_dailog_round.png')],
    ]);
  });
});
