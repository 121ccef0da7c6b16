import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings';

const buildSettings = readBuildSettings(process.env);
// Invitation and product links on the link domain open the application.
const linkDomain = new URL(buildSettings.linkDomain);
const appInvitePath = `${linkDomain.pathname.replace(/\/+$/, '')}/appinvite`;

const config: ExpoConfig = {
  name: 'Zorvi',
  slug: 'member-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'memberapp',
  ios: {
    bundleIdentifier: 'com.memberapp.mobile',
    supportsTablet: false,
    associatedDomains: [`applinks:${linkDomain.host}`],
  },
  // The contact picker only reads the address book.
  android: {
    package: 'com.memberapp.mobile',
    blockedPermissions: ['android.permission.WRITE_CONTACTS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          {
            scheme: linkDomain.protocol.replace(':', ''),
            host: linkDomain.hostname,
            pathPrefix: appInvitePath,
          },
        ],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The address book of the contact picker: its permission texts on both phones.
  plugins: ['expo-contacts'],
  extra: { buildSettings },
};

export default config;
