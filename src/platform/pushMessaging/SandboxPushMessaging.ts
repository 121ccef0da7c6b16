import type {
  NotificationSettings,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './PushMessaging';

type Listener = (message: PushMessage) => void;

/** A push message from its title and body, as a console or a test writes it. */
export function sandboxPushMessage(
  title: string | null,
  body: string | null,
  data: Record<string, unknown> = {},
): PushMessage {
  return { messageId: `sandbox-${Date.now()}`, notification: { title, body }, data };
}

/**
 * Push messaging without a messaging service: tests and the browser build
 * deliver messages themselves, as received in the foreground (`deliver`),
 * opened from the background (`open`), or as the one that launched the
 * application (`launchedBy`, before the start).
 */
export class SandboxPushMessaging implements PushMessaging {
  readonly token = 'sandbox-push-token';
  permissionRequests = 0;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private launchMessage: PushMessage | null = null;

  async requestPermission(): Promise<NotificationSettings> {
    this.permissionRequests += 1;
    return { granted: true, alert: true, badge: true, sound: true };
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessage(listener: Listener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  /** A message arriving while the application is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The member opens a notification of `message` while the application is in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** The application starts from a notification of `message`. */
  launchedBy(message: PushMessage): void {
    this.launchMessage = message;
  }
}
