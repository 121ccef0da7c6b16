import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings';

const config: ExpoConfig = {
  name: 'Zorvi',
  slug: 'member-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'memberapp',
  ios: { bundleIdentifier: 'com.memberapp.mobile', supportsTablet: false },
  android: { package: 'com.memberapp.mobile' },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildSettings: readBuildSettings(process.env) },
};

export default config;
