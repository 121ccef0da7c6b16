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
  // The contact picker only reads the address book.
  android: {
    package: 'com.memberapp.mobile',
    blockedPermissions: ['android.permission.WRITE_CONTACTS'],
  },
  web: { bundler: 'metro', output: 'single' },
  // The address book of the contact picker: its permission texts on both phones.
  plugins: ['expo-contacts'],
  extra: { buildSettings: readBuildSettings(process.env) },
};

export default config;
