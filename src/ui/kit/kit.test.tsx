/*
 * Checks that the kit's bindings stay empty until its loader has run, and that a lazily loaded
 * route view can use them at its first draw. Each test takes its own isolated copy of the modules,
 * since the bindings and the pending load are module state that an earlier test would leave
 * filled.
 */
import { FlashList as LibraryFlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { Button as LibraryButton } from 'react-native-paper';

import { colors } from '@/ui/theme/colors';

type KitModule = typeof import('./index');
type RowsModule = typeof import('@/ui/routing/routeRows');

/**
 * A fresh copy of the kit (and of the route rows bound to it), as a start of the app has it;
 * React stays the renderer's.
 */
function freshModules(): { kit: KitModule; rows: RowsModule } {
  let modules: { kit: KitModule; rows: RowsModule } | undefined;
  const react = jest.requireActual<object>('react');
  jest.isolateModules(() => {
    // Without this the isolated modules would get a second React, whose hooks the renderer does
    // not drive.
    jest.doMock('react', () => react);
    modules = {
      kit: jest.requireActual<KitModule>('./index'),
      rows: jest.requireActual<RowsModule>('@/ui/routing/routeRows'),
    };
  });
  return modules!;
}

describe('the shared kit', () => {
  it('binds the libraries only once loaded, and loads once', async () => {
    const { kit } = freshModules();
    expect(kit.FlashList).toBeUndefined();
    const first = kit.loadSharedKit();
    // The same promise, not merely an equal one: the second call finds the load already pending.
    expect(kit.loadSharedKit()).toBe(first);
    await first;
    // Compared by name, because the isolated registry evaluates its own copy of the library.
    expect(kit.FlashList.name).toBe(LibraryFlashList.name);
    expect(kit.Button.displayName ?? kit.Button.name).toBe(
      LibraryButton.displayName ?? LibraryButton.name,
    );
  });

  it('is loaded before a lazily loaded route view first draws, which draws in the brand theme', async () => {
    const { kit, rows } = freshModules();
    function Screen() {
      // Read while drawing, since `kit.useTheme` is undefined until the kit has loaded.
      const primary = kit.useTheme().colors.primary;
      return <kit.Button onPress={() => {}}>{`Pay in ${primary}`}</kit.Button>;
    }
    const View = rows.lazyView(() => Promise.resolve({ Screen }), 'Screen');
    render(<View />);
    expect(await screen.findByText(`Pay in ${colors.brandBlue}`)).toBeTruthy();
  });
});
