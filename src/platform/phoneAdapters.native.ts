/*
 * Maps service names to functions that build the phone implementations. Importing the module
 * constructs no adapter: a constructor runs when its entry is called, and each call gives a new
 * instance, so a caller that wants to share one must keep it. Google sign-in and links take a
 * value from the build settings, read at that moment; the other entries construct their class
 * without arguments.
 */
import { currentBuildSettings } from '@/config/currentBuildSettings';

import { PhoneAnalytics } from './analytics/PhoneAnalytics.native';
import { PhoneAppleSignIn } from './appleSignIn/PhoneAppleSignIn.native';
import { PhoneClipboard } from './clipboard/PhoneClipboard.native';
import { PhoneConnectivity } from './connectivity/PhoneConnectivity.native';
import { PhoneContacts } from './contacts/PhoneContacts.native';
import { PhoneCrashReporting } from './crashReporting/PhoneCrashReporting.native';
import { PhoneDeviceInfo } from './deviceInfo/PhoneDeviceInfo.native';
import { PhoneDeviceLocale } from './deviceLocale/PhoneDeviceLocale.native';
import { PhoneDocuments } from './documents/PhoneDocuments.native';
import { PhoneFileOpener } from './fileOpener/PhoneFileOpener.native';
import { PhoneFiles } from './files/PhoneFiles.native';
import { PhoneFirebaseApp } from './firebaseApp/PhoneFirebaseApp.native';
import { PhoneFirebaseAuth } from './firebaseAuth/PhoneFirebaseAuth.native';
import { PhoneGoogleSignIn } from './googleSignIn/PhoneGoogleSignIn.native';
import { PhoneImageCompression } from './imageCompression/PhoneImageCompression.native';
import { PhoneImagePicker } from './imagePicker/PhoneImagePicker.native';
import { PhoneLinks } from './links/PhoneLinks.native';
import { PhoneLocalNotifications } from './localNotifications/PhoneLocalNotifications.native';
import { PhoneOrientation } from './orientation/PhoneOrientation.native';
import type { AdapterTable } from './PlatformServiceMap';
import { PhonePushMessaging } from './pushMessaging/PhonePushMessaging.native';
import { PhoneSecureStorage } from './secureStorage/PhoneSecureStorage.native';
import { PhoneSharing } from './sharing/PhoneSharing.native';
import { PhoneSimCountry } from './simCountry/PhoneSimCountry.native';
import { PhoneSmsRetriever } from './smsRetriever/PhoneSmsRetriever.native';
import { PhoneUrlLauncher } from './urlLauncher/PhoneUrlLauncher.native';

/** Thin wrappers over the phone platform's libraries. */
export const phoneAdapters: AdapterTable = {
  analytics: () => new PhoneAnalytics(),
  clipboard: () => new PhoneClipboard(),
  connectivity: () => new PhoneConnectivity(),
  contacts: () => new PhoneContacts(),
  appleSignIn: () => new PhoneAppleSignIn(),
  crashReporting: () => new PhoneCrashReporting(),
  deviceInfo: () => new PhoneDeviceInfo(),
  deviceLocale: () => new PhoneDeviceLocale(),
  documents: () => new PhoneDocuments(),
  fileOpener: () => new PhoneFileOpener(),
  files: () => new PhoneFiles(),
  firebaseApp: () => new PhoneFirebaseApp(),
  firebaseAuth: () => new PhoneFirebaseAuth(),
  // Reading the settings inside the function means that importing this table does not yet need
  // them.
  googleSignIn: () => new PhoneGoogleSignIn(currentBuildSettings().googleWebClientId),
  // Needs no documents service, unlike its sandbox counterpart, because it moves the finished JPEG
  // to the target path through the phone's file system itself.
  imageCompression: () => new PhoneImageCompression(),
  imagePicker: () => new PhoneImagePicker(),
  // The adapter keeps the address it is built with; a different one takes effect only in an
  // adapter built afterwards.
  links: () => new PhoneLinks(currentBuildSettings().shortLinkAddress),
  // Construction alone registers nothing. The foreground handler and the listener for opened
  // notifications come with `initialize`.
  localNotifications: () => new PhoneLocalNotifications(),
  orientation: () => new PhoneOrientation(),
  // Building this does not touch Firebase; the messaging instance is fetched inside the methods
  // that use it.
  pushMessaging: () => new PhonePushMessaging(),
  secureStorage: () => new PhoneSecureStorage(),
  // The sandbox table has a `shareSheet` entry beside its `sharing` one; this table has `sharing`
  // alone, so code that runs on phones cannot count on getting a `shareSheet` from here.
  sharing: () => new PhoneSharing(),
  simCountry: () => new PhoneSimCountry(),
  smsRetriever: () => new PhoneSmsRetriever(),
  urlLauncher: () => new PhoneUrlLauncher(),
};
