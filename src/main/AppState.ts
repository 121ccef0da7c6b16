import type { Analytics } from '@/platform/analytics/Analytics';
import { ScreenState } from '@/ui/state/ScreenState';

import type { AppLocale } from './AppLocale';
import type { Services } from './Services';

/**
 * The application state, made once with the start locale and kept for the
 * whole run. The push-messaging and local-notification clients and the token
 * refresh timer belong here as well, started from `initState`.
 */
export class AppState extends ScreenState {
  readonly analytics: Analytics;
  private currentLocale: AppLocale | null;

  constructor(services: Services, startLocale: AppLocale | null) {
    super(services);
    this.currentLocale = startLocale;
    this.analytics = services.platform.get('analytics');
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
