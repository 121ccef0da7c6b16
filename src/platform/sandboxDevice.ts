import type { SandboxClipboard } from './clipboard/SandboxClipboard';
import type { SandboxConnectivity } from './connectivity/SandboxConnectivity';
import type { SandboxCrashReporting } from './crashReporting/SandboxCrashReporting';
import type { SandboxFileOpener } from './fileOpener/SandboxFileOpener';
import type { SandboxFiles } from './files/SandboxFiles';
import type { SandboxFirebaseAuth } from './firebaseAuth/SandboxFirebaseAuth';
import type { SandboxImagePicker } from './imagePicker/SandboxImagePicker';
import type { SandboxLinks } from './links/SandboxLinks';
import type { SandboxLocalNotifications } from './localNotifications/SandboxLocalNotifications';
import type { SandboxPushMessaging } from './pushMessaging/SandboxPushMessaging';
import type { SandboxShareSheet } from './shareSheet/SandboxShareSheet';
import type { SandboxSharing } from './sharing/SandboxSharing';
import type { SandboxSmsRetriever } from './smsRetriever/SandboxSmsRetriever';

/** Routes opened by name, as a browser console or an e2e scenario opens them. */
export interface SandboxRoutes {
  /** Makes the route `name`, built with `arg`, the only route of the stack. */
  open(name: string, arg?: unknown): void;
  /** Pushes the route `name`, built with `arg`, over the routes shown. */
  push(name: string, arg?: unknown): void;
}

/**
 * The sandbox adapters that play the phone's side (push messaging, opened
 * links, crash reports, SMS, the network link, opened files, the signed-in
 * user) and the opening of routes by name, reachable from a browser console or an e2e scenario as
 * `globalThis.sandboxDevice`.
 */
export interface SandboxDevice {
  push?: SandboxPushMessaging;
  notifications?: SandboxLocalNotifications;
  links?: SandboxLinks;
  crashReporting?: SandboxCrashReporting;
  sms?: SandboxSmsRetriever;
  connectivity?: SandboxConnectivity;
  fileOpener?: SandboxFileOpener;
  firebaseAuth?: SandboxFirebaseAuth;
  imagePicker?: SandboxImagePicker;
  files?: SandboxFiles;
  clipboard?: SandboxClipboard;
  sharing?: SandboxSharing;
  shareSheet?: SandboxShareSheet;
  routes?: SandboxRoutes;
}

const holder = globalThis as { sandboxDevice?: SandboxDevice };

/** Makes `adapter` reachable under `sandboxDevice[name]`; gives it back. */
export function onSandboxDevice<Name extends keyof SandboxDevice>(
  name: Name,
  adapter: NonNullable<SandboxDevice[Name]>,
): NonNullable<SandboxDevice[Name]> {
  holder.sandboxDevice = { ...holder.sandboxDevice, [name]: adapter };
  return adapter;
}
