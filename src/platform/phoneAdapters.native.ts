import { currentBuildSettings } from '@/config/currentBuildSettings';

import { PhoneAnalytics } from './analytics/PhoneAnalytics.native';
import { PhoneContacts } from './contacts/PhoneContacts.native';
import { PhoneAppleSignIn } from './appleSignIn/PhoneAppleSignIn.native';
import { PhoneCrashReporting } from './crashReporting/PhoneCrashReporting.native';
import { PhoneDeviceLocale } from './deviceLocale/PhoneDeviceLocale.native';
import { PhoneDocuments } from './documents/PhoneDocuments.native';
import { PhoneFirebaseApp } from './firebaseApp/PhoneFirebaseApp.native';
import { PhoneFirebaseAuth } from './firebaseAuth/PhoneFirebaseAuth.native';
import { PhoneGoogleSignIn } from './googleSignIn/PhoneGoogleSignIn.native';
import { PhoneLocalNotifications } from './localNotifications/PhoneLocalNotifications.native';
import { PhoneOrientation } from './orientation/PhoneOrientation.native';
import type { AdapterTable } from './PlatformServiceMap';
import { PhonePushMessaging } from './pushMessaging/PhonePushMessaging.native';
import { PhoneSecureStorage } from './secureStorage/PhoneSecureStorage.native';
import { PhoneSimCountry } from './simCountry/PhoneSimCountry.native';
import { PhoneUrlLauncher } from './urlLauncher/PhoneUrlLauncher.native';

/** Thin wrappers over the phone platform's libraries. */
export const phoneAdapters: AdapterTable = {
  analytics: () => new PhoneAnalytics(),
  contacts: () => new PhoneContacts(),
  appleSignIn: () => new PhoneAppleSignIn(),
  crashReporting: () => new PhoneCrashReporting(),
  deviceLocale: () => new PhoneDeviceLocale(),
  documents: () => new PhoneDocuments(),
  firebaseApp: () => new PhoneFirebaseApp(),
  firebaseAuth: () => new PhoneFirebaseAuth(),
  googleSignIn: () => new PhoneGoogleSignIn(currentBuildSettings().googleWebClientId),
  localNotifications: () => new PhoneLocalNotifications(),
  orientation: () => new PhoneOrientation(),
  pushMessaging: () => new PhonePushMessaging(),
  secureStorage: () => new PhoneSecureStorage(),
  simCountry: () => new PhoneSimCountry(),
  urlLauncher: () => new PhoneUrlLauncher(),
};
