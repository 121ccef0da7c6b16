import { PlatformError } from '../PlatformError';
import { mimeTypeOf, type ShareSheet } from './ShareSheet';

/** One share handed to the sheet. */
export interface RecordedShare {
  files: { path: string; mimeType: string }[];
  text: string;
}

/**
 * Downloads by fetching the picture (a failed download fails) and records
 * each share (`sandboxDevice.shareSheet.shared`).
 */
export class SandboxShareSheet implements ShareSheet {
  readonly shared: RecordedShare[] = [];
  private downloads = 0;

  async downloadPicture(url: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new PlatformError(`Picture download failed (${response.status})`);
    this.downloads += 1;
    const name = url.split(/[?#]/)[0]?.split('/').pop() ?? 'picture';
    return `sandbox://downloads/${this.downloads}-${name}`;
  }

  async share(files: readonly string[], text: string): Promise<void> {
    this.shared.push({ files: files.map((path) => ({ path, mimeType: mimeTypeOf(path) })), text });
  }
}
