import mitt from 'mitt';

/** The named events and the value each carries. */
export interface AppEvents extends Record<string | symbol, unknown> {
  /** A route name that the placement tree pushes, without argument. */
  pushto: string;
  /** A phone number (digits, dialling code first) that the tree on show searches. */
  searchComunityLoad: string;
}

const emitter = mitt<AppEvents>();

/** The application's named-event centre. */
export const notificationCenter = {
  /** Delivers `value` to the subscribers of `name` after this call has returned. */
  post<Name extends keyof AppEvents>(name: Name, value: AppEvents[Name]): void {
    queueMicrotask(() => emitter.emit(name, value));
  },

  /** Subscribes `handler` to `name`; the returned function unsubscribes it. */
  subscribe<Name extends keyof AppEvents>(
    name: Name,
    handler: (value: AppEvents[Name]) => void,
  ): () => void {
    emitter.on(name, handler);
    return () => emitter.off(name, handler);
  },
};
