/*
 * Checks that the form's controls call the right methods of its state, with those methods replaced
 * so that nothing is validated, sent or navigated. A second case checks that a running submission
 * disables the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { ContractsFormScreen } from './ContractsFormScreen';
import { ContractsFormScreenState } from './ContractsFormScreenState';

const type = ContractsBean.fromJson({
  id: 7,
  libelleFacturier: 'SBEE Postpayé',
  libelleRefClient: 'Numéro de compteur',
});

afterEach(() => jest.restoreAllMocks());

function renderForm() {
  render(<ContractsFormScreen arg={type} />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the new contract form', () => {
  it('wires back, each field to its own setter and Submit', async () => {
    const form = ContractsFormScreenState.prototype;
    // Replaced on the prototype because the screen creates its own state object, which the test
    // cannot reach.
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      setHouse: jest.spyOn(form, 'setHouse').mockImplementation(() => {}),
      setOwner: jest.spyOn(form, 'setOwner').mockImplementation(() => {}),
      setReference: jest.spyOn(form, 'setReference').mockImplementation(() => {}),
      submit: jest.spyOn(form, 'submit').mockResolvedValue(),
    };
    renderForm();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['contract-submit', 'submit'],
    ]);
    // Each row pairs a field with its setter and the text to type; the third field goes by its
    // hint, which comes from the type, and not by a test ID.
    await expectInputWiring(spies, [
      ['contract-house', 'setHouse', 'Maison'],
      ['contract-owner', 'setOwner', 'Awa Dossou'],
      ['Numéro de compteur', 'setReference', '0412345'],
    ]);
  });

  it('shows Submit busy, and unpressable, while the contract is sent', async () => {
    jest.spyOn(ContractsFormScreenState.prototype, 'isBusy').mockReturnValue(true);
    // Replaced so that the last expectation can tell a blocked press from one that reached
    // submit() and was turned away by exclusive.
    const submit = jest.spyOn(ContractsFormScreenState.prototype, 'submit').mockResolvedValue();
    renderForm();
    const button = screen.getByRole('button', { name: S.current.Submit });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(submit).not.toHaveBeenCalled();
  });
});
