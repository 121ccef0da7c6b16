/** Browser scenarios; run through scripts/e2e.js, which builds the app and starts the sandbox. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  // One sandbox serves every scenario: faults a scenario arms must meet its own requests only.
  maxWorkers: 1,
};
