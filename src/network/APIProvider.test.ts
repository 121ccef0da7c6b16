/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi, type TestApiEnvironment } from '@/testing/apiTesting';

import type { EchoReply } from '../../sandbox/hosts/echo';
import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { type FailureRule, FailureRules } from './failureRules';

const sandbox = sandboxForTests();
let env: TestApiEnvironment;
let consoleLines: string[];

// The cache store and the connected environment are shared by the whole module, so both are set
// again before each test; a client built earlier would read the previous hosts.
beforeEach(() => {
  setSharedCacheStore(null);
  // The stored token differs from the tokens passed to the factories below, so a client that takes
  // its token from the wrong source shows up in the header checks.
  env = connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'stored-token', lang: 'fr' });
  consoleLines = [];
  // Collects the lines instead of printing them, so tests can count what a failed call writes to
  // the console.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    consoleLines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Names are in lower case because chosenHeaders lowers each name before the lookup.
 */
const PLATFORM_HEADERS = new Set([
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'content-length',
  'transfer-encoding',
]);

/** The headers a client chose to send, in order (Node's own left out). */
function chosenHeaders(headers: [string, string][]): [string, string][] {
  // Keeps the order and the spelling of the names, which the tests compare exactly.
  return headers.filter(([name]) => !PLATFORM_HEADERS.has(name.toLowerCase()));
}

/**
 * Goes through `send`, not `call`, so no failure rule applies and a failed request rejects with
 * the HTTP client's own error.
 */
async function echo(api: APIProvider, path = '/__echo/probe'): Promise<EchoReply> {
  return (await api.send({ method: 'GET', path })).data as EchoReply;
}

/**
 * Accepts any body, for tests where only the request itself should fail.
 */
const read = (body: unknown) => body;

/** Reads a reply object, as a record does. */
function readMap(body: unknown): object {
  // `typeof` gives 'object' for null and for lists too, so both need their own check. The throw is
  // what makes `call` fail with the default message after a 2xx reply.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('not a reply object');
  }
  return body;
}

