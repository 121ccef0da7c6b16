/*
 * Keeps each shared text or file as a tagged item, in call order, and opens nothing.
 */
import type { Sharing } from './Sharing';

/** One hand-over to the share sheet. */
export type SharedItem =
  | { kind: 'text'; text: string; subject?: string }
  | { kind: 'file'; uri: string; mimeType: string; text?: string };

/** Records what the application shares (`sandboxDevice.sharing.shared`). */
export class SandboxSharing implements Sharing {
  /**
   * Readonly guards the reference alone; calls keep appending, so earlier shares stay until a new
   * instance is made.
   */
  readonly shared: SharedItem[] = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push({ kind: 'text', text, subject });
  }

  async shareFile(uri: string, mimeType: string, text?: string): Promise<void> {
    this.shared.push({ kind: 'file', uri, mimeType, text });
  }
}
