import type { FileOpener } from './FileOpener';

/** Records the files it is asked to open (`sandboxDevice.fileOpener.opened`). */
export class SandboxFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];

  async open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }
}
