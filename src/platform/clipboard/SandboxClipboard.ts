import type { Clipboard } from './Clipboard';

/** A clipboard of the application's own (`sandboxDevice.clipboard.text`). */
export class SandboxClipboard implements Clipboard {
  text = '';

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
