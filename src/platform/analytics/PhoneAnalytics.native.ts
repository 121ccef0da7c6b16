/*
 * Passes screen views and events on to Firebase Analytics, fetching the default app's analytics
 * instance on each call instead of holding one.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './Analytics';

export class PhoneAnalytics implements Analytics {
  logScreenView(screenName: string): Promise<void> {
    return logScreenView(getAnalytics(), { screen_name: screenName });
  }

  async logEvent(name: string, parameters: Record<string, string | number>): Promise<void> {
    logEvent(getAnalytics(), name, parameters);
  }
}
