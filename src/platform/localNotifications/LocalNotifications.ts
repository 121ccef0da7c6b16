/** A notification channel (Android); ignored where the platform has none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  /** Colour as #RRGGBB. */
  color: string;
  payload: string | null;
}

/** Local notifications shown by the application itself. */
export interface LocalNotifications {
  initialize(onSelect: (payload: string | null) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
