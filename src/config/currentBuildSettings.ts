import Constants from 'expo-constants';

import { type BuildSettings, readBuildSettings } from './buildSettings';

/** The settings this bundle was built with (the sandbox defaults when none were embedded). */
export function currentBuildSettings(): BuildSettings {
  const embedded = (Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined)
    ?.buildSettings;
  return embedded ?? readBuildSettings({});
}
