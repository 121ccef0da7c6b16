/** The application's documents directory and the files bundled with the application. */
export interface Documents {
  /** The documents directory's path, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes `bytes` to the file at `path`, replacing any file there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of the file at `path`. */
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file at `path`; nothing when there is none. */
  remove(path: string): Promise<void>;
  /** The bytes of a bundled asset (an imported asset module). */
  readAsset(asset: number): Promise<Uint8Array>;
}
