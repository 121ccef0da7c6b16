import type { SandboxGoogleAccount } from './sandboxAccounts';

/** Picks one of `accounts`; null when the member cancels. */
export type AccountChooser = (
  accounts: readonly SandboxGoogleAccount[],
) => Promise<SandboxGoogleAccount | null>;

interface OpenChoice {
  accounts: readonly SandboxGoogleAccount[];
  answer: (account: SandboxGoogleAccount | null) => void;
}

/**
 * The account choice the sandbox Google sign-in waits for, shown by the
 * chooser dialog of the browser build (subscribe / current for the view).
 */
export class SandboxAccountPrompt {
  private open: OpenChoice | null = null;
  private readonly listeners = new Set<() => void>();

  readonly choose: AccountChooser = (accounts) => {
    this.open?.answer(null);
    return new Promise((resolve) => {
      this.open = {
        accounts,
        answer: (account) => {
          this.open = null;
          this.notify();
          resolve(account);
        },
      };
      this.notify();
    });
  };

  readonly current = (): OpenChoice | null => this.open;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The prompt of the running application. */
export const sandboxAccountPrompt = new SandboxAccountPrompt();
