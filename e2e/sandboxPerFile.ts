// Gives the scenario file a sandbox of its own serving the web export (E2E_DIST) on a free port,
// and points appOrigin() at it.

// CommonJS helpers shared with the benchmarks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWebExport } = require('../scripts/webapp') as {
  serveWebExport(
    dist: string,
    output?: 'inherit' | 'ignore',
  ): Promise<{ origin: string; stop(): Promise<void> }>;
};

let served: { origin: string; stop(): Promise<void> } | undefined;

beforeAll(async () => {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the scenarios with npm run test:e2e');
  served = await serveWebExport(dist, 'ignore');
  process.env.E2E_ORIGIN = served.origin;
}, 60_000);

afterAll(async () => {
  await served?.stop();
});
