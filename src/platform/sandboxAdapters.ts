import { SandboxAnalytics } from './analytics/SandboxAnalytics';
import { SandboxContacts } from './contacts/SandboxContacts';
import { SandboxCrashReporting } from './crashReporting/SandboxCrashReporting';
import { SandboxDeviceLocale } from './deviceLocale/SandboxDeviceLocale';
import { SandboxDocuments } from './documents/SandboxDocuments';
import { SandboxFirebaseApp } from './firebaseApp/SandboxFirebaseApp';
import { SandboxOrientation } from './orientation/SandboxOrientation';
import type { AdapterTable } from './PlatformServiceMap';
import { SandboxSecureStorage } from './secureStorage/SandboxSecureStorage';
import { SandboxSimCountry } from './simCountry/SandboxSimCountry';

/** The project's own adapters, used on the web build, in Node tests and against the sandbox. */
export const sandboxAdapters: AdapterTable = {
  analytics: () => new SandboxAnalytics(),
  contacts: () => new SandboxContacts(),
  crashReporting: () => new SandboxCrashReporting(),
  deviceLocale: () => new SandboxDeviceLocale(),
  documents: () => new SandboxDocuments(),
  firebaseApp: () => new SandboxFirebaseApp(),
  orientation: () => new SandboxOrientation(),
  secureStorage: () => new SandboxSecureStorage(),
  simCountry: () => new SandboxSimCountry(),
};
