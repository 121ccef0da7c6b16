/*
 * Adapts Firebase Cloud Messaging to `PushMessaging`. Messages received in the foreground, opened
 * from the background or found at launch all pass through `pushMessageOf`, so callers see null or
 * an empty object where Firebase leaves a field out. Permission is asked through
 * expo-notifications instead of Firebase.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type {
  NotificationSettings,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './PushMessaging';

function pushMessageOf(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId ?? null,
    notification:
      notification === undefined
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
    data: message.data ?? {},
  };
}

export class PhonePushMessaging implements PushMessaging {
  async requestPermission(): Promise<NotificationSettings> {
    const permission = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
    // Where there are no iOS details, or one of them is null, the overall answer stands in:
    // granted with no `ios` part gives true for alert, badge and sound. A false from iOS is kept,
    // since `??` replaces only null and undefined.
    const ios = permission.ios;
    return {
      granted: permission.granted,
      alert: ios?.allowsAlert ?? permission.granted,
      badge: ios?.allowsBadge ?? permission.granted,
      sound: ios?.allowsSound ?? permission.granted,
    };
  }

  getToken(): Promise<string> {
    return getToken(getMessaging());
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    // The async wrapper turns an error thrown by `listener` into a rejected promise handed back to
    // Firebase.
    return onMessage(getMessaging(), async (message) => listener(pushMessageOf(message)));
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageOf(message)));
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : pushMessageOf(message);
  }
}
