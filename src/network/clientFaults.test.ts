/**
 * @jest-environment node
 */
import type { HostName } from '@/config/buildSettings';
import { DEFAULT_FAILURE_MESSAGE, type FailureKind, HttpException } from '@/core/HttpException';
import { connectTestApi } from '@/testing/apiTesting';

import type { Fault } from '../../sandbox/faults';
import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider, type ClientKindName } from './APIProvider';
import type { CacheEntry, CacheStore } from './cache/CacheStore';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { FailureRules } from './failureRules';
import { BaseResponse } from './models/member/BaseResponse';
import { listOf, recordOf } from './replyReaders';

const sandbox = sandboxForTests();
let stored: CacheEntry[];

beforeEach(() => {
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'tok' });
  stored = [];
  const recording: CacheStore = {
    // Every lookup misses, so a failed request finds no stale entry and its fault reaches the
    // caller. Writes are collected in stored for the checks.
    get: async () => undefined,
    put: async (_key, _subKey, entry) => {
      stored.push(entry);
    },
    clear: async () => undefined,
  };
  setSharedCacheStore(recording);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSharedCacheStore(null);
});

/** Each kind with the host route that its probe request reaches. */
const KINDS: readonly {
  kind: ClientKindName;
  /**
   * The shop and url kinds are built from a full host address, which the sandbox gives only at run
   * time, so the maker takes a lookup and is called inside the test.
   */
  make: (address: (host: HostName) => string) => APIProvider;
  path: string;
  /**
   * The path as the sandbox names it, host first. The fault is set under this name, so a route
   * that differs from where the probe arrives would leave the fault unused.
   */
  route: string;
  /**
   * Set on the kinds whose probe carries cache options; the others send none, and the cache passes
   * their requests through.
   */
  cached?: true;
}[] = [
  { kind: 'default', make: () => new APIProvider(), path: '/probe', route: '/mobile/probe' },
  { kind: 'auth', make: () => APIProvider.auth('t'), path: '/probe', route: '/mobile/probe' },
  { kind: 'authURL', make: () => APIProvider.authURL('t'), path: '/probe', route: '/mobile/probe' },
  {
    kind: 'multipart',
    make: () => APIProvider.multipart('t'),
    path: '/probe',
    route: '/mobile/probe',
  },
  {
    kind: 'authWithCache',
    make: () => APIProvider.authWithCache(),
    path: '/probe',
    route: '/mobile/probe',
    cached: true,
  },
  {
    kind: 'network',
    make: () => APIProvider.network(),
    path: 'probe',
    route: '/network/networking/tools/probe',
    cached: true,
  },
  {
    kind: 'shop',
    make: (address) => APIProvider.shop(`${address('shop')}/v1.0/`, 't'),
    path: 'probe',
    route: '/shop/v1.0/probe',
  },
  {
    kind: 'shopWithCache',
    make: () => APIProvider.shopWithCache(),
    path: 'probe',
    route: '/shop/v1.0/probe',
    cached: true,
  },
  { kind: 'Payer', make: () => APIProvider.Payer('t'), path: '/probe', route: '/billing/probe' },
  {
    kind: 'url',
    make: (address) => APIProvider.url(`${address('mobile')}/probe`),
    path: '',
    route: '/mobile/probe',
  },
  { kind: 'baseUrl', make: () => APIProvider.baseUrl(), path: '/probe', route: '/oauth/probe' },
];

const json = (status: number, body: unknown): Fault => ({
  kind: 'status',
  status,
  body,
  contentType: 'application/json',
});

