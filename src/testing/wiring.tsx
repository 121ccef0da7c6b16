import { screen, userEvent } from '@testing-library/react-native';

/**
 * A control, found by its test id, its button name or a finder, the handler it must reach and,
 * when given, the arguments it must pass.
 */
export type WiringRow<H extends string> = readonly [
  control: Control,
  handler: H,
  args?: readonly unknown[],
];

type Control = string | RegExp | (() => ReturnType<typeof screen.getByTestId>);

function findControl(control: Control) {
  if (typeof control === 'function') return control();
  if (typeof control === 'string') {
    const byId = screen.queryAllByTestId(control);
    if (byId.length === 1) return byId[0]!;
  }
  return screen.getByRole('button', { name: control });
}

/**
 * Presses each control in turn and expects exactly its handler to run, once, and no other
 * handler of the table: a control wired to the wrong handler fails its row.
 */
export async function expectWiring<H extends string>(
  spies: Record<H, jest.SpyInstance>,
  rows: readonly WiringRow<NoInfer<H>>[],
): Promise<void> {
  const user = userEvent.setup();
  for (const [control, handler, args] of rows) {
    Object.values<jest.SpyInstance>(spies).forEach((spy) => spy.mockClear());
    await user.press(findControl(control));
    const called = Object.entries<jest.SpyInstance>(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name, spy]) => `${name}×${spy.mock.calls.length}`);
    const shown = typeof control === 'function' ? `${handler}'s control` : String(control);
    expect({ control: shown, called }).toEqual({
      control: shown,
      called: [`${handler}×1`],
    });
    if (args) expect(spies[handler].mock.calls[0]).toEqual(args);
  }
}
