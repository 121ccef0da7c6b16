import mitt from 'mitt';

import type { AppEvents } from '@/core/appEvents';

/** The application's named-event centre; one lives in `services.events`. */
export class NotificationCenter {
  private readonly emitter = mitt<AppEvents>();

  /** Delivers `value` to the subscribers of `name` after this call has returned. */
  post<Name extends keyof AppEvents>(name: Name, value: AppEvents[Name]): void {
    queueMicrotask(() => this.emitter.emit(name, value));
  }

  /** Subscribes `handler` to `name`; the returned function unsubscribes it. */
  subscribe<Name extends keyof AppEvents>(
    name: Name,
    handler: (value: AppEvents[Name]) => void,
  ): () => void {
    this.emitter.on(name, handler);
    return () => this.emitter.off(name, handler);
  }
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** Named events between screens; a state's subscriptions end with it (`ScreenState.listen`). */
    readonly events: NotificationCenter;
  }
}
