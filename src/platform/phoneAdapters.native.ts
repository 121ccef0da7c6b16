import { PhoneAnalytics } from './analytics/PhoneAnalytics.native';
import { PhoneContacts } from './contacts/PhoneContacts.native';
import { PhoneCrashReporting } from './crashReporting/PhoneCrashReporting.native';
import { PhoneDeviceLocale } from './deviceLocale/PhoneDeviceLocale.native';
import { PhoneDocuments } from './documents/PhoneDocuments.native';
import { PhoneFirebaseApp } from './firebaseApp/PhoneFirebaseApp.native';
import { PhoneOrientation } from './orientation/PhoneOrientation.native';
import type { AdapterTable } from './PlatformServiceMap';
import { PhoneSecureStorage } from './secureStorage/PhoneSecureStorage.native';
import { PhoneSimCountry } from './simCountry/PhoneSimCountry.native';

/** Thin wrappers over the phone platform's libraries. */
export const phoneAdapters: AdapterTable = {
  analytics: () => new PhoneAnalytics(),
  contacts: () => new PhoneContacts(),
  crashReporting: () => new PhoneCrashReporting(),
  deviceLocale: () => new PhoneDeviceLocale(),
  documents: () => new PhoneDocuments(),
  firebaseApp: () => new PhoneFirebaseApp(),
  orientation: () => new PhoneOrientation(),
  secureStorage: () => new PhoneSecureStorage(),
  simCountry: () => new PhoneSimCountry(),
};
