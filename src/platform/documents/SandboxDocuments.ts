/*
 * Keeps files in a map from full path to bytes, so they last as long as the instance. A file
 * belongs to the documents directory when its path starts with the fixed root.
 */
import { Asset } from 'expo-asset';

import type { Documents } from './Documents';

const DIRECTORY = 'memory://documents';

/** A documents directory in memory; bundled assets are fetched from the web build. */
export class SandboxDocuments implements Documents {
  readonly files = new Map<string, Uint8Array>();

  async documentsDirectory(): Promise<string> {
    return DIRECTORY;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so a caller that reuses its buffer later does not change the file.
    this.files.set(path, bytes.slice());
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()]
      .filter((path) => path.startsWith(`${DIRECTORY}/`))
      .map((path) => path.slice(DIRECTORY.length + 1))
      .filter((name) => !name.includes('/'));
  }

  async readAsset(asset: number): Promise<Uint8Array> {
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`Asset not found (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
