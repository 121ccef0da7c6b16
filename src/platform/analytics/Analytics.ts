/** Analytics (Google Analytics for Firebase). */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, parameters: Record<string, string | number>): Promise<void>;
}
