/** The named events between screens and the value each carries (`services.events`). */
export interface AppEvents extends Record<string | symbol, unknown> {
  /** A phone number (digits, dialling code first) that the tree on show searches. */
  searchComunityLoad: string;
}
