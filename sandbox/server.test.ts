/**
 * @jest-environment node
 */
import { constants, publicEncrypt } from 'node:crypto';

import { rawRequest, sandboxForTests } from './testing';

/**
 * An accessor, not the sandbox itself: the server starts in beforeAll, so it can only be asked for
 * inside a test.
 */
const sandbox = sandboxForTests();

function encrypt(publicKeyPem: string, text: string): string {
  return publicEncrypt(
    { key: publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}

describe('sandbox server', () => {
  it('answers its health route on 127.0.0.1 and lets loopback web origins call it', async () => {
    const { origin } = sandbox();
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const reply = await rawRequest(`${origin}/health`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ status: 'ok' });
    // The reply names the caller's own origin, not a wildcard.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('refuses CORS to other origins', async () => {
    const reply = await rawRequest(`${sandbox().origin}/health`, {
      headers: { Origin: 'https://example.com' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('unseals what was sealed with its public key', () => {
    const { keys } = sandbox();
    // The é takes two bytes in UTF-8, so this also shows that unsealing decodes the text with the
    // right encoding.
    const sealed = encrypt(keys.publicKeyPem, '{"pin":"1234","secour":"é"}');
    expect(keys.unseal(sealed)).toBe('{"pin":"1234","secour":"é"}');
    // No white space and no hyphen means no PEM header, footer or line breaks.
    expect(keys.publicKeyBase64).not.toMatch(/[\s-]/);
  });

  it('keeps seeded documents in order and puts them back on reset', () => {
    const { store, reset } = sandbox();
    store.put('things', 'b', { n: 2 });
    store.put('things', 'a', { n: 1 });
    // The second put of b replaces its body but keeps its place: b has position 1 and a has 2, so
    // the list gives n 3, then n 1.
    store.put('things', 'b', { n: 3 });
    expect(store.list('things')).toEqual([{ n: 3 }, { n: 1 }]);
    expect(store.get('things', 'a')).toEqual({ n: 1 });
    reset();
    // No seeder writes to "things", so the collection is empty after a reset, not back to an
    // earlier state.
    expect(store.list('things')).toEqual([]);
  });
});

describe('fault switch', () => {
  it.each([
    [{ kind: 'status', status: 500, body: { message: 'boom' } }, 500, '{"message":"boom"}'],
    [{ kind: 'malformedJson' }, 200, '{"status": "success", "data": ['],
    [{ kind: 'htmlError', status: 503 }, 503, '<html>'],
  ] as const)('plays %j', async (fault, status, bodyStart) => {
    const { origin, faults } = sandbox();
    faults.set('GET /health', fault);
    // The fault is armed without a query, so this also checks that the query is left out when
    // routes are matched.
    const reply = await rawRequest(`${origin}/health?x=1`);
    expect(reply.status).toBe(status);
    expect(reply.text.startsWith(bodyStart)).toBe(true);
  });

  it('counts down a fault armed for a number of requests', async () => {
    const { origin, faults } = sandbox();
    // The star stands for any method, and the last argument arms the fault for one request: the
    // first gets 401, the second the normal 200.
    faults.set('* /health', { kind: 'status', status: 401 }, 1);
    expect((await rawRequest(`${origin}/health`)).status).toBe(401);
    expect((await rawRequest(`${origin}/health`)).status).toBe(200);
  });

  it('delays, then answers normally', async () => {
    const { origin, faults } = sandbox();
    faults.set('GET /health', { kind: 'delay', ms: 150 });
    const started = Date.now();
    const reply = await rawRequest(`${origin}/health`);
    expect(reply.status).toBe(200);
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    const { origin, faults } = sandbox();
    faults.set('GET /health', { kind: 'drop' });
    // The server gives no reply at all, so the request's error event rejects the promise.
    await expect(rawRequest(`${origin}/health`)).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('is armed and cleared over the admin route', async () => {
    const { origin } = sandbox();
    const arm = await rawRequest(`${origin}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'get /health', fault: { kind: 'status', status: 418 } }),
    });
    expect(arm.status).toBe(200);
    expect((await rawRequest(`${origin}/health`)).status).toBe(418);
    // Admin paths skip the fault check, so an armed fault cannot stop this call from clearing it.
    await rawRequest(`${origin}/__admin/faults`, { method: 'DELETE' });
    expect((await rawRequest(`${origin}/health`)).status).toBe(200);
  });
});