/** The eight ways a host fails, and what the caller receives for each. */
const FAULTS: readonly [string, Fault, string, FailureKind][] = [
  ['a hung host', { kind: 'delay', ms: 1_500 }, DEFAULT_FAILURE_MESSAGE, 'timeout'],
  ['a reset connection', { kind: 'drop' }, DEFAULT_FAILURE_MESSAGE, 'noConnection'],
  ['an HTML 500', { kind: 'htmlError', status: 500 }, DEFAULT_FAILURE_MESSAGE, 'refused'],
  ['a JSON 500', json(500, { message: 'Refusé' }), 'Refusé', 'refused'],
  ['malformed JSON', { kind: 'malformedJson' }, DEFAULT_FAILURE_MESSAGE, 'unreadable'],
  ['an empty 200', json(200, ''), DEFAULT_FAILURE_MESSAGE, 'unreadable'],
  [
    'a 200 of another shape',
    json(200, [{ status: 'success' }]),
    DEFAULT_FAILURE_MESSAGE,
    'unreadable',
  ],
  ['a 401', json(401, { message: 'Session' }), DEFAULT_FAILURE_MESSAGE, 'refused'],
];

/**
 * Pairs 11 kinds with 8 faults into 88 cases. The kind and fault names come first because the test
 * title fills its two %s from them; the kind object and the rest of the fault row follow as
 * arguments.
 */
const CASES = KINDS.flatMap((kind) =>
  FAULTS.map(([fault, ...rest]) => [kind.kind, fault, kind, ...rest] as const),
);

async function failureOf(promise: Promise<unknown>): Promise<HttpException> {
  // Success is turned into undefined, so a call that resolves fails the instance check instead of
  // passing unnoticed.
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(HttpException);
  return outcome as HttpException;
}

describe('every client kind and every fault', () => {
  it.each(KINDS.map((kind) => [kind.kind, kind] as const))(
    '%s waits 30 000 ms at most',
    (_name, { make }) => {
      expect(make(sandbox().hostAddress).httpClient.defaults.timeout).toBe(30_000);
    },
  );

  it.each(CASES)(
    '%s, %s: an HttpException with its message and kind, nothing cached',
    async (_name, _fault, { make, path, route, cached }, fault, message, kind) => {
      sandbox().faults.set(`GET ${route}`, fault);
      // For the hung host, this client's limit of 150 ms runs out before the 1 500 ms delay, which
      // gives the kind timeout.
      const api = make(sandbox().hostAddress);
      // The kind's own 30 s, shortened so that the hung host is given up quickly.
      if (fault.kind === 'delay') api.httpClient.defaults.timeout = 150;
      const failure = await failureOf(
        api.call(
          { method: 'GET', path, cache: cached && api.cacheOptions(false) },
          { read: recordOf(BaseResponse), failure: FailureRules.message500 },
        ),
      );
      // Under message500 a JSON 500 passes on its own message, Refusé, while the 401's Session
      // gives way to the default one.
      expect([failure.message, failure.kind]).toEqual([message, kind]);
      // The empty 200 and the 200 of another shape pass the cache's status check; on the cached
      // kinds they stay out because recordOf refuses them when the cache tries the read.
      expect(stored).toEqual([]);
    },
  );
});

describe('the response cache and readable replies', () => {
  const cachedList = () => {
    const api = APIProvider.authWithCache();
    // Forced refresh, so each call goes to the server and gets the reply set just before it.
    return api.call(
      { method: 'GET', path: '/probe', cache: api.cacheOptions(true) },
      { read: listOf(BaseResponse), failure: FailureRules.message500 },
    );
  };

  it('keeps a list that its endpoint reads, and not an empty body in its place', async () => {
    // The fault table also serves to script a good reply: a list of one element, which listOf
    // accepts.
    sandbox().faults.set('GET /mobile/probe', json(200, [{ status: 'success' }]));
    expect(await cachedList()).toEqual([BaseResponse.create({ status: 'success' })]);
    expect(stored).toHaveLength(1);
    sandbox().faults.set('GET /mobile/probe', json(200, ''));
    expect((await failureOf(cachedList())).kind).toBe('unreadable');
    // Still the one entry from the list: the empty body came with status 200, but listOf refused
    // it before anything was written.
    expect(stored).toHaveLength(1);
  });
});
