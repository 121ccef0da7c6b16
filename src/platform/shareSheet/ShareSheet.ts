/** The phone's share sheet, with the pictures it shares downloaded first. */
export interface ShareSheet {
  /** Downloads the picture at `url` into the phone's storage; gives the file's path. */
  downloadPicture(url: string): Promise<string>;
  /** Hands `files` (each with the MIME type of its path) and `text` to the share sheet. */
  share(files: readonly string[], text: string): Promise<void>;
}

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The MIME type of a file from its path's extension; "application/octet-stream" when unknown. */
export function mimeTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase();
  return (extension && PICTURE_TYPES[extension]) || 'application/octet-stream';
}
