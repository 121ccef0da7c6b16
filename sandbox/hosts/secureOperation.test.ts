/**
 * @jest-environment node
 */
import { constants, publicEncrypt } from 'node:crypto';

import { rawRequest, sandboxForTests } from '../testing';
import { commandOf, openCommand } from './secureOperation';

const sandbox = sandboxForTests();

/**
 * A string is sealed as it stands, which lets a case seal text that is not JSON. The text must fit
 * one RSA block: with this padding, the key's length in bytes less 11.
 */
function sealed(payload: unknown): string {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return publicEncrypt(
    { key: sandbox().keys.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}

/**
 * The default token only has to be non-empty to pass the sign-in hook. When it maps to no member,
 * the host compares with the PIN kept in the store. An empty token leaves the header out.
 */
async function post(path: string, body: unknown, token = 'member-token') {
  const reply = await rawRequest(`${sandbox().origin}/mobile/mobile/v2.0/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'access-token': token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: JSON.parse(reply.text) as Record<string, unknown> };
}

describe('secure-operation host', () => {
  it('refuses a request without an access token', async () => {
    const reply = await rawRequest(`${sandbox().origin}/mobile/mobile/v2.0/operations/key`);
    expect(reply.status).toBe(401);
  });

  // Each payload is sealed correctly, so the refusal comes from its content: the first has
  // devisTransaction at index 0 where commandReference belongs, the second has two keys instead of
  // three, and the third fails JSON.parse.
  it.each([
    ['keys out of order', { devisTransaction: 'XOF', commandReference: 'C', pin: '1234' }],
    ['a missing key', { commandReference: 'C', pin: '1234' }],
    ['a payload that is not JSON', 'pin=1234'],
  ])('refuses a validation with %s (500 and a message)', async (_case, payload) => {
    const reply = await post('operations/validate', { data: sealed(payload) });
    expect(reply.status).toBe(500);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('refuses a body that was not sealed with its key', async () => {
    const reply = await post('paniers/hash', { data: Buffer.from('plain').toString('base64') });
    expect(reply).toEqual({
      status: 500,
      body: { status: 'failed', message: 'The sealed payload cannot be opened' },
    });
  });

  it('validates a command once, with the member PIN', async () => {
    const { reference } = openCommand(sandbox().store, { kind: 'rental' });
    const validate = (pin: string) =>
      post('operations/validate', {
        data: sealed({ commandReference: reference, devisTransaction: 'XOF', pin }),
      });
    // A wrong PIN returns before the command is stored as validated, so the next try can succeed.
    // The third call has the right PIN but meets the validated mark, which is checked first.
    expect((await validate('0000')).body).toMatchObject({ status: 'failed' });
    expect((await validate('1234')).body).toMatchObject({ status: 'success' });
    expect((await validate('1234')).body).toMatchObject({ status: 'failed' });
    expect(commandOf(sandbox().store, reference)?.validated).toBe(true);
  });
});
