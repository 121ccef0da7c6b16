import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './FirebaseApp';

/** The default app, configured natively from the platform's Firebase files. */
export class PhoneFirebaseApp implements FirebaseApp {
  async initialize(): Promise<void> {
    getApp();
  }
}