// Each row holds the kind, its factory, the expected path prefix, time-out, content type and
// token; an undefined token means that no `access-token` header may be sent at all.
describe('client kinds', () => {
  // A function, like the factories in the table: the table is built while tests are being
  // collected, before beforeEach has connected the hosts that the APIProvider constructor reads.
  const origin = () => sandbox().origin;
  const JSON_TYPE = 'application/json';
  const FORM_TYPE = 'application/x-www-form-urlencoded';
  it.each([
    ['APIProvider()', () => new APIProvider(), '/mobile', 30_000, FORM_TYPE, undefined],
    ['auth', () => APIProvider.auth('tok-a'), '/mobile', 30_000, JSON_TYPE, 'tok-a'],
    ['authURL', () => APIProvider.authURL('tok-b'), '/mobile', 30_000, FORM_TYPE, 'tok-b'],
    [
      'multipart',
      () => APIProvider.multipart('tok-c'),
      '/mobile',
      30_000,
      'multipart/form-data',
      'tok-c',
    ],
    [
      'authWithCache',
      () => APIProvider.authWithCache(),
      '/mobile',
      30_000,
      JSON_TYPE,
      'stored-token',
    ],
    [
      'network',
      () => APIProvider.network(),
      '/network/networking/tools',
      30_000,
      JSON_TYPE,
      'stored-token',
    ],
    [
      'shop',
      () => APIProvider.shop(`${origin()}/transfer/`, 'tok-d'),
      '/transfer',
      30_000,
      JSON_TYPE,
      'tok-d',
    ],
    [
      'shopWithCache',
      () => APIProvider.shopWithCache(),
      '/shop/v1.0',
      30_000,
      JSON_TYPE,
      'stored-token',
    ],
    ['Payer', () => APIProvider.Payer('tok-e'), '/billing', 30_000, JSON_TYPE, 'tok-e'],
    ['baseUrl', () => APIProvider.baseUrl(), '/oauth', 30_000, FORM_TYPE, undefined],
  ] as const)(
    '%s: base, time-outs and headers',
    async (_kind, make, base, timeout, type, token) => {
      const api = make();
      expect(api.httpClient.defaults.timeout).toBe(timeout);
      // Seven days are 7 × 86,400,000 = 604,800,000 ms, and ten days are 864,000,000 ms.
      expect([api.cacheMaxAge, api.cacheMaxStale]).toEqual([604_800_000, 864_000_000]);
      const reply = await echo(api);
      // Some base addresses end in "/" and the path starts with one, yet they must join with a
      // single slash: ".../tools/" and "/__echo/probe" give
      // "/network/networking/tools/__echo/probe".
      expect(reply.url).toBe(`${base}/__echo/probe`);
      // Comparing the whole list checks the order as well, and that no other header slips in. The
      // multipart kind shows its bare type here, because a GET carries no form and so no boundary.
      expect(chosenHeaders(reply.headers)).toEqual([
        ['Content-Type', type],
        ...(token === undefined ? [] : [['access-token', token]]),
        ['Accept-Language', 'fr'],
      ]);
    },
  );

  it('url: the given address with an empty path', async () => {
    // The whole address, query included, is the client's base, so the empty path must add nothing:
    // a joining slash would end up inside the value of `order`.
    const api = APIProvider.url(`${sandbox().hostAddress('mobile')}/__echo/pay?order=7`);
    expect(api.httpClient.defaults.timeout).toBe(30_000);
    const reply = await echo(api, '');
    expect(reply.url).toBe('/mobile/__echo/pay?order=7');
    expect(chosenHeaders(reply.headers)).toEqual([
      ['Content-Type', FORM_TYPE],
      ['Accept-Language', 'fr'],
    ]);
  });

  it('sends "en" without a stored language, and an empty given token as an empty header', async () => {
    env.stored.delete('lang');
    // An empty given token is not the same as no token: the header is still sent, with an empty
    // value, whereas the kinds without a token leave it out.
    const reply = await echo(APIProvider.auth(''));
    expect(chosenHeaders(reply.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['access-token', ''],
      ['Accept-Language', 'en'],
    ]);
  });

  it('reads the stored token when the request starts, not when the client is built', async () => {
    // Both clients are built before the stored token changes, so the difference below comes only
    // from when each one reads its token.
    const cached = APIProvider.network();
    const given = APIProvider.auth('old-token');
    env.stored.set('accessTokenAuth', 'refreshed-token');
    // Index 1 is the token, since the headers go out as content type, token, language.
    expect(chosenHeaders((await echo(cached)).headers)[1]).toEqual([
      'access-token',
      'refreshed-token',
    ]);
    // A given token is fixed at construction; a renewed one needs a new client.
    expect(chosenHeaders((await echo(given)).headers)[1]).toEqual(['access-token', 'old-token']);
  });

  it('drops every header set on the request before the header step', async () => {
    const api = APIProvider.auth('t');
    // Calls the HTTP client directly because `send` passes no headers on. The full address keeps
    // the base address from being put in front.
    const reply = await api.httpClient.request<EchoReply>({
      url: `${sandbox().hostAddress('mobile')}/__echo/probe`,
      headers: { 'X-Extra': '1', Accept: 'text/html' },
    });
    // Neither the two headers set above nor the HTTP client's default `Accept` remains.
    expect(chosenHeaders(reply.data.headers).map(([name]) => name)).toEqual([
      'Content-Type',
      'access-token',
      'Accept-Language',
    ]);
  });
});

