/*
 * Shows the application's own notifications through expo-notifications and reports the ones that
 * are opened. `show` stores the payload in the notification's data under `PAYLOAD_KEY`, and the
 * listener set up by `initialize` finds it there again. `initialize` therefore has to run before
 * an opened notification can reach `onSelect`.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

const PRIORITY: Record<LocalNotification['priority'], AndroidNotificationPriority> = {
  default: AndroidNotificationPriority.DEFAULT,
  high: AndroidNotificationPriority.HIGH,
};

/** The data key that marks the application's own notifications (push notifications have none). */
const PAYLOAD_KEY = 'payload';

export class PhoneLocalNotifications implements LocalNotifications {
  async initialize(onSelect: (payload: string) => void): Promise<void> {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The subscription is not kept, so nothing here can remove it. Call `initialize` once: a
    // second call adds a second listener, and each opened notification is then reported to both
    // callbacks.
    addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
      // Push notifications opened by the member arrive here too; lacking a text payload under the
      // key, they are passed over.
      if (typeof payload === 'string') onSelect(payload);
    });
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    // The channel has to exist before a notification names it in its trigger. One that exists is
    // left alone, so a changed name or importance does not reach it from here.
    if (Platform.OS === 'android' && (await getNotificationChannelAsync(channel.id)) === null) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
      });
    }
    // The id as text is the identifier, so showing id 7 again replaces the notification known as
    // "7". Neither form of the trigger holds a time, so the notification is shown at once.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        color: notification.color,
        priority: PRIORITY[notification.priority],
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  }
}
