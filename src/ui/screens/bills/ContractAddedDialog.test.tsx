/*
 * Checks the dialog in two halves: what OK does to the navigation stack, on a bare state object,
 * and that the rendered button calls that handler.
 */
import { render } from '@testing-library/react-native';

import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ContractAddedDialog } from './ContractAddedDialog';
import { ContractAddedDialogState } from './ContractAddedDialogState';

afterEach(() => jest.restoreAllMocks());

describe('ContractAddedDialog', () => {
  it('closes itself, the form, the contract types and the billers on OK', () => {
    const navigation = new FakeNavigation();
    // The three routes beneath the dialog; with the dialog pushed next they make the four that
    // ROUTES_CLOSED_BY_CONFIRMATION counts, so ok() has to leave just the root '/'.
    for (const name of ['/brandsScreen', '/contractsScreen', '/contractsFormScreen']) {
      void navigation.push(name);
    }
    void navigation.push('/contractAddedDialog');
    new ContractAddedDialogState(fakeServices({ navigation })).ok();
    expect(navigation.names()).toEqual(['/']);
  });

  it('wires OK to its handler', async () => {
    const spies = {
      ok: jest.spyOn(ContractAddedDialogState.prototype, 'ok').mockImplementation(() => undefined),
    };
    render(<ContractAddedDialog />, { wrapper: servicesWrapper() });
    await expectWiring(spies, [['contract-added-ok', 'ok']]);
  });
});
