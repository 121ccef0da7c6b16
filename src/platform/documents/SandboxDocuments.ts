import { Asset } from 'expo-asset';

import type { Documents } from './Documents';

/** A documents directory in memory; bundled assets are fetched from the web build. */
export class SandboxDocuments implements Documents {
  readonly files = new Map<string, Uint8Array>();

  async documentsDirectory(): Promise<string> {
    return 'memory://documents';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No file at ${path}`);
    return bytes.slice();
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async readAsset(asset: number): Promise<Uint8Array> {
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`Asset not found (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
