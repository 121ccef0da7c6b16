/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { connectTestApi } from '@/testing/apiTesting';
import { betterSqliteFile } from '@/testing/betterSqliteFile';

import type { EchoReply } from '../../sandbox/hosts/echo';
import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { SqlCacheStore } from './cache/SqlCacheStore';
import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { jsonObject, jsonObjectOrNone, listOf } from './replyReaders';
import { givenPairs, jsonText, textForm } from './requestBodies';

const sandbox = sandboxForTests();
let consoleLines: string[];

beforeEach(() => {
  // Each test installs its own store, because the request counts in the cache tests hold only if
  // no reply stored by an earlier test can answer.
  setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'stored' });
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    consoleLines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The sandbox replies with a description of the request it received, so tests can check what was
 * really sent. `jsonObject` reads the body; the casts only name its type and check no fields.
 */
const echoed = (body: unknown) => jsonObject(body) as unknown as EchoReply;

const lookUp = defineEndpoint({
  kinds: ['auth', 'authWithCache'],
  method: 'POST',
  path: ({ id }: { id: string; note?: string }) => `/__echo/items/${id}`,
  // `givenPairs` drops `note` when it is undefined but keeps `page`, although 0 is falsy: without
  // a note the query is `page=0`.
  query: ({ note }: { id: string; note?: string }) => givenPairs({ note, page: 0 }),
  body: ({ id }: { id: string }) => jsonText({ id, kind: 'x' }),
  read: echoed,
  failure: FailureRules.message500,
});

const cachedEcho = defineEndpoint({
  kinds: ['authWithCache', 'auth'],
  method: 'GET',
  path: '/__echo/cached',
  cache: {
    // The empty default object is needed because callers may leave out the argument. `args` is
    // then undefined, and destructuring it would throw before any request.
    forceRefresh: ({ forceRefresh = false }: { forceRefresh?: boolean } = {}) => forceRefresh,
  },
  read: echoed,
  failure: FailureRules.message500,
});

/**
 * `changesState: true` rules out `cache` by type, so a request of this endpoint carries no cache
 * options even on a client kind that has a cache. As no function here takes arguments, the
 * operation takes none either.
 */
const change = defineEndpoint({
  kinds: ['authWithCache'],
  method: 'GET',
  path: '/__echo/change',
  changesState: true,
  read: echoed,
  failure: FailureRules.message500,
});

describe('defineEndpoint', () => {
  it('sends the verb, the path, the query and the body built from the arguments', async () => {
    const reply = await lookUp(APIProvider.auth('t'), { id: '12', note: 'a b' });
    expect(reply.method).toBe('POST');
    // The space in `a b` is sent as `+`, and `/mobile` comes from the client's base address.
    expect(reply.url).toBe('/mobile/__echo/items/12?note=a+b&page=0');
    expect(reply.body).toBe('{"id":"12","kind":"x"}');
  });

  it('leaves out the query keys whose value is not given', async () => {
    expect((await lookUp(APIProvider.auth('t'), { id: '3' })).url).toBe(
      '/mobile/__echo/items/3?page=0',
    );
  });

  it('refuses a client of a kind it is not made for, before any request', () => {
    const before = sandbox().journal.entries.length;
    // The kind check throws directly instead of returning a rejected promise, so the call is
    // wrapped in a function and not awaited. The request is built before the check, which is why
    // the message can name the finished path.
    expect(() => lookUp(APIProvider.network(), { id: '1' })).toThrow(
      'A network client cannot call POST /__echo/items/1',
    );
    expect(sandbox().journal.entries.length).toBe(before);
  });

  it('keeps its description for tables and tests', () => {
    expect(lookUp.description.method).toBe('POST');
    expect(change.description.changesState).toBe(true);
  });
});

