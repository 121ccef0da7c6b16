/*
 * Tests the chooser together with a real `SandboxAccountPrompt`. Each test asks the prompt for a
 * choice as a sign-in would, presses something in the dialog that appears, and checks what the
 * waiting promise resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SandboxAccountPrompt } from '@/platform/sandboxAccounts/SandboxAccountPrompt';
import { SANDBOX_GOOGLE_ACCOUNTS } from '@/platform/sandboxAccounts/sandboxAccounts';

import { SandboxAccountChooser } from './SandboxAccountChooser';

/**
 * Returns the prompt so that a test can start choices on the very instance the chooser watches.
 * `PaperProvider` hosts the dialog's portal.
 */
function mount() {
  const prompt = new SandboxAccountPrompt();
  render(
    <PaperProvider>
      <SandboxAccountChooser prompt={prompt} />
    </PaperProvider>,
  );
  return prompt;
}

describe('SandboxAccountChooser', () => {
  it('offers the test accounts while a sign-in waits, and answers with the one pressed', async () => {
    const prompt = mount();
    expect(screen.queryByText('Choose an account')).toBeNull();
    let choice: ReturnType<SandboxAccountPrompt['choose']> | undefined;
    // `choose` changes the store outside any React event, so `act` flushes the re-render. The
    // braces keep the pending promise from being returned, which would turn this into an
    // asynchronous `act`.
    act(() => {
      choice = prompt.choose(SANDBOX_GOOGLE_ACCOUNTS);
    });
    expect(screen.getByText('Awa Koffi')).toBeTruthy();
    fireEvent.press(screen.getByText('Yao Mensah'));
    await expect(choice).resolves.toEqual(SANDBOX_GOOGLE_ACCOUNTS[1]);
    expect(screen.queryByText('Choose an account')).toBeNull();
  });

  it('answers none on cancel, and a new choice cancels the one still open', async () => {
    const prompt = mount();
    let first: ReturnType<SandboxAccountPrompt['choose']> | undefined;
    let second: ReturnType<SandboxAccountPrompt['choose']> | undefined;
    act(() => {
      first = prompt.choose(SANDBOX_GOOGLE_ACCOUNTS);
    });
    // Nothing has been pressed yet: opening the second choice is what settles the first one with
    // null.
    act(() => {
      second = prompt.choose(SANDBOX_GOOGLE_ACCOUNTS);
    });
    await expect(first).resolves.toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(second).resolves.toBeNull();
  });
});
