/** Shares a text (and optionally a file) to another application. */
export interface Sharing {
  shareText(text: string, subject?: string): Promise<void>;
  shareFile(uri: string, mimeType: string, text?: string): Promise<void>;
}
