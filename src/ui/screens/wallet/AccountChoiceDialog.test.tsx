/*
 * Checks the dialog's heading, the value in its closed field, and what a choice hands back to the
 * navigation. The navigation's `pop` is replaced, so a choice is recorded without the dialog going
 * away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { afterPressing, expectWiring, menuItem } from '@/testing/wiring';

import { AccountChoiceDialog } from './AccountChoiceDialog';

const accounts = [
  UserBean.create({ id: 101, libelle: 'Compte personnel', solde: 250000 }),
  UserBean.create({ id: 102, libelle: 'Akwaba Services', solde: 1250.5 }),
];

/**
 * Renders the dialog and returns the `pop` spy, through which a test reads the account the dialog
 * was closed with.
 */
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
    // Matched loosely because the field holds the drop-down's arrow beside the value.
    expect(screen.getByTestId('account-choice-list-field')).toHaveTextContent(value, {
      exact: false,
    });
  });

  it('lists the accounts by name only; each closes the dialog with its own account', async () => {
    const pop = open(null);
    // Run before each item is pressed, since the menu items have to be open to be found.
    const openList = afterPressing('account-choice-list-field');
    await expectWiring({ pop }, [
      [menuItem('Akwaba Services'), 'pop', [accounts[1]], openList],
      [menuItem('Compte personnel'), 'pop', [accounts[0]], openList],
    ]);
    // Opens the list once more, so that the items can be counted and searched for the first
    // account's balance.
    fireEvent.press(screen.getByTestId('account-choice-list-field'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.queryByText(/250000/)).toBeNull();
  });
});
