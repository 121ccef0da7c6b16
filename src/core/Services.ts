import type { BuildSettings } from '@/config/buildSettings';
import type { ApiClients } from '@/network/ApiClients';
import type { PlatformRegistry } from '@/platform/PlatformRegistry';
import type { NavigationService } from '@/service/NavigationService';
import type { TokenRefresh } from '@/service/TokenRefresh';
import type { NotificationCenter } from '@/utils/notificationCenter';
import type { PrefManager } from '@/utils/PrefManager';
import type { Utils } from '@/utils/Utils';

import type { Clock } from './Clock';
import type { Progress } from './Progress';

/** Everything a screen state needs from outside, handed over in one object. */
export interface Services {
  readonly settings: BuildSettings;
  readonly navigation: NavigationService;
  readonly platform: PlatformRegistry;
  readonly clock: Clock;
  /** The settings store. */
  readonly prefs: PrefManager;
  /** Toasts, the stored account, amount formatting. */
  readonly utils: Utils;
  /** The signed-in member's token refresh; sign-in starts it, sign-out stops it. */
  readonly tokenRefresh: TokenRefresh;
  /** One client factory per kind, with the stored token. */
  readonly api: ApiClients;
  /** The one application-wide loader. */
  readonly progress: Progress;
  /** Named events between screens; a state's subscriptions end with it (`ScreenState.listen`). */
  readonly events: NotificationCenter;
}
