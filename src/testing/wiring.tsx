import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;
type Node = (typeof screen)['UNSAFE_root'];
type User = ReturnType<typeof userEvent.setup>;

/**
 * A control, found by its test id, its button name or a finder, the handler it must reach,
 * the arguments it must pass (none when left out), and what brings it on screen first (an
 * open menu).
 */
export type WiringRow<H extends string> = readonly [
  control: Control | Gesture,
  handler: H,
  args?: readonly unknown[],
  reach?: Reach,
];

type Control = string | RegExp | (() => Element);

/** A gesture other than a press, run in place of pressing a control. */
export interface Gesture {
  name: string;
  run(): Promise<void>;
}

/** Pulls the screen's list to refresh (what `RefreshControl` reports; web and jest draw none). */
export const pullToRefresh: Gesture = {
  name: 'pull to refresh',
  run: async () => {
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    if (control === undefined) throw new Error('no RefreshControl on screen');
    await act(async () => {
      await (control.props as RefreshControlProps).onRefresh?.();
    });
  },
};

/** Long-presses a control (a row whose long press opens a dialog). */
export function longPressing(control: Control): Gesture {
  return {
    name: `long press ${typeof control === 'function' ? 'a found control' : String(control)}`,
    run: async () => {
      await userEvent.longPress(await findControl(control));
    },
  };
}

const isGesture = (control: Control | Gesture): control is Gesture =>
  typeof control === 'object' && 'run' in control;

/** What a row does before its control is looked for; the handlers it runs are not counted. */
export type Reach = (user: User) => Promise<void>;

/** Presses a control first (the field of a drop-down, a menu button). */
export function afterPressing(control: Control): Reach {
  return async (user) => {
    await user.press(await findControl(control));
  };
}

/** The entry of an open menu or drop-down with this text. */
export function menuItem(name: string | RegExp): () => Element {
  return () => screen.getByRole('menuitem', { name });
}

function getControl(control: Control): Element {
  if (typeof control === 'function') return control();
  if (typeof control === 'string') {
    const byId = screen.queryAllByTestId(control);
    if (byId.length === 1) return byId[0]!;
  }
  return screen.getByRole('button', { name: control });
}

/** The control once it is on screen: a list that loads or a menu that opens shows it later. */
function findControl(control: Control): Promise<Element> {
  return waitFor(() => getControl(control));
}

/** The handlers of the table that ran since the spies were cleared, each with its calls. */
function calledHandlers(spies: Record<string, jest.SpyInstance>): string[] {
  return Object.entries<jest.SpyInstance>(spies)
    .filter(([, spy]) => spy.mock.calls.length > 0)
    .map(([name, spy]) => `${name}×${spy.mock.calls.length}`);
}

const clearSpies = (spies: Record<string, jest.SpyInstance>) =>
  Object.values<jest.SpyInstance>(spies).forEach((spy) => spy.mockClear());

/**
 * Refuses a test id that carries one of the row's arguments ("kyc-slot-1" passing 1): built
 * from the same value as the handler's argument, it moves with it when two controls are
 * swapped, so the row would pass. Such a control is found by what the member reads. A name
 * read on screen may carry its argument: it is what the member picks by.
 */
function refuseIdOfArguments(control: unknown, args: readonly unknown[]): void {
  if (typeof control !== 'string' || screen.queryAllByTestId(control).length === 0) return;
  const parts = control.split('-');
  const isPart = (value: unknown) =>
    (typeof value === 'string' || typeof value === 'number') && parts.includes(String(value));
  // An argument, or a value of a record passed (a field named by its own name), also of the
  // record an `expect.objectContaining` stands for.
  const valuesOf = (arg: unknown): unknown[] => {
    if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return [arg];
    const { sample } = arg as { sample?: unknown };
    return Object.values(typeof sample === 'object' && sample !== null ? sample : arg);
  };
  const carried = args.flatMap(valuesOf).find(isPart);
  if (carried !== undefined) {
    throw new Error(
      `the test id "${control}" carries the argument ${JSON.stringify(carried)}: find the control by what the member reads`,
    );
  }
}

/** A box or a switch, which a plain row would check one way only. */
function isToggle(element: Element): boolean {
  const props = element.props as {
    role?: string;
    accessibilityRole?: string;
    accessibilityState?: { checked?: unknown };
    'aria-checked'?: unknown;
  };
  const role = props.role ?? props.accessibilityRole;
  return (
    role === 'checkbox' ||
    role === 'switch' ||
    props['aria-checked'] !== undefined ||
    props.accessibilityState?.checked !== undefined
  );
}

/**
 * Presses each control in turn and expects exactly its handler to run, once, with the row's
 * arguments (none when the row gives none), and no other handler of the table: a control
 * wired to the wrong handler, or passing the wrong value, fails its row. A box or a switch
 * belongs in `expectToggleWiring`, which presses it both ways.
 */
