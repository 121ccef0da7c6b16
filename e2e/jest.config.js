/** Browser scenarios; run through scripts/e2e.js, which exports the app once. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  // Each file has a sandbox of its own (its balances and armed faults are the file's alone), so
  // files run side by side; a long scenario is best split into several files.
  setupFilesAfterEnv: ['<rootDir>/sandboxPerFile.ts'],
};