describe('cache options', () => {
  const requestsTo = (path: string) => sandbox().journal.to(`/mobile${path}`).length;

  // The first call reaches the server and its reply is stored, the second is answered from the
  // store, so the count stays at 1. The forced third call raises it to 2.
  it('lets a cached endpoint be answered from the cache, and reach the server when forced', async () => {
    await cachedEcho(APIProvider.authWithCache());
    await cachedEcho(APIProvider.authWithCache(), { forceRefresh: false });
    expect(requestsTo('/__echo/cached')).toBe(1);
    await cachedEcho(APIProvider.authWithCache(), { forceRefresh: true });
    expect(requestsTo('/__echo/cached')).toBe(2);
  });

  // The endpoint does describe a cache, but an `auth` client does not use it, so both calls reach
  // the server.
  it('has no effect on a kind without cache', async () => {
    await cachedEcho(APIProvider.auth('t'));
    await cachedEcho(APIProvider.auth('t'));
    expect(requestsTo('/__echo/cached')).toBe(2);
  });

  it('never answers a request that changes state from the cache, on a cached kind', async () => {
    await change(APIProvider.authWithCache());
    await change(APIProvider.authWithCache());
    expect(requestsTo('/__echo/change')).toBe(2);
    // Two good replies came before this failure. Had one been stored, it could have answered as a
    // stale reply, which is allowed by default on cached endpoints; the rejection shows that none
    // was.
    sandbox().faults.set('GET /mobile/__echo/change', { kind: 'status', status: 500, body: {} });
    await expect(change(APIProvider.authWithCache())).rejects.toBeInstanceOf(HttpException);
  });
});

describe('failures', () => {
  it('fails with the message of its rule and prints the console line', async () => {
    sandbox().faults.set('POST /mobile/__echo/items/9', {
      kind: 'status',
      status: 500,
      body: { message: 'Refusé' },
      contentType: 'application/json',
    });
    await expect(lookUp(APIProvider.auth('t'), { id: '9' })).rejects.toEqual(
      new HttpException('Refusé'),
    );
    expect(consoleLines[0]).toMatch(/^Exception occured: /);
  });

  it('fails with the default message when the reply cannot be read', async () => {
    // The echo reply is a JSON object, which `listOf` refuses. The request itself succeeds and the
    // call fails only in `read`.
    const strict = defineEndpoint({
      kinds: ['auth'],
      method: 'GET',
      path: '/__echo/list',
      read: listOf(BaseResponse),
      failure: FailureRules.message500,
      printsFailure: false,
    });
    await expect(strict(APIProvider.auth('t'))).rejects.toEqual(
      new HttpException(DEFAULT_FAILURE_MESSAGE),
    );
    expect(consoleLines).toEqual([]);
  });
});

describe('readers and bodies', () => {
  it.each([
    ['a list', [{ status: 'success' }], [BaseResponse.create({ status: 'success' })]],
    ['an empty body', '', []],
  ])('listOf reads %s', (_case, body, expected) => {
    expect(listOf(BaseResponse)(body)).toEqual(expected);
  });

  it.each([
    ['a map', { a: 1 }],
    ['a text', 'x'],
    ['a list', [1]],
  ])('listOf refuses %s', (_case, body) => {
    // The last case is a list, but its item 1 is not a map, so items are checked as well as the
    // body itself.
    expect(() => listOf(BaseResponse)(body)).toThrow();
  });

  // An empty list is not an empty body: `''` gives null, while `[]` throws.
  it('jsonObjectOrNone gives null for an empty body and refuses a list', () => {
    expect(jsonObjectOrNone('')).toBeNull();
    expect(jsonObjectOrNone({ status: 'success' })).toEqual({ status: 'success' });
    expect(() => jsonObjectOrNone([])).toThrow();
  });

  it('textForm keeps the field order and writes every value as text', () => {
    // 0 and false are falsy but still count as values, so they are written as `0` and `false` and
    // not left out.
    expect([...textForm({ product: 12, quantity: 0, gift: false }).entries()]).toEqual([
      ['product', '12'],
      ['quantity', '0'],
      ['gift', 'false'],
    ]);
  });
});
