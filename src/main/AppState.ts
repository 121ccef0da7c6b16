import type { AppLocale } from '@/core/AppLocale';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { Analytics } from '@/platform/analytics/Analytics';

import { PushNotifications } from './PushNotifications';

/**
 * The application state, made once with the start locale and kept for the
 * whole run. It starts the token refresh of a signed-in member, the local
 * notifications and the push messaging.
 */
export class AppState extends ScreenState {
  readonly analytics: Analytics;
  readonly pushNotifications: PushNotifications;
  private currentLocale: AppLocale | null;

  constructor(services: Services, startLocale: AppLocale | null) {
    super(services);
    this.currentLocale = startLocale;
    this.analytics = services.platform.get('analytics');
    this.pushNotifications = new PushNotifications(services);
  }

  override initState(): void {
    void this.services.tokenRefresh.startIfSignedIn();
    this.pushNotifications.start();
  }

  /** The current locale; none after a failed start-up until one is set. */
  get locale(): AppLocale | null {
    return this.currentLocale;
  }

  /** Shows every screen again in `locale`; the routes stay. */
  setLocale(locale: AppLocale): void {
    this.setState(() => {
      this.currentLocale = locale;
    });
  }
}
