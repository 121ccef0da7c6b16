/** A notification channel (Android); ignored where the platform has none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high' | 'max';
}

export interface LocalNotification {
  /** A notification replaces the one shown with the same id. */
  id: number;
  title: string | null;
  body: string | null;
  channel: NotificationChannel;
  priority: 'default' | 'high';
  /** Colour as #RRGGBB. */
  color: string;
  /** Handed back when the member opens the notification. */
  payload: string;
}

/** Local notifications shown by the application itself. */
export interface LocalNotifications {
  /**
   * Shows notifications in the foreground too (alert, sound, badge), asks for
   * that permission where the platform asks, and hands `onSelect` the payload
   * of every notification the member opens.
   */
  initialize(onSelect: (payload: string) => void): Promise<void>;
  /** Shows `notification`, creating its channel when it does not exist yet. */
  show(notification: LocalNotification): Promise<void>;
}
