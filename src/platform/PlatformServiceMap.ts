/*
 * Ties each service name to the interface behind it and derives the other types from that one map.
 * `PlatformServices.get` turns a name into its interface, and `AdapterTable` makes each factory
 * return the type that belongs to its key. The registry implements `PlatformServices` and hands
 * itself to the factories, which is how one adapter reaches another. The code is types alone, so
 * it leaves nothing at run time.
 */
import type { Analytics } from './analytics/Analytics';
import type { AppleSignIn } from './appleSignIn/AppleSignIn';
import type { Clipboard } from './clipboard/Clipboard';
import type { Connectivity } from './connectivity/Connectivity';
import type { Contacts } from './contacts/Contacts';
import type { CrashReporting } from './crashReporting/CrashReporting';
import type { DeviceInfo } from './deviceInfo/DeviceInfo';
import type { DeviceLocale } from './deviceLocale/DeviceLocale';
import type { Documents } from './documents/Documents';
import type { FileOpener } from './fileOpener/FileOpener';
import type { Files } from './files/Files';
import type { FirebaseApp } from './firebaseApp/FirebaseApp';
import type { FirebaseAuth } from './firebaseAuth/FirebaseAuth';
import type { GoogleSignIn } from './googleSignIn/GoogleSignIn';
import type { ImageCompression } from './imageCompression/ImageCompression';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { Links } from './links/Links';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { Orientation } from './orientation/Orientation';
import type { PushMessaging } from './pushMessaging/PushMessaging';
import type { SecureStorage } from './secureStorage/SecureStorage';
import type { Sharing } from './sharing/Sharing';
import type { SimCountry } from './simCountry/SimCountry';
import type { SmsRetriever } from './smsRetriever/SmsRetriever';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';

/** Every platform service, by the name screens ask for it. */
export interface PlatformServiceMap {
  analytics: Analytics;
  appleSignIn: AppleSignIn;
  clipboard: Clipboard;
  connectivity: Connectivity;
  contacts: Contacts;
  crashReporting: CrashReporting;
  deviceInfo: DeviceInfo;
  deviceLocale: DeviceLocale;
  documents: Documents;
  fileOpener: FileOpener;
  files: Files;
  firebaseApp: FirebaseApp;
  firebaseAuth: FirebaseAuth;
  googleSignIn: GoogleSignIn;
  imageCompression: ImageCompression;
  imagePicker: ImagePicker;
  links: Links;
  localNotifications: LocalNotifications;
  orientation: Orientation;
  pushMessaging: PushMessaging;
  secureStorage: SecureStorage;
  sharing: Sharing;
  simCountry: SimCountry;
  smsRetriever: SmsRetriever;
  urlLauncher: UrlLauncher;
}

/**
 * Derived from the map, so a service added there becomes a valid name for `get` and a valid key of
 * `AdapterTable` without a second list.
 */
export type PlatformServiceName = keyof PlatformServiceMap;

/** Hands out the other services to an adapter that builds on them. */
export interface PlatformServices {
  /**
   * The type parameter links argument and result: `get('files')` is typed `Files`, not a union of
   * the services.
   */
  get<Name extends PlatformServiceName>(name: Name): PlatformServiceMap[Name];
}

/** Factories of the adapters of one kind (phone or sandbox). */
export type AdapterTable = {
  /**
   * The keys are optional, so a table that lacks a service still compiles; `PlatformRegistry.get`
   * then throws when that name is asked for.
   */
  [Name in PlatformServiceName]?: (platform: PlatformServices) => PlatformServiceMap[Name];
};
