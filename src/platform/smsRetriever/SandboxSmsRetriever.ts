import { smsCodeOf } from './smsCode';
import type { SmsRetriever, Unsubscribe } from './SmsRetriever';

type Listener = { onCode: (code: string) => void; onError: (error: unknown) => void };

/**
 * The phone's SMS inbox in the sandbox: a scenario delivers the SMS that the
 * sandbox "sent" with `sandboxDevice.sms.receive(text)`; it is read only while
 * a listening request is open, as on the phone.
 */
export class SandboxSmsRetriever implements SmsRetriever {
  private readonly listeners = new Set<Listener>();
  private listening = false;

  async appSignature(): Promise<string> {
    return 'sandbox';
  }

  subscribe(onCode: (code: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onCode, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async startListening(): Promise<void> {
    this.listening = true;
  }

  /** An incoming SMS; false when nobody was listening for it. */
  receive(text: string): boolean {
    const code = smsCodeOf(text);
    if (!this.listening || code === null) return false;
    this.listening = false;
    for (const listener of [...this.listeners]) listener.onCode(code);
    return true;
  }
}
