/*
 * Builds the sandbox implementations by the same pattern as the phone table: a function for each
 * service name, giving a new adapter on each call. Some entries pass the adapter through
 * `onSandboxDevice` under a device name and return what that gives back; the others return the
 * adapter itself. Three entries depend on something outside their own class: image compression on
 * documents, Google sign-in on the shared account prompt, and links on the build settings and the
 * page's opening link.
 */
import { currentBuildSettings } from '@/config/currentBuildSettings';

import { SandboxAnalytics } from './analytics/SandboxAnalytics';
import { SandboxAppleSignIn } from './appleSignIn/SandboxAppleSignIn';
import { SandboxClipboard } from './clipboard/SandboxClipboard';
import { SandboxConnectivity } from './connectivity/SandboxConnectivity';
import { SandboxContacts } from './contacts/SandboxContacts';
import { SandboxCrashReporting } from './crashReporting/SandboxCrashReporting';
import { SandboxDeviceInfo } from './deviceInfo/SandboxDeviceInfo';
import { SandboxDeviceLocale } from './deviceLocale/SandboxDeviceLocale';
import { SandboxDocuments } from './documents/SandboxDocuments';
import { SandboxFileOpener } from './fileOpener/SandboxFileOpener';
import { SandboxFiles } from './files/SandboxFiles';
import { SandboxFirebaseApp } from './firebaseApp/SandboxFirebaseApp';
import { SandboxFirebaseAuth } from './firebaseAuth/SandboxFirebaseAuth';
import { SandboxGoogleSignIn } from './googleSignIn/SandboxGoogleSignIn';
import { SandboxImageCompression } from './imageCompression/SandboxImageCompression';
import { SandboxImagePicker } from './imagePicker/SandboxImagePicker';
import { browserOpeningLink } from './links/browserOpeningLink';
import { SandboxLinks } from './links/SandboxLinks';
import { SandboxLocalNotifications } from './localNotifications/SandboxLocalNotifications';
import { SandboxOrientation } from './orientation/SandboxOrientation';
import type { AdapterTable } from './PlatformServiceMap';
import { SandboxPushMessaging } from './pushMessaging/SandboxPushMessaging';
import { sandboxAccountPrompt } from './sandboxAccounts/SandboxAccountPrompt';
import { onSandboxDevice } from './sandboxDevice';
import { SandboxSecureStorage } from './secureStorage/SandboxSecureStorage';
import { SandboxShareSheet } from './shareSheet/SandboxShareSheet';
import { SandboxSharing } from './sharing/SandboxSharing';
import { SandboxSimCountry } from './simCountry/SandboxSimCountry';
import { SandboxSmsRetriever } from './smsRetriever/SandboxSmsRetriever';
import { SandboxUrlLauncher } from './urlLauncher/SandboxUrlLauncher';

/** The project's own adapters, used on the web build, in Node tests and against the sandbox. */
export const sandboxAdapters: AdapterTable = {
  analytics: () => new SandboxAnalytics(),
  // The first argument is the adapter's name on the sandbox device. It matches the service name
  // except for `localNotifications`, `pushMessaging` and `smsRetriever`, which go under
  // `notifications`, `push` and `sms`.
  clipboard: () => onSandboxDevice('clipboard', new SandboxClipboard()),
  connectivity: () => onSandboxDevice('connectivity', new SandboxConnectivity()),
  contacts: () => new SandboxContacts(),
  appleSignIn: () => new SandboxAppleSignIn(),
  crashReporting: () => onSandboxDevice('crashReporting', new SandboxCrashReporting()),
  deviceInfo: () => new SandboxDeviceInfo(),
  deviceLocale: () => new SandboxDeviceLocale(),
  documents: () => new SandboxDocuments(),
  fileOpener: () => onSandboxDevice('fileOpener', new SandboxFileOpener()),
  files: () => onSandboxDevice('files', new SandboxFiles()),
  firebaseApp: () => new SandboxFirebaseApp(),
  firebaseAuth: () => onSandboxDevice('firebaseAuth', new SandboxFirebaseAuth()),
  // `choose` is an arrow function held in a field, so it still works when passed without its
  // prompt. Sign-in waits until that shared prompt is answered, and a second sign-in started
  // meanwhile answers the first with null.
  googleSignIn: () => new SandboxGoogleSignIn(sandboxAccountPrompt.choose),
  // Documents are asked of the platform, not constructed here, so the JPEG is written through the
  // service the platform gives out.
  imageCompression: (platform) => new SandboxImageCompression(platform.get('documents')),
  imagePicker: () => onSandboxDevice('imagePicker', new SandboxImagePicker()),
  // The opening link is read when this entry runs and kept by the adapter.
  // `keepBrowserOpeningLink` must have run by then, or the initial link stays null for the
  // adapter's whole life.
  links: () =>
    onSandboxDevice(
      'links',
      new SandboxLinks(currentBuildSettings().shortLinkAddress, browserOpeningLink()),
    ),
  // Opening a shown notification takes it off show even before `initialize`, but its payload then
  // goes to no one.
  localNotifications: () => onSandboxDevice('notifications', new SandboxLocalNotifications()),
  orientation: () => new SandboxOrientation(),
  // A launch message is handed out once: after `launchedBy`, the first `getInitialNotification`
  // gives it and the next gives null.
  pushMessaging: () => onSandboxDevice('push', new SandboxPushMessaging()),
  secureStorage: () => new SandboxSecureStorage(),
  sharing: () => onSandboxDevice('sharing', new SandboxSharing()),
  shareSheet: () => onSandboxDevice('shareSheet', new SandboxShareSheet()),
  simCountry: () => new SandboxSimCountry(),
  smsRetriever: () => onSandboxDevice('sms', new SandboxSmsRetriever()),
  urlLauncher: () => new SandboxUrlLauncher(),
};
