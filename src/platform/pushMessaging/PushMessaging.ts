/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId: string | null;
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown>;
}

/** The notification settings the member granted (iOS; Android grants all three with the permission). */
export interface NotificationSettings {
  granted: boolean;
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging). */
export interface PushMessaging {
  /** Asks to alert, badge and play sounds, never provisionally; gives what was granted. */
  requestPermission(): Promise<NotificationSettings>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Messages received while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification opened while the application was in the background (a resume). */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose opening started the application (a launch), if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
