/*
 * Passes the portrait lock to expo-screen-orientation and returns that call's promise.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './Orientation';

export class PhoneOrientation implements Orientation {
  lockPortrait(): Promise<void> {
    return lockAsync(OrientationLock.PORTRAIT);
  }
}
