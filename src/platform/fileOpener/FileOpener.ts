/** Opens a stored file in another application of the device. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}
