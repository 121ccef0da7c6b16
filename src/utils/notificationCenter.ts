import mitt from 'mitt';

/** The named events and the value each carries. */
export interface AppEvents extends Record<string | symbol, unknown> {
  /** A phone number (digits, dialling code first) that the tree on show searches. */
  searchComunityLoad: string;
}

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
