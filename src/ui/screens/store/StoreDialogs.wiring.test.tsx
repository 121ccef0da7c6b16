/*
 * Checks what each store dialog passes to navigation.pop, since that value is the only answer its
 * opener gets. Each test renders one dialog over fake services whose pop is replaced by a spy,
 * then presses its buttons or reads its lines.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { OrderPlacedDialog, StoreDialog } from './StoreDialogs';

afterEach(() => jest.restoreAllMocks());

/**
 * The spy is in place before the render and does nothing, so the dialog stays on screen and one
 * test can press Cancel and then Delete. It is returned under the name "pop", which the wiring
 * tables refer to.
 */
function renderWithPop(dialog: React.ReactElement) {
  const services = fakeServices();
  const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
  render(dialog, { wrapper: servicesWrapper(services) });
  return { pop };
}

describe('the store dialogs', () => {
  it('closes the delete confirmation with true on Delete, with nothing on Cancel', async () => {
    const spies = renderWithPop(<StoreDialog arg={{ kind: 'deleteAddress' }} />);
    await expectWiring(spies, [
      [S.current.Cancel, 'pop', []],
      [`dialog-${S.current.Delete}`, 'pop', [true]],
    ]);
  });

  it.each<[string, React.ReactElement]>([
    [
      'the check refusal',
      <StoreDialog arg={{ kind: 'check', first: 'Stock épuisé', second: null }} />,
    ],
    ['the collection warning', <StoreDialog arg={{ kind: 'collect' }} />],
    ["the store's details", <StoreDialog arg={{ kind: 'storeDetails' }} />],
    ['the placed order', <OrderPlacedDialog />],
  ])('closes %s with true on OK', async (_case, dialog) => {
    const spies = renderWithPop(dialog);
    await expectWiring(spies, [[`dialog-${S.current.OK}`, 'pop', [true]]]);
  });

  it("shows the check's lines, the second only when there is one", () => {
    // A null second line must leave no element at all, not an empty one.
    renderWithPop(<StoreDialog arg={{ kind: 'check', first: 'Stock épuisé', second: null }} />);
    expect(screen.getByTestId('check-first')).toHaveTextContent('Stock épuisé');
    expect(screen.queryByTestId('check-second')).toBeNull();
  });
});
