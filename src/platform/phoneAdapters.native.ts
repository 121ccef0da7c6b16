import { currentBuildSettings } from '@/config/currentBuildSettings';

import { PhoneAnalytics } from './analytics/PhoneAnalytics.native';
import { PhoneAppleSignIn } from './appleSignIn/PhoneAppleSignIn.native';
import { PhoneConnectivity } from './connectivity/PhoneConnectivity.native';
import { PhoneContacts } from './contacts/PhoneContacts.native';
import { PhoneCrashReporting } from './crashReporting/PhoneCrashReporting.native';
import { PhoneDeviceInfo } from './deviceInfo/PhoneDeviceInfo.native';
import { PhoneDeviceLocale } from './deviceLocale/PhoneDeviceLocale.native';
import { PhoneDocuments } from './documents/PhoneDocuments.native';
import { PhoneFileOpener } from './fileOpener/PhoneFileOpener.native';
import { PhoneFirebaseApp } from './firebaseApp/PhoneFirebaseApp.native';
import { PhoneFirebaseAuth } from './firebaseAuth/PhoneFirebaseAuth.native';
import { PhoneGoogleSignIn } from './googleSignIn/PhoneGoogleSignIn.native';
import { PhoneLinks } from './links/PhoneLinks.native';
import { PhoneLocalNotifications } from './localNotifications/PhoneLocalNotifications.native';
import { PhoneOrientation } from './orientation/PhoneOrientation.native';
import type { AdapterTable } from './PlatformServiceMap';
import { PhonePushMessaging } from './pushMessaging/PhonePushMessaging.native';
import { PhoneSecureStorage } from './secureStorage/PhoneSecureStorage.native';
import { PhoneSimCountry } from './simCountry/PhoneSimCountry.native';
import { PhoneSmsRetriever } from './smsRetriever/PhoneSmsRetriever.native';
import { PhoneUrlLauncher } from './urlLauncher/PhoneUrlLauncher.native';

/** Thin wrappers over the phone platform's libraries. */
export const phoneAdapters: AdapterTable = {
  analytics: () => new PhoneAnalytics(),
  connectivity: () => new PhoneConnectivity(),
  contacts: () => new PhoneContacts(),
  appleSignIn: () => new PhoneAppleSignIn(),
  crashReporting: () => new PhoneCrashReporting(),
  deviceInfo: () => new PhoneDeviceInfo(),
  deviceLocale: () => new PhoneDeviceLocale(),
  documents: () => new PhoneDocuments(),
  fileOpener: () => new PhoneFileOpener(),
  firebaseApp: () => new PhoneFirebaseApp(),
  firebaseAuth: () => new PhoneFirebaseAuth(),
  googleSignIn: () => new PhoneGoogleSignIn(currentBuildSettings().googleWebClientId),
  links: () => new PhoneLinks(currentBuildSettings().shortLinkAddress),
  localNotifications: () => new PhoneLocalNotifications(),
  orientation: () => new PhoneOrientation(),
  pushMessaging: () => new PhonePushMessaging(),
  secureStorage: () => new PhoneSecureStorage(),
  simCountry: () => new PhoneSimCountry(),
  smsRetriever: () => new PhoneSmsRetriever(),
  urlLauncher: () => new PhoneUrlLauncher(),
};
