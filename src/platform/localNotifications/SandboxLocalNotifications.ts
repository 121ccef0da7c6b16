import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';

/** Keeps the notifications on show, by id, and lets tests and the browser build open one. */
export class SandboxLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  /** On show now: a notification replaces the one with its id. */
  readonly shown = new Map<number, LocalNotification>();
  initialized = false;
  private onSelect: ((payload: string) => void) | null = null;

  async initialize(onSelect: (payload: string) => void): Promise<void> {
    this.initialized = true;
    this.onSelect = onSelect;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    this.shown.set(notification.id, notification);
  }

  /** The member opens the notification shown under `id`; false when there is none. */
  open(id: number): boolean {
    const notification = this.shown.get(id);
    if (notification === undefined) return false;
    this.shown.delete(id);
    this.onSelect?.(notification.payload);
    return true;
  }
}
