import type { Sharing } from './Sharing';

/** Keeps what it is asked to share, in order (the sandbox has no share sheet). */
export class SandboxSharing implements Sharing {
  readonly shared: { text?: string; subject?: string; uri?: string; mimeType?: string }[] = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push({ text, subject });
  }

  async shareFile(uri: string, mimeType: string, text?: string): Promise<void> {
    this.shared.push({ uri, mimeType, text });
  }
}
