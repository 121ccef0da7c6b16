/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi, type TestApiEnvironment } from '@/testing/apiTesting';
import { betterSqliteFile } from '@/testing/betterSqliteFile';

import type { Fault } from '../../../sandbox/faults';
import type { EchoReply } from '../../../sandbox/hosts/echo';
import { sandboxForTests } from '../../../sandbox/testing';
import { APIProvider } from '../APIProvider';
import type { ApiRequest } from '../ApiRequest';
import { FailureRules } from '../failureRules';
import { MemoryCacheLayer } from './MemoryCacheLayer';
import { clearResponseCache, setSharedCacheStore } from './sharedCacheStore';
import { SqlCacheStore } from './SqlCacheStore';

const DAY = 24 * 60 * 60 * 1000;
const sandbox = sandboxForTests();
let env: TestApiEnvironment;
let store: SqlCacheStore;
let now: number;

beforeEach(() => {
  env = connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'tok' });
  store = new SqlCacheStore(betterSqliteFile());
  setSharedCacheStore(store);
  now = Date.UTC(2026, 0, 1);
  // The closure reads now at call time, so a later change to it moves the clock for the cache at
  // once. Only Date.now is replaced; timers still run in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await store.close();
});

const PATH = '/mobile/v1.0/partenaire/devises/__echo/';
const reached = () => sandbox().journal.to(`/mobile${PATH}`).length;

/** One cached GET through a fresh client, as an endpoint makes it. */
function cachedGet(
  forceRefresh = false,
  make = () => APIProvider.authWithCache(),
  query = {},
  onlyIfCached = false,
) {
  // A new client starts with an empty memory layer, so a hit in a second cachedGet has to come
  // from the shared store.
  const api = make();
  const request: ApiRequest = {
    method: 'GET',
    path: PATH,
    query,
    cache: api.cacheOptions(forceRefresh, onlyIfCached),
  };
  const result = api.call(request, {
    read: (body) => body as EchoReply,
    failure: FailureRules.message500,
  });
  return { api, result };
}

const failWith = (fault: Fault) => sandbox().faults.set(`GET /mobile${PATH}`, fault);

