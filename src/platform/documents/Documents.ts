/** The application's documents directory and the files bundled with the application. */
export interface Documents {
  /** The documents directory's path, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes `bytes` to the file at `path`, replacing any file there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file at `path`; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  /** The names of the files directly in the documents directory. */
  list(): Promise<string[]>;
  /** The bytes of a bundled asset (an imported asset module). */
  readAsset(asset: number): Promise<Uint8Array>;
}
