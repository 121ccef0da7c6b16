import type { FirebaseApp } from './FirebaseApp';

/** No Firebase project behind the sandbox: initialising always succeeds. */
export class SandboxFirebaseApp implements FirebaseApp {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}
