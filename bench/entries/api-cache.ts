/*
 * Times an answer served from the API cache against a real HTTP round trip to a local sandbox
 * server, both made through APIProvider with the same request and the same reader. The sandbox is
 * started first, then the API environment is pointed at its addresses and a SQL store becomes the
 * shared cache. Each side is called once before timing, so the rounds compare settled states. The
 * shared store is global to the process, so the end of the run unsets it whatever happens.
 */
import { performance } from 'node:perf_hooks';

import { startSandbox } from '../../sandbox/server';
import { connectApiEnvironment } from '../../src/network/apiEnvironment';
import { APIProvider } from '../../src/network/APIProvider';
import { setSharedCacheStore } from '../../src/network/cache/sharedCacheStore';
import { SqlCacheStore } from '../../src/network/cache/SqlCacheStore';
import { FailureRules } from '../../src/network/failureRules';
import { betterSqliteFile } from '../../src/testing/betterSqliteFile';
import type { BenchEntry } from '../BenchEntry';
import { pairedFigure, pairedRounds } from '../measure';

const CALLS_PER_ROUND = 20;
const PATH = '/mobile/v1.0/partenaire/devises';

const CURRENCIES = Array.from({ length: 40 }, (_, index) => ({
  id: index,
  code: `C${index}`,
  libelle: `Devise ${index}`,
  taux: 655.957,
}));

/** Mean time in ms of one call, over a round of calls. */
async function roundTime(call: () => Promise<unknown>): Promise<number> {
  // Calls run one after the other, never in parallel, so the total divides evenly: 20 calls in 10
  // ms give 0.5 ms a call.
  const started = performance.now();
  for (let index = 0; index < CALLS_PER_ROUND; index += 1) await call();
  return (performance.now() - started) / CALLS_PER_ROUND;
}

const entry: BenchEntry = {
  name: 'api-cache',
  async run({ quick }) {
    const sandbox = await startSandbox({ port: 0 });
    const store = new SqlCacheStore(betterSqliteFile());
    try {
      connectApiEnvironment({
        settings: { accessToken: async () => 'bench-token', getLang: async () => 'fr' },
        log: { info: () => undefined },
        hosts: {
          mobile: sandbox.hostAddress('mobile'),
          oauth: sandbox.hostAddress('oauth'),
          shop: sandbox.hostAddress('shop'),
          catalogue: sandbox.hostAddress('catalogue'),
          billing: sandbox.hostAddress('billing'),
          network: sandbox.hostAddress('network'),
          transfer: sandbox.hostAddress('transfer'),
        },
      });
      setSharedCacheStore(store);
      // The fault key puts the host's own prefix before the path, which starts with "/mobile" as
      // well: the key reads "GET /mobile/mobile/v1.0/partenaire/devises". Both sides thus get the
      // same fixed body.
      sandbox.faults.set(`GET /mobile${PATH}`, {
        kind: 'status',
        status: 200,
        body: CURRENCIES,
        contentType: 'application/json',
      });
      // `read` hands the body back untouched, so no record building enters either time.
      const currencies = (api: APIProvider, forceRefresh: boolean) =>
        api.call(
          { method: 'GET', path: PATH, cache: api.cacheOptions(forceRefresh) },
          { read: (body) => body, failure: FailureRules.message500 },
        );
      const cached = () => currencies(APIProvider.authWithCache(), false);
      const roundTrip = () => currencies(APIProvider.auth('bench-token'), false);
      // The first cached call finds an empty store and has to fetch. Made here, it keeps that
      // round trip out of the first measured round.
      await cached();
      await roundTrip();

      const pairs = await pairedRounds(quick ? 9 : 15, {
        subject: () => roundTime(cached),
        baseline: () => roundTime(roundTrip),
      });
      return [
        pairedFigure(pairs, {
          label: 'cached answer through APIProvider',
          unit: 'ms',
          baselineLabel: 'a sandbox round trip on loopback through APIProvider',
          goal: 0.5,
        }),
      ];
    } finally {
      // The store is detached before it is closed, so no later call can reach a closed database.
      setSharedCacheStore(null);
      await store.close();
      await sandbox.close();
    }
  },
};

export default entry;
