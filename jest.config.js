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
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // Node tests run against the sandbox adapters, like the web build.
    '^@/platform/adapters$': '<rootDir>/src/platform/adapters.ts',
    '^@/network/secureOperation/secureRandom$':
      '<rootDir>/src/network/secureOperation/secureRandom.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
