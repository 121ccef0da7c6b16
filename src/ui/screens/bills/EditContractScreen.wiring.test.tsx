/*
 * Checks that the editing screen joins its controls to EditContractScreenState, opens with the
 * contract's texts and blocks Update while busy. The screen creates the state itself, so the spies
 * sit on the prototype and must be in place before renderEdit. Wherever a test presses Update, the
 * real update is replaced, so no change is sent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { clientContract as contract } from './contractFixtures';
import { EditContractScreen } from './EditContractScreen';
import { EditContractScreenState } from './EditContractScreenState';

afterEach(() => jest.restoreAllMocks());

function renderEdit() {
  render(<EditContractScreen arg={contract} />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the contract editing', () => {
  it('wires back, each field to its own setter and Update', async () => {
    const form = EditContractScreenState.prototype;
    // The setters do nothing here, so typing leaves the state's texts alone and only the calls
    // count.
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      setLabel: jest.spyOn(form, 'setLabel').mockImplementation(() => {}),
      setOwner: jest.spyOn(form, 'setOwner').mockImplementation(() => {}),
      setReference: jest.spyOn(form, 'setReference').mockImplementation(() => {}),
      update: jest.spyOn(form, 'update').mockResolvedValue(),
    };
    renderEdit();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['edit-update', 'update'],
    ]);
    // Each field is given a text of its own, so two swapped setters would be noticed.
    await expectInputWiring(spies, [
      ['edit-label', 'setLabel', 'Boutique'],
      ['edit-owner', 'setOwner', 'Koffi Mensah'],
      ['edit-reference', 'setReference', '0499999'],
    ]);
  });

  it('opens on the contract, its reference under the name its type gives it', () => {
    renderEdit();
    // No spy is set in this test, so these values are the ones the state's constructor took from
    // the contract.
    expect(
      ['edit-label', 'edit-owner', 'edit-reference'].map(
        (id) => screen.getByTestId(id).props.value,
      ),
    ).toEqual(['Maison', 'Awa Dossou', '0412345']);
    // This caption is the contract type's libelleRefClient, which is why it is not looked up in
    // the catalogue.
    expect(screen.getByText('Numéro de compteur')).toBeTruthy();
  });

  it('shows Update busy, and unpressable, while the change is sent', async () => {
    jest.spyOn(EditContractScreenState.prototype, 'isBusy').mockReturnValue(true);
    const update = jest.spyOn(EditContractScreenState.prototype, 'update').mockResolvedValue();
    renderEdit();
    const button = screen.getByRole('button', { name: S.current.Update });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // Looking disabled is not enough: the press itself must not reach the state.
    await userEvent.press(button);
    expect(update).not.toHaveBeenCalled();
  });
});
