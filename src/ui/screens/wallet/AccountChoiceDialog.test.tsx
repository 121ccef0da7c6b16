import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AccountChoiceDialog } from './AccountChoiceDialog';

const accounts = [
  UserBean.create({ id: 101, libelle: 'Compte personnel', solde: 250000 }),
  UserBean.create({ id: 102, libelle: 'Akwaba Services', solde: 1250.5 }),
];

function open(selectedIndex: number | null) {
  const services = fakeServices();
  const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
  render(<AccountChoiceDialog arg={{ accounts, selectedIndex }} />, {
    wrapper: servicesWrapper(services),
  });
  return pop;
}

describe('AccountChoiceDialog', () => {
  it.each([
    ['the hint while no account is selected', null, S.current.Select_Account],
    ["the selected account's name", 1, 'Akwaba Services'],
  ])('shows the title and %s', (_case, selectedIndex, value) => {
    open(selectedIndex);
    expect(screen.getByText(S.current.Please_Select_Account)).toBeTruthy();
    expect(screen.getByTestId('account-choice-list-field')).toHaveTextContent(value, {
      exact: false,
    });
  });

  it('lists the accounts by name only; a choice closes the dialog with that account', () => {
    const pop = open(null);
    fireEvent.press(screen.getByTestId('account-choice-list-field'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.children)).toHaveLength(2);
    expect(screen.getByText('Compte personnel')).toBeTruthy();
    expect(screen.queryByText(/250000/)).toBeNull();
    fireEvent.press(screen.getByText('Compte personnel'));
    expect(pop).toHaveBeenCalledWith(accounts[0]);
  });
});
