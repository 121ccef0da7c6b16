// The Android and iOS exports into dist-phone (kept while the sources are unchanged): proves that
// every phone-only import resolves, and gives the benchmarks the phone bundle.
const { phoneExport } = require('./webapp');

try {
  console.log(`Phone exports in ${phoneExport()}`);
} catch (error) {
  console.error(error.message ?? error);
  process.exit(1);
}
