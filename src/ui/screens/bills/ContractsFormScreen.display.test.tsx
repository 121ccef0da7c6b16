/*
 * Renders the new contract form for one fixed contract type and checks what a user reads on it:
 * the title, the hints, the typed texts and the spinner of Submit. Texts are typed by test ID but
 * read back by hint, so two hints swapped between fields would fail the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { S } from '@/generated/S';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { expectDisplay, hidden, shown, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ContractsFormScreen } from './ContractsFormScreen';
import { ContractsFormScreenState } from './ContractsFormScreenState';

/**
 * Supplies the title and the hint of the reference field; nothing is submitted here, so no
 * facturier is needed.
 */
const type = ContractsBean.fromJson({
  id: 7,
  libelleFacturier: 'SBEE Postpayé',
  libelleRefClient: 'Numéro de compteur',
});

afterEach(() => jest.restoreAllMocks());

const renderForm = () =>
  render(<ContractsFormScreen arg={type} />, { wrapper: servicesWrapper(fakeServices()) });

/** The field whose hint is `hint`. */
const hinted = (hint: string) => () => screen.getByPlaceholderText(hint);

describe('the new contract form reads', () => {
  it('each field under its own hint, holding what was typed in it', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('contract-house'), 'Maison de Cotonou');
    fireEvent.changeText(screen.getByTestId('contract-owner'), 'Awa Dossou');
    fireEvent.changeText(screen.getByTestId('contract-reference'), '0412345');
    await expectDisplay([
      [WHOLE_SCREEN, texts('SBEE Postpayé', S.current.Submit)],
      [hinted(S.current.House), value('Maison de Cotonou')],
      [hinted(S.current.Owner_Name), value('Awa Dossou')],
      [hinted('Numéro de compteur'), value('0412345')],
    ]);
  });

  it.each([
    ['idle', false, hidden],
    ['busy while the contract is sent', true, shown],
  ])('Submit %s', async (_, busy, spinner) => {
    // The mock answers true or false for any key, and is set before the render because the screen
    // reads isBusy while drawing.
    jest.spyOn(ContractsFormScreenState.prototype, 'isBusy').mockReturnValue(busy);
    renderForm();
    await expectDisplay([
      [WHOLE_SCREEN, texts('SBEE Postpayé', S.current.Submit)],
      [() => screen.UNSAFE_queryAllByType(ActivityIndicator), spinner],
    ]);
  });
});
