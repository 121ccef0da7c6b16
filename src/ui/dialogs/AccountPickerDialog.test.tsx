/*
 * Draws the dialog with two accounts and checks its heading, its row texts and the account handed
 * to pop. The heading is plain text, so only the two account rows count as buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { AccountPickerDialog } from '@/ui/dialogs/AccountPickerDialog';

describe('AccountPickerDialog', () => {
  it('lists the heading, then each account with its balance as received; a tap closes with it', () => {
    const services = fakeServices();
    // The stub records the call without touching the navigation stack, so the rows can still be
    // queried after the tap.
    const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
    const accounts = [
      UserBean.create({ id: 1, libelle: 'Compte personnel', solde: 250000 }),
      UserBean.create({ id: 2, libelle: 'Akwaba', solde: 1250.5 }),
    ];
    render(<AccountPickerDialog arg={{ accounts }} />, { wrapper: servicesWrapper(services) });
    expect(screen.getByText(S.current.Please_Select_Account)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The balance is expected as JavaScript prints it, 1250.5, with no currency or grouping.
    fireEvent.press(screen.getByText('Akwaba - 1250.5'));
    expect(screen.getByText('Compte personnel - 250000')).toBeTruthy();
    expect(pop).toHaveBeenCalledWith(accounts[1]);
  });
});