export async function expectWiring<H extends string>(
  spies: Record<H, jest.SpyInstance>,
  rows: readonly WiringRow<NoInfer<H>>[],
): Promise<void> {
  const user = userEvent.setup();
  for (const [control, handler, args, reach] of rows) {
    if (reach) await reach(user);
    const element = isGesture(control) ? null : await findControl(control);
    refuseIdOfArguments(control, args ?? []);
    const shown = isGesture(control)
      ? control.name
      : typeof control === 'function'
        ? `${handler}'s control`
        : String(control);
    if (element !== null && isToggle(element)) {
      throw new Error(`${shown} is a box or a switch: check it both ways in expectToggleWiring`);
    }
    clearSpies(spies);
    if (isGesture(control)) await control.run();
    else await user.press(element!);
    expect({ control: shown, called: calledHandlers(spies) }).toEqual({
      control: shown,
      called: [`${handler}×1`],
    });
    expect({ control: shown, args: spies[handler].mock.calls[0] }).toEqual({
      control: shown,
      args: args ?? [],
    });
  }
}

/**
 * A box or a switch, the handler it reaches, the arguments it passes when ticking and when
 * unticking it, and what brings it on screen first.
 */
export type ToggleRow<H extends string> = readonly [
  control: Control,
  handler: H,
  ticking: readonly unknown[],
  unticking: readonly unknown[],
  reach?: Reach,
];

/** Whether the control reads ticked, by its checked state (`aria-checked` or the older prop). */
function isTicked(element: Element): boolean {
  const props = element.props as {
    'aria-checked'?: unknown;
    accessibilityState?: { checked?: unknown };
  };
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
}

/**
 * Presses each box or switch twice and expects exactly its handler to run each time, with
 * the arguments of that direction, and the control to read the other way after each press:
 * a box that cannot be unticked, or that draws a state of its own, fails. The handler's spy
 * must run the handler (no mock implementation), so the view draws what it decided.
 */
export async function expectToggleWiring<H extends string>(
  spies: Record<H, jest.SpyInstance>,
  rows: readonly ToggleRow<NoInfer<H>>[],
): Promise<void> {
  const user = userEvent.setup();
  for (const [control, handler, ticking, unticking, reach] of rows) {
    if (reach) await reach(user);
    await findControl(control);
    refuseIdOfArguments(control, [...ticking, ...unticking]);
    const shown = typeof control === 'function' ? `${handler}'s control` : String(control);
    for (let press = 0; press < 2; press += 1) {
      const before = isTicked(await findControl(control));
      clearSpies(spies);
      await user.press(await findControl(control));
      // A handler may decide after a turn; one that never flips the box fails below.
      await waitFor(() => expect(isTicked(getControl(control))).toBe(!before)).catch(() => {});
      const after = isTicked(getControl(control));
      expect({
        control: shown,
        from: before ? 'ticked' : 'unticked',
        called: calledHandlers(spies),
        args: spies[handler].mock.calls[0],
        reads: after ? 'ticked' : 'unticked',
      }).toEqual({
        control: shown,
        from: before ? 'ticked' : 'unticked',
        called: [`${handler}×1`],
        args: before ? unticking : ticking,
        reads: before ? 'unticked' : 'ticked',
      });
    }
  }
}

/** A text field, found by its test id or its accessible name, the text typed and the handler. */
export type InputRow<H extends string> = readonly [
  field: string | RegExp | (() => Element),
  handler: H,
  text: string,
  args?: readonly unknown[],
];

const wasCalled = (spy: jest.SpyInstance) => spy.mock.calls.length > 0;

function getField(field: string | RegExp | (() => Element)): Element {
  if (typeof field === 'function') return field();
  if (typeof field === 'string') {
    const byId = screen.queryAllByTestId(field);
    if (byId.length === 1) return byId[0]!;
  }
  return screen.getByLabelText(field);
}

/**
 * Changes each field's text in turn and expects exactly its handler to run, once, with the
 * text (or `args`) and no other handler of the table.
 */
export async function expectInputWiring<H extends string>(
  spies: Record<H, jest.SpyInstance>,
  rows: readonly InputRow<NoInfer<H>>[],
): Promise<void> {
  for (const [field, handler, text, args] of rows) {
    const element = await waitFor(() => getField(field));
    refuseIdOfArguments(field, args ?? [text]);
    clearSpies(spies);
    await act(async () => {
      fireEvent.changeText(element, text);
    });
    // A field may report its text once it has read it (a phone number's check).
    await waitFor(() => expect(Object.values<jest.SpyInstance>(spies).some(wasCalled)).toBe(true));
    const shown = typeof field === 'function' ? `${handler}'s field` : String(field);
    expect({ field: shown, called: calledHandlers(spies) }).toEqual({
      field: shown,
      called: [`${handler}×1`],
    });
    expect(spies[handler].mock.calls[0]).toEqual(args ?? [text]);
  }
}

const HANDLER_PROPS = [
  'onPress',
  'onLongPress',
  'onChangeText',
  'onValueChange',
  'onSubmitEditing',
];

/**
 * Expects the view on screen to draw no control at all: the wiring test of a view that only
 * shows, which fails once a control is added without its row.
 */
export function expectNoControls(): void {
  // Composite nodes too: a pressable's handler stays on the component, not on its host view.
  const controls = screen.UNSAFE_root.findAll((node: Node) =>
    HANDLER_PROPS.some(
      (name) => typeof (node.props as Record<string, unknown>)[name] === 'function',
    ),
  );
  const named = (node: Node) =>
    (node.props as { testID?: string }).testID ??
    (typeof node.type === 'string' ? node.type : (node.type.displayName ?? node.type.name));
  expect(controls.map(named)).toEqual([]);
}
