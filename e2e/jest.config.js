/** Browser scenarios; run through scripts/e2e.js, which builds the app and starts the sandbox. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  // The scenarios share one sandbox, whose balances and armed faults they change: one at a time.
  maxWorkers: 1,
};
