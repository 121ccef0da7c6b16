import { SandboxAnalytics } from './analytics/SandboxAnalytics';
import { SandboxContacts } from './contacts/SandboxContacts';
import { SandboxAppleSignIn } from './appleSignIn/SandboxAppleSignIn';
import { SandboxCrashReporting } from './crashReporting/SandboxCrashReporting';
import { SandboxDeviceLocale } from './deviceLocale/SandboxDeviceLocale';
import { SandboxDocuments } from './documents/SandboxDocuments';
import { SandboxFirebaseApp } from './firebaseApp/SandboxFirebaseApp';
import { SandboxFirebaseAuth } from './firebaseAuth/SandboxFirebaseAuth';
import { SandboxGoogleSignIn } from './googleSignIn/SandboxGoogleSignIn';
import { SandboxLocalNotifications } from './localNotifications/SandboxLocalNotifications';
import { SandboxOrientation } from './orientation/SandboxOrientation';
import type { AdapterTable } from './PlatformServiceMap';
import { SandboxPushMessaging } from './pushMessaging/SandboxPushMessaging';
import { sandboxAccountPrompt } from './sandboxAccounts/SandboxAccountPrompt';
import { onSandboxDevice } from './sandboxDevice';
import { SandboxSecureStorage } from './secureStorage/SandboxSecureStorage';
import { SandboxSimCountry } from './simCountry/SandboxSimCountry';
import { SandboxUrlLauncher } from './urlLauncher/SandboxUrlLauncher';

/** The project's own adapters, used on the web build, in Node tests and against the sandbox. */
export const sandboxAdapters: AdapterTable = {
  analytics: () => new SandboxAnalytics(),
  contacts: () => new SandboxContacts(),
  appleSignIn: () => new SandboxAppleSignIn(),
  crashReporting: () => new SandboxCrashReporting(),
  deviceLocale: () => new SandboxDeviceLocale(),
  documents: () => new SandboxDocuments(),
  firebaseApp: () => new SandboxFirebaseApp(),
  firebaseAuth: () => new SandboxFirebaseAuth(),
  googleSignIn: () => new SandboxGoogleSignIn(sandboxAccountPrompt.choose),
  localNotifications: () => onSandboxDevice('notifications', new SandboxLocalNotifications()),
  orientation: () => new SandboxOrientation(),
  pushMessaging: () => onSandboxDevice('push', new SandboxPushMessaging()),
  secureStorage: () => new SandboxSecureStorage(),
  simCountry: () => new SandboxSimCountry(),
  urlLauncher: () => new SandboxUrlLauncher(),
};
