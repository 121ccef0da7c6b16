import type { SandboxCrashReporting } from './crashReporting/SandboxCrashReporting';
import type { SandboxLinks } from './links/SandboxLinks';
import type { SandboxLocalNotifications } from './localNotifications/SandboxLocalNotifications';
import type { SandboxPushMessaging } from './pushMessaging/SandboxPushMessaging';

/**
 * The sandbox adapters that play the phone's side (push messaging, opened
 * links, crash reports), reachable from a browser console or an e2e scenario
 * as `globalThis.sandboxDevice`.
 */
export interface SandboxDevice {
  push?: SandboxPushMessaging;
  notifications?: SandboxLocalNotifications;
  links?: SandboxLinks;
  crashReporting?: SandboxCrashReporting;
}

const holder = globalThis as { sandboxDevice?: SandboxDevice };

/** Makes `adapter` reachable under `sandboxDevice[name]`; gives it back. */
export function onSandboxDevice<Name extends keyof SandboxDevice>(
  name: Name,
  adapter: NonNullable<SandboxDevice[Name]>,
): NonNullable<SandboxDevice[Name]> {
  holder.sandboxDevice = { ...holder.sandboxDevice, [name]: adapter };
  return adapter;
}
