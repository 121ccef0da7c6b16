// The web export as it is deployed into dist-web, made the way the scenarios and the benchmarks
// make theirs (the shared modules' file deferred, the view files compiled on arrival).
const { deployableWebExport } = require('./webapp');

try {
  console.log(`Web export in ${deployableWebExport()}`);
} catch (error) {
  console.error(error.message ?? error);
  process.exit(1);
}