describe('request bodies', () => {
  // The default value narrows `method` to 'POST', which is why the GET test below needs a cast.
  async function posted(
    body: Parameters<APIProvider['send']>[0]['body'],
    method = 'POST' as const,
  ) {
    const reply = await APIProvider.auth('t').send({ method, path: '/__echo/body', body });
    return reply.data as EchoReply;
  }

  it('sends a text unchanged, whatever its content', async () => {
    // Outer spaces and broken JSON must arrive as they are, although this client's content type is
    // JSON.
    expect((await posted(' not {json ')).body).toBe(' not {json ');
    expect((await posted('{"b":1,"a":2}')).body).toBe('{"b":1,"a":2}');
  });

  it('sends a map as a URL-encoded form under the kind’s content type', async () => {
    const reply = await posted({ b: 'x y', a: null, c: 'é&' });
    // The space becomes "+", null leaves a bare key without "=", and "é&" becomes its UTF-8 bytes
    // C3 A9 plus %26, so the "&" in the value cannot split the form.
    expect(reply.body).toBe('b=x+y&a&c=%C3%A9%26');
    // The type comes from the client kind, not from the body: a form sent by `auth` is still
    // labelled as JSON.
    expect(chosenHeaders(reply.headers)[0]).toEqual(['Content-Type', 'application/json']);
  });

  it('sends a multipart form with its own boundary, text fields and file parts', async () => {
    const form = new FormData();
    form.append('libelle', 'Facture');
    form.append('file', new Blob(['%PDF-1.4 data'], { type: 'application/pdf' }), 'doc.pdf');
    const reply = (
      await APIProvider.multipart('t').send({ method: 'POST', path: '/__echo/up', body: form })
    ).data as EchoReply;
    const type = chosenHeaders(reply.headers)[0]?.[1] ?? '';
    // The boundary must be added to the kind's bare type, or the host could not tell the parts
    // from each other.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // A blank line ends a part's headers. The text field has no type line of its own, while the
    // file part carries its file name and type.
    expect(reply.body).toContain('name="libelle"\r\n\r\nFacture\r\n');
    expect(reply.body).toContain(
      'filename="doc.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 data',
    );
  });

  it('sends no body with GET', async () => {
    // The cast only satisfies the compiler; at run time the method is GET, for which `send` drops
    // the body.
    expect((await posted('ignored', 'GET' as 'POST')).body).toBeNull();
  });
});

describe('reply bodies', () => {
  it.each([
    ['application/json; charset=utf-8', '{"a":[1]}', { a: [1] }],
    ['text/plain', '{"a":[1]}', '{"a":[1]}'],
    ['text/html', '<p>x</p>', '<p>x</p>'],
  ])('a %s reply arrives as %j', async (contentType, text, expected) => {
    // The fault's key is the method and the full path, so "/r" on the mobile host is "/mobile/r".
    // The same JSON text is parsed under a JSON type but stays a string under text/plain.
    sandbox().faults.set('GET /mobile/r', { kind: 'status', status: 200, body: text, contentType });
    expect((await APIProvider.auth('t').send({ method: 'GET', path: '/r' })).data).toEqual(
      expected,
    );
  });
});

