/** The default Firebase application, initialised once at start. */
export interface FirebaseApp {
  initialize(): Promise<void>;
}
