/*
 * Loads the form through lazyView, types into it, draws the route a second time and submits, to
 * show that the typed texts survive the redraw and reach the request. The texts live in the form's
 * state object, so losing that object between draws would empty the fields.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { lazyView } from '@/ui/routing/routeRows';

/**
 * The facturier id matters: without it addContract shows a message and returns before it calls
 * addContracts.
 */
const type = ContractsBean.fromJson({
  id: 7,
  libelleFacturier: 'CIE Postpayé',
  libelleRefClient: 'Numéro de compteur',
  facturier: { id: 3, libelle: 'CIE' },
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const fieldText = (testID: string): unknown => screen.getByTestId(testID).props.value;

describe('the new contract form, opened while its file arrives', () => {
  it('keeps what was typed when its route draws again after the file landed', async () => {
    // A 'failed' reply makes addContract stop at the toast, so no confirmation route is pushed.
    const add = jest
      .spyOn(BillingEndpoints, 'addContracts')
      .mockResolvedValue({ status: 'failed', message: 'Contrat existant' } as never);
    // Made once and used for both draws; a different component type on the second draw would make
    // React remount the form and lose its state.
    const Route = lazyView(() => import('./screens'), 'ContractsFormScreen');
    const wrapper = servicesWrapper(fakeServices());
    const { rerender } = render(<Route arg={type} />, { wrapper });
    fireEvent.changeText(await screen.findByTestId('contract-house'), 'Bureau Plateau');
    fireEvent.changeText(screen.getByTestId('contract-owner'), 'Awa Dossou');
    // The application draws again once the file is in (its fonts, its locale, a late reply).
    rerender(<Route arg={type} />);
    fireEvent.changeText(screen.getByTestId('contract-reference'), 'CI-445566');
    expect(['contract-house', 'contract-owner', 'contract-reference'].map(fieldText)).toEqual([
      'Bureau Plateau',
      'Awa Dossou',
      'CI-445566',
    ]);
    await userEvent.press(screen.getByRole('button', { name: S.current.Submit }));
    // Argument 0 is the client and argument 1 the contract; toMatchObject leaves the contract's
    // two ids unchecked.
    expect(add.mock.calls[0]?.[1]).toMatchObject({
      etiquetteContrat: 'Bureau Plateau',
      nomClient: 'Awa Dossou',
      referenceClient: 'CI-445566',
    });
  });
});
