import type { Services } from '@/core/Services';
import type { NotificationChannel } from '@/platform/localNotifications/LocalNotifications';
import type { PushMessage } from '@/platform/pushMessaging/PushMessaging';
import { BRAND_BLUE } from '@/ui/theme/brandColors';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'Zorvi_chanel',
  name: 'Zorvi Notifications',
  description: 'Zorvi Notifications',
  importance: 'max',
};

/** Every notification takes this id, so a new one replaces the one on show. */
export const NOTIFICATION_ID = 0;

/** The home shell's activities tab, which opening a notification shows. */
const ACTIVITIES_TAB = 2;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Push messages and local notifications for the whole run: a message in the
 * foreground is shown as a local notification; opening a notification, or
 * starting or resuming the application from one, opens the activities tab.
 */
export class PushNotifications {
  constructor(private readonly services: Services) {}

  /** Wires everything up once; nothing here is waited for. */
  start(): void {
    const { platform, secrets } = this.services;
    const localNotifications = platform.get('localNotifications');
    const pushMessaging = platform.get('pushMessaging');

    localNotifications
      .initialize((payload) => {
        void this.selectNotification(payload);
      })
      .catch(() => {});
    pushMessaging.onMessage((message) => {
      console.log(`onMessage: ${JSON.stringify(message)}`);
      this.notifyUser(message).catch(() => {});
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message === null) return;
        console.log(`onLaunch: ${JSON.stringify(message)}`);
        this.navigateToItemDetail();
      })
      .catch(() => {});
    pushMessaging.onNotificationOpenedApp((message) => {
      console.log(`onResume: ${JSON.stringify(message)}`);
      this.navigateToItemDetail();
    });
    pushMessaging
      .requestPermission()
      .then((settings) => console.log(`Settings registered: ${JSON.stringify(settings)}`))
      .catch(() => {});
    pushMessaging
      .getToken()
      .then((token) => secrets.keepPushToken(token))
      .catch(() => {});
  }

  /** Shows a foreground message as the notification on show; one without a notification shows nothing. */
  async notifyUser(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (notification === null) return;
    await this.services.platform.get('localNotifications').show({
      id: NOTIFICATION_ID,
      title: notification.title,
      body: notification.body,
      channel: NOTIFICATION_CHANNEL,
      priority: 'high',
      color: BRAND_BLUE,
      payload: '',
    });
  }

  /** The member opened a local notification. */
  async selectNotification(_payload: string): Promise<void> {
    this.navigateToItemDetail();
  }

  /** Opens the home shell on its activities tab above the open pages, once the navigator exists. */
  navigateToItemDetail(): void {
    const { navigation } = this.services;
    navigation
      .whenReady()
      .then(() => navigation.push('/homebase', ACTIVITIES_TAB))
      .catch((error: unknown) => console.log(errorText(error)));
  }
}