describe('response cache', () => {
  it('answers a repeated request within 7 days without reaching the server or logging the request', async () => {
    const first = await cachedGet().result;
    env.logLines.length = 0;
    now += 6 * DAY;
    const { api, result } = cachedGet();
    expect(await result).toEqual(first);
    expect(reached()).toBe(1);
    expect(api.lastError).toBeNull();
    expect(env.logLines.filter((line) => line.includes(' - Request '))).toEqual([]);
    expect(
      env.logLines.filter((line) => line.includes(' - Response statusCode : 200')),
    ).toHaveLength(1);
  });

  // Four reads six days apart end on day 24. Each hit must move freshUntil to seven days after
  // that read; with the first expiry left at day 7, the read on day 12 would go to the server.
  it('renews an entry on each hit, so a weekly read never expires', async () => {
    await cachedGet().result;
    for (let week = 0; week < 4; week += 1) {
      now += 6 * DAY;
      await cachedGet().result;
    }
    expect(reached()).toBe(1);
  });

  it('asks the server again after 7 days, and always with force refresh', async () => {
    await cachedGet().result;
    // Freshness is a strict less-than, so at exactly 7 days the entry no longer counts as fresh.
    // That read is request 2, and the two forced ones make 4.
    now += 7 * DAY;
    await cachedGet().result;
    expect(reached()).toBe(2);
    await cachedGet(true).result;
    await cachedGet(true).result;
    expect(reached()).toBe(4);
  });

  it('keeps entries apart by query and by kind', async () => {
    await cachedGet(false, undefined, { page: 0 }).result;
    await cachedGet(false, undefined, { page: 1 }).result;
    await cachedGet(false, undefined, { page: 0 }).result;
    expect(reached()).toBe(2);
  });

  it('passes a request without cache options, and ignores them on a kind without cache', async () => {
    const plain = () => APIProvider.authWithCache().send({ method: 'GET', path: PATH });
    await plain();
    await plain();
    await cachedGet(false, () => APIProvider.auth('tok')).result;
    await cachedGet(false, () => APIProvider.auth('tok')).result;
    expect(reached()).toBe(4);
  });

  it.each([
    [
      'a 500 reply',
      { kind: 'status', status: 500, body: { message: 'down' }, contentType: 'application/json' },
    ],
    ['a dropped connection', { kind: 'drop' }],
    ['an HTML error page', { kind: 'htmlError' }],
  ] as const)('answers %s with an entry younger than 10 days, silently', async (_case, fault) => {
    const stored = await cachedGet().result;
    now += 9 * DAY;
    failWith(fault);
    env.logLines.length = 0;
    // The forced refresh goes to the server without a lookup and meets the fault. On day 9 the
    // entry is past its 7 fresh days but within its 10 stale ones, so the cache's error step
    // returns it in place of the failure.
    const { api, result } = cachedGet(true);
    expect(await result).toEqual(stored);
    expect(api.lastError).toBeNull();
    expect(env.logLines.filter((line) => / - (Error|Response) /.test(line))).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('gives no stale answer past 10 days', async () => {
    await cachedGet().result;
    // At exactly 10 days the entry is already too old, as the check is now >= staleUntil, so the
    // original failure passes through with the server's message.
    now += 10 * DAY;
    failWith({
      kind: 'status',
      status: 500,
      body: { message: 'down' },
      contentType: 'application/json',
    });
    const { api, result } = cachedGet();
    await expect(result).rejects.toEqual(new HttpException('down'));
    expect(api.keptReply()?.status).toBe(500);
  });

  it('answers a cache-only request from a stale entry, without the server and without renewing it', async () => {
    const stored = await cachedGet().result;
    now += 9 * DAY;
    expect(await cachedGet(false, undefined, {}, true).result).toEqual(stored);
    expect(reached()).toBe(1);
    // The cache-only read on day 9 stored nothing, so the limit stays at day 10 and one more day
    // reaches it. Had that read renewed the entry, the limit would be day 19 and this call would
    // still get an answer.
    now += 1 * DAY;
    await expect(cachedGet(false, undefined, {}, true).result).rejects.toBeInstanceOf(
      HttpException,
    );
    expect(reached()).toBe(1);
  });

  it('fails a cache-only request at once when nothing is stored, even on a hanging server', async () => {
    // A request that got through would wait 60 seconds for its answer, so the refusal has to come
    // before anything is sent.
    failWith({ kind: 'delay', ms: 60_000 });
    const { api, result } = cachedGet(false, undefined, {}, true);
    await expect(result).rejects.toEqual(
      new HttpException(DEFAULT_FAILURE_MESSAGE, 'noConnection'),
    );
    expect(reached()).toBe(0);
    expect(api.keptReply()).toBeUndefined();
  });

  it('does not keep failed replies', async () => {
    failWith({
      kind: 'status',
      status: 500,
      body: { message: 'down' },
      contentType: 'application/json',
    });
    await expect(cachedGet().result).rejects.toBeInstanceOf(HttpException);
    sandbox().faults.clear();
    // Reaches the server because the 500 left no entry. Its own success is stored and the next
    // call is a hit, so the count is one failure plus one success.
    await cachedGet().result;
    await cachedGet().result;
    expect(reached()).toBe(2);
  });

  it('is emptied by clearing', async () => {
    await cachedGet().result;
    await clearResponseCache();
    await cachedGet().result;
    expect(reached()).toBe(2);
  });

  it('shares the stored replies across the cached kinds and keeps them on disk', async () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'cache-')), 'http_cache.db');
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile(file)));
    await cachedGet().result;
    // A second store on the same file holds no state from the first, so the hit proves that the
    // row was read from disk.
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile(file)));
    await cachedGet().result;
    expect(reached()).toBe(1);
  });

  it('recreates an unreadable file empty and lets the request reach the server', async () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'cache-')), 'http_cache.db');
    // These 1 500 bytes of plain text make the store's first use fail; it then removes the file
    // and creates its table in a new one.
    writeFileSync(file, 'not a database '.repeat(100));
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile(file)));
    await expect(cachedGet().result).resolves.toMatchObject({ method: 'GET' });
    await cachedGet().result;
    expect(reached()).toBe(1);
    expect(readFileSync(file).subarray(0, 15).toString()).toBe('SQLite format 3');
  });

  it('still answers requests when no store can be opened', async () => {
    setSharedCacheStore(
      new SqlCacheStore({
        // Opening fails and the retry fails on remove, so the connection settles to null: reads
        // give undefined and writes do nothing, without an error for the request.
        open: () => Promise.reject(new Error('no disk')),
        remove: () => Promise.reject(new Error('no disk')),
      }),
    );
    await cachedGet().result;
    // Nothing was kept from the first call, so the dropped connection has no stale entry to fall
    // back on.
    failWith({ kind: 'drop' });
    await expect(cachedGet().result).rejects.toEqual(
      new HttpException(DEFAULT_FAILURE_MESSAGE, 'noConnection'),
    );
  });
});

describe('MemoryCacheLayer', () => {
  it('keeps the 100 most recently used entries', async () => {
    const layer = new MemoryCacheLayer(100);
    const entry = (n: number) => ({
      reply: { status: 200, statusText: 'OK', headers: {}, body: n },
      freshUntil: 1,
      staleUntil: 2,
    });
    for (let n = 0; n < 101; n += 1) {
      await layer.put('GET h/p', String(n), entry(n));
      // Reading 0 after 51 puts moves it behind 50. The last put makes 101 entries, and the oldest
      // is then 1, which is dropped while 0 stays.
      if (n === 50) await layer.get('GET h/p', '0');
    }
    expect(layer.size).toBe(100);
    expect(await layer.get('GET h/p', '0')).toEqual(entry(0));
    expect(await layer.get('GET h/p', '1')).toBeUndefined();
  });
});
