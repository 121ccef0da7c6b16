/** Unit and component tests. The browser scenarios in e2e/ run separately. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // jest-expo's list, the date picker's ES-module colour packages and the HTML renderer's
  // ES-module dependencies.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|color|stringify-entities|character-entities-html4|character-entities-legacy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A wiring table presses many controls, each awaited; a cold run on a loaded machine needs
  // more than jest's five seconds for the whole test.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  moduleNameMapper: {
    // Node tests run against the sandbox adapters, like the web build.
    '^@/platform/adapters$': '<rootDir>/src/platform/adapters.ts',
    '^@/service/secureOperation/secureRandom$':
      '<rootDir>/src/service/secureOperation/secureRandom.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