describe('the endpoint frame and the failure rules', () => {
  const route = 'GET /mobile/f';
  // Builds a new client per call, so no kept error carries over from an earlier one.
  const call = (failure: FailureRule, printsFailure?: boolean) =>
    APIProvider.auth('t').call(
      { method: 'GET', path: '/f' },
      { read: readMap, failure, printsFailure },
    );

  // Turns a rejection into a value. A call that succeeds yields undefined and fails the instance
  // check, so a missing failure cannot pass unnoticed.
  async function failure(promise: Promise<unknown>): Promise<HttpException> {
    const outcome = await promise.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(outcome).toBeInstanceOf(HttpException);
    return outcome as HttpException;
  }

  // A null message and the default message are different outcomes. With message500, a 500 body
  // lacking `message` gives null, while a 401 or a `message` of 42 gives the default. With
  // code492OrErrorMessage500, the number 492 gives '492', but the text '492' falls through to
  // `errorMessage`, 'e'.
  it.each([
    ['message500', 500, { message: 'Solde insuffisant' }, 'Solde insuffisant'],
    ['message500', 401, { message: 'Solde insuffisant' }, DEFAULT_FAILURE_MESSAGE],
    ['message500', 500, { errorMessage: 'x' }, null],
    ['message500', 500, { message: 42 }, DEFAULT_FAILURE_MESSAGE],
    ['errorMessage500', 500, { errorMessage: 'e' }, 'e'],
    ['errorMessage500or401', 401, { errorMessage: 'e' }, 'e'],
    ['errorMessage500or401', 401, { message: 'only message' }, null],
    ['errorMessage500or401', 400, { errorMessage: 'e' }, DEFAULT_FAILURE_MESSAGE],
    ['message500or401', 401, { message: 'm' }, 'm'],
    ['errorMessage500or400', 400, { errorMessage: 'e' }, 'e'],
    ['errorMessage500or400', 401, { errorMessage: 'e' }, DEFAULT_FAILURE_MESSAGE],
    ['refusal500', 500, { errorType: 'T', message: 'M' }, 'M'],
    ['refusal500', 500, { errorType: 'T', errorMessage: 'E' }, DEFAULT_FAILURE_MESSAGE],
    ['refusal500', 503, { errorType: 'T', message: 'M' }, DEFAULT_FAILURE_MESSAGE],
    ['errorMessage401message500', 401, { errorMessage: 'e', message: 'm' }, 'e'],
    ['errorMessage401message500', 500, { errorMessage: 'e', message: 'm' }, 'm'],
    ['errorMessageOrMessage500or401', 500, { errorMessage: 'e', message: 'm' }, 'e'],
    ['errorMessageOrMessage500or401', 401, { message: 'm' }, 'm'],
    ['errorMessageOrMessage500or401', 500, { code: 1 }, DEFAULT_FAILURE_MESSAGE],
    ['code492OrErrorMessage500', 500, { code: 492, errorMessage: 'e' }, '492'],
    ['code492OrErrorMessage500', 500, { code: '492', errorMessage: 'e' }, 'e'],
    ['message500EmptyBody', 500, '', null],
    ['message500EmptyBody', 500, { message: 'm' }, 'm'],
    ['message500or503EmptyBody', 503, '', null],
    ['message500or503EmptyBody', 503, '<html>x</html>', DEFAULT_FAILURE_MESSAGE],
    ['message500', 500, '', DEFAULT_FAILURE_MESSAGE],
  ] as const)('%s on %i %j gives %j', async (rule, status, body, message) => {
    sandbox().faults.set(route, { kind: 'status', status, body, contentType: 'application/json' });
    expect((await failure(call(FailureRules[rule]))).message).toBe(message);
  });

  // A 200 status is not enough for success: the malformed and the empty 200 replies must fail with
  // the same message as a 500 or a dropped connection.
  it.each([
    ['an HTML error page', { kind: 'htmlError', status: 500 }],
    ['malformed JSON with status 200', { kind: 'malformedJson' }],
    ['malformed JSON with status 500', { kind: 'malformedJson', status: 500 }],
    ['an empty 500 reply', { kind: 'status', status: 500, contentType: 'application/json' }],
    ['an empty 200 reply', { kind: 'status', status: 200, contentType: 'application/json' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s gives the default message', async (_case, fault) => {
    sandbox().faults.set(route, fault);
    expect((await failure(call(FailureRules.message500))).message).toBe(DEFAULT_FAILURE_MESSAGE);
  });

  it('a reply that cannot be read into the record gives the default message', async () => {
    sandbox().faults.set(route, {
      kind: 'status',
      status: 200,
      body: [1],
      contentType: 'application/json',
    });
    const api = APIProvider.auth('t');
    const outcome = api.call(
      { method: 'GET', path: '/f' },
      {
        read: (body) => {
          // The body [1] is a list, but its first item is a number, so the request succeeds and
          // only this reading throws.
          if (!Array.isArray(body) || typeof body[0] !== 'string')
            throw new TypeError('not a list of texts');
          return body;
        },
        failure: FailureRules.message500,
      },
    );
    expect((await failure(outcome)).message).toBe(DEFAULT_FAILURE_MESSAGE);
    // `lastError` is set by the request's error step, which a 2xx reply that decoded well does not
    // reach.
    expect(api.lastError).toBeNull();
    expect(consoleLines).toEqual([
      expect.stringMatching(
        /^Exception occured: TypeError: not a list of texts stackTrace: TypeError/,
      ),
    ]);
  });

  it('fails after the time-out', async () => {
    sandbox().faults.set('GET /shop/__echo/slow', { kind: 'delay', ms: 800 });
    // Here the base ends in "/" and the path has none, and the joined path must still match the
    // fault's key.
    const timed = APIProvider.shop(`${sandbox().hostAddress('shop')}/`, 't');
    // Replaces the 30 s default with 100 ms, well below the 800 ms delay, so the client gives up
    // first.
    timed.httpClient.defaults.timeout = 100;
    const outcome = timed.call(
      { method: 'GET', path: '__echo/slow' },
      { read, failure: FailureRules.message500 },
    );
    expect(await failure(outcome)).toMatchObject({
      message: DEFAULT_FAILURE_MESSAGE,
      kind: 'timeout',
    });
    // Unlike an unreadable reply, a time-out passes the error step, so the error is kept.
    expect(String(timed.lastError)).toMatch(/timeout/);
  });

  it('a refused connection gives the default message, as no connection', async () => {
    // Connects the environment again, to a local port expected to refuse; this must come before
    // the client is built, as the constructor reads the host.
    const closed = connectTestApi(() => 'http://127.0.0.1:9', {});
    const outcome = new APIProvider().call(
      { method: 'GET', path: '/x' },
      { read, failure: FailureRules.message500 },
    );
    // The error has no reply and no time-out code, so failureKindOf falls through to its last
    // case.
    expect(await failure(outcome)).toMatchObject({
      message: DEFAULT_FAILURE_MESSAGE,
      kind: 'noConnection',
    });
    expect(closed.logLines.at(-1)).toMatch(/^APIProvider - Error Message : .*ECONNREFUSED/);
  });

  it('prints the console line, except for the endpoints that print none', async () => {
    sandbox().faults.set(route, {
      kind: 'status',
      status: 500,
      body: { message: 'm' },
      contentType: 'application/json',
    });
    await failure(call(FailureRules.message500));
    expect(consoleLines).toEqual([
      expect.stringMatching(
        /^Exception occured: AxiosError: Request failed with status code 500 stackTrace: /,
      ),
    ]);
    // Only an explicit false silences the line; leaving the option out, as in the first call,
    // prints it. The count therefore stays at 1.
    await failure(call(FailureRules.message500, false));
    expect(consoleLines).toHaveLength(1);
  });

  it('keeps the error, with its reply, in lastError', async () => {
    sandbox().faults.set(route, {
      kind: 'status',
      status: 500,
      body: { message: 'm' },
      contentType: 'application/json',
    });
    const api = APIProvider.auth('t');
    await failure(api.call({ method: 'GET', path: '/f' }, { read, failure: FailureRules.none }));
    // `body` and `data` are equal here because the reply is an object; for a list, `body` would be
    // null and `data` would still hold it.
    expect(api.keptFailure()).toEqual({
      status: 500,
      body: { message: 'm' },
      data: { message: 'm' },
    });
  });
});

describe('request log', () => {
  it('writes the request and reply lines, then the error lines', async () => {
    const api = APIProvider.auth('t');
    await api.send({ method: 'POST', path: '/__echo/log', query: { page: 0 }, body: { a: '1' } });
    sandbox().faults.set('GET /mobile/e', {
      kind: 'status',
      status: 404,
      body: { message: 'no' },
      contentType: 'application/json',
    });
    await expect(api.send({ method: 'GET', path: '/e' })).rejects.toThrow();
    const base = sandbox().hostAddress('mobile');
    // The token is masked although "t" was sent, and the query is logged as data of its own
    // instead of in the path.
    expect(env.logLines.slice(0, 6)).toEqual([
      `APIProvider - Request Path : [POST] ${base}/__echo/log`,
      'APIProvider - Request Headers : [{Content-Type: application/json, access-token: ***, Accept-Language: fr}]',
      'APIProvider - Request Data : {page: 0}',
      'APIProvider - Request Data : {a: 1}',
      `APIProvider - Response Path : [POST] ${base}/__echo/log Request Data : {a: 1}`,
      'APIProvider - Response statusCode : 200',
    ]);
    // Matched only by its start, since the rest of the echoed reply includes headers that vary
    // between runs.
    expect(env.logLines[6]).toMatch(
      /^APIProvider - Response data : \{method: POST, url: \/mobile\/__echo\/log\?page=0, /,
    );
    // Taken from the end, because the failed GET also writes its request lines first. Its request
    // data is null, as it has no body.
    expect(env.logLines.slice(-4)).toEqual([
      `APIProvider - Error Path : [GET] ${base}/e Request Data : null`,
      'APIProvider - Error statusCode : 404',
      'APIProvider - Error data : {message: no}',
      'APIProvider - Error Message : Request failed with status code 404',
    ]);
  });
});

it('keeps phone-only code out of the modules the other builds load', () => {
  // Reads the module as text instead of loading it, so a mention of either package fails the test,
  // even one in a comment.
  const source = readFileSync(require.resolve('./cache/defaultCacheStore.ts'), 'utf8');
  expect(source).not.toMatch(/expo-sqlite|better-sqlite3/);
});
