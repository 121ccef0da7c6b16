/*
 * Drives the kit's menu through taps on its anchor and its entry, and checks whether the entry is
 * drawn afterwards. A small stateful holder owns the open flag, so each press travels through real
 * state into the menu's `visible`. Fake timers hold every animation still until a test runs them
 * out, which lets a tap land in the middle of a fade or after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Menu, SharedKitProvider } from './index';

/** A menu opened by its anchor and closed by its entry, as the screens draw theirs. */
function Holder() {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Filter</Text>
        </Pressable>
      }
    >
      <Menu.Item title="Settled" onPress={() => setOpen(false)} />
    </Menu>
  );
}

const anchor = () => screen.getByRole('button', { name: 'Filter' });
/**
 * Queried rather than got, so a closed menu gives an empty list to count instead of throwing.
 */
const entries = () => screen.queryAllByRole('menuitem', { name: 'Settled' });
/** Every animation under way (and the timers they start) runs to its end. */
async function animationsEnd(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the kit's menu", () => {
  // Each row is a title and the steps to run before the final tap; no steps means the tap follows
  // the first render directly.
  const before: [string, (() => unknown)[]][] = [
    ['tapped at once after its first draw', []],
    ['tapped after its first draw had settled', [animationsEnd]],
    [
      'reopened at once after closing',
      [() => fireEvent.press(anchor()), () => fireEvent.press(entries()[0]!)],
    ],
    [
      'reopened after closing had settled',
      [() => fireEvent.press(anchor()), () => fireEvent.press(entries()[0]!), animationsEnd],
    ],
  ];
  it.each(before)('stays open when %s', async (_, steps) => {
    render(<Holder />, { wrapper: SharedKitProvider });
    for (const step of steps) await step();

    fireEvent.press(anchor());
    await animationsEnd();

    // An open flag with no popup drawn would give 0 here, so the count proves the entry is on
    // screen.
    expect(entries()).toHaveLength(1);
  });

  it('closes from its entry and opens again from its anchor', async () => {
    render(<Holder />, { wrapper: SharedKitProvider });
    await animationsEnd();
    // Before the first opening the menu draws its anchor alone, so there is no entry yet.
    expect(entries()).toHaveLength(0);
    fireEvent.press(anchor());
    await animationsEnd();
    fireEvent.press(entries()[0]!);
    await animationsEnd();
    expect(entries()).toHaveLength(0);
    fireEvent.press(anchor());
    await animationsEnd();
    expect(entries()).toHaveLength(1);
  });
});
