/*
 * Helpers for tests that talk to a real sandbox over HTTP. One ties a sandbox to the Jest hooks of
 * the calling file, one makes a bare request, and one builds on that to go through the OAuth
 * sign-in and return a token.
 */
import { request as httpRequest } from 'node:http';

import { readBuildSettings } from '../src/config/buildSettings';
import { SEEDED_REGISTRATION } from './hosts/oauth';
import { type Sandbox, startSandbox } from './server';

/**
 * Starts a sandbox on a free port for the tests of one file and stops it
 * after them; faults and data are reset before each test.
 */
export function sandboxForTests(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  // Resets data, faults and journal but keeps the server, so the origin and keys stay the same
  // through a file.
  beforeEach(() => sandbox?.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    // Reached when the accessor is called outside the hooks and tests, for example while describe
    // blocks are collected.
    if (sandbox === undefined) throw new Error('The sandbox is not started');
    return sandbox;
  };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A plain HTTP call for tests (jest-expo replaces the global fetch). */
export function rawRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (reply) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => {
          text += chunk;
        });
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, headers: reply.headers, text }),
        );
      },
    );
    // Only connection failures reject; a 404 or 500 resolves with its status.
    request.on('error', reject);
    request.end(init.body);
  });
}

/** Signs a registered member in through the OAuth host; gives the access token. */
export async function signInForTests(
  sandbox: Sandbox,
  username = SEEDED_REGISTRATION.username,
  smsCode = SEEDED_REGISTRATION.smsCode,
): Promise<string> {
  const client = readBuildSettings(process.env);
  // Encoded here and once more in the query, so one decoding still leaves
  // https%3A%2F%2Fapp.example%2Fcallback. The token request below sends the same address encoded
  // once.
  const redirect = encodeURIComponent('https://app.example/callback');
  const authorize = await rawRequest(
    `${sandbox.hostAddress('oauth')}/authorize?client_id=${client.oauthClientId}` +
      `&password=${smsCode}&redirect_uri=${encodeURIComponent(redirect)}` +
      `&response_type=code&username=${username}`,
    { method: 'POST' },
  );
  // The code comes in the query of the redirect's Location header; the redirect itself is not
  // followed.
  const code = new URL(String(authorize.headers.location)).searchParams.get('code');
  if (code === null) throw new Error(`${username} cannot sign in`);
  const grant = new URLSearchParams({
    client_id: client.oauthClientId,
    client_secret: client.oauthClientSecret,
    code,
    grant_type: 'authorization_code',
    redirect_uri: 'https://app.example/callback',
  });
  // The grant travels in the query of a POST without a body.
  const tokens = await rawRequest(`${sandbox.hostAddress('oauth')}/accessToken?${grant}`, {
    method: 'POST',
  });
  return (JSON.parse(tokens.text) as { access_token: string }).access_token;
}
