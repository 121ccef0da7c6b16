/*
 * Mirrors the prompt's open choice on screen: nothing while there is none, otherwise a dialog
 * listing its accounts. A press answers the choice with that account; Cancel and dismissal both
 * answer null.
 */
import { useSyncExternalStore } from 'react';

import type { SandboxAccountPrompt } from '@/platform/sandboxAccounts/SandboxAccountPrompt';
import { Button, Dialog, List, Portal } from '@/ui/kit';

/** The sandbox's Google account chooser, shown while a sign-in waits for a choice. */
export function SandboxAccountChooser({ prompt }: { prompt: SandboxAccountPrompt }) {
  // The methods are passed detached, so they must work without a `this` from the call. `current`
  // must also return the same value until the prompt changes, or React would keep re-rendering.
  const open = useSyncExternalStore(prompt.subscribe, prompt.current, prompt.current);
  if (open === null) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={() => open.answer(null)} testID="sandbox-account-chooser">
        <Dialog.Title>Choose an account</Dialog.Title>
        <Dialog.Content>
          {open.accounts.map((account) => (
            <List.Item
              key={account.id}
              title={account.displayName}
              description={account.email}
              left={(props) => <List.Icon {...props} icon="account-circle" />}
              onPress={() => open.answer(account)}
            />
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => open.answer(null)}>Cancel</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
