/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi, type TestApiEnvironment } from '@/testing/apiTesting';
import { chosenHeaders } from '@/testing/sandboxRequests';

import { sandboxForTests } from '../../sandbox/testing';
import { CommunityCorrections, PlainClient } from './plainRequests';

const sandbox = sandboxForTests();
const UPDATE_PARENT = '/network/networking/tools/v2.0/network/updateParent';
let env: TestApiEnvironment;

beforeEach(() => {
  env = connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'stored-token' });
});

/**
 * Builds a new client per call, with a token that differs from the `stored-token` of the
 * environment, so a `secret-token` seen in the headers can only be the one handed to the
 * constructor.
 */
const send = () => CommunityCorrections.updateParent(new PlainClient('secret-token'), '2299');

describe('a plain request', () => {
  it('sends exactly its two headers and hands back a refusal with its status and body', async () => {
    sandbox().faults.set(
      `GET ${UPDATE_PARENT}`,
      { kind: 'status', status: 409, contentType: 'application/json', body: { message: 'Non' } },
      1,
    );
    // A 409 resolves instead of rejecting because the client accepts any status, and the body
    // stays unparsed JSON text since its response transform returns the text as it came.
    await expect(send()).resolves.toEqual({ status: 409, body: '{"message":"Non"}' });
    const [sent] = sandbox().journal.to(UPDATE_PARENT);
    // The whole list is compared, so a header that axios adds by itself would fail here; the
    // client's interceptor replaces the headers outright to prevent that.
    expect(chosenHeaders(sent!)).toEqual([
      ['Content-Type', 'application/json'],
      ['access-token', 'secret-token'],
    ]);
  });

  // Each row holds a label, the fault to set (none for a normal reply) and the expected log lines
  // in order. "Request Data" is expected twice: the query pairs, then `null` for the undefined
  // body. With no reply there is no status or data to log, so that row goes straight from the
  // request to the error message.
  it.each([
    [
      'a reply',
      undefined,
      [
        /^APIProvider - Request Path : \[GET\] http:.*\/networking\/tools\/v2\.0\/network\/updateParent$/,
        /^APIProvider - Request Headers : \[\{Content-Type: application\/json, access-token: \*\*\*\}\]$/,
        /^APIProvider - Request Data : \{numeroNewParent: 2299\}$/,
        /^APIProvider - Request Data : null$/,
        /^APIProvider - Response Path : \[GET\] .*updateParent Request Data : null$/,
        /^APIProvider - Response statusCode : 200$/,
        /^APIProvider - Response data : /,
      ],
    ],
    [
      'a refusal',
      { kind: 'status', status: 500, contentType: 'application/json', body: { message: 'Non' } },
      [
        /^APIProvider - Request Path : /,
        /^APIProvider - Request Headers : /,
        /^APIProvider - Request Data : \{numeroNewParent/,
        /^APIProvider - Request Data : null$/,
        /^APIProvider - Error Path : \[GET\] .*updateParent Request Data : null$/,
        /^APIProvider - Error statusCode : 500$/,
        /^APIProvider - Error data : \{"message":"Non"\}$/,
        /^APIProvider - Error Message : Request failed with status code 500$/,
      ],
    ],
    [
      'no reply',
      { kind: 'drop' },
      [
        /^APIProvider - Request Path : /,
        /^APIProvider - Request Headers : /,
        /^APIProvider - Request Data : \{numeroNewParent/,
        /^APIProvider - Request Data : null$/,
        /^APIProvider - Error Message : /,
      ],
    ],
  ] as const)('writes the request log of %s, the token masked', async (_case, fault, lines) => {
    if (fault !== undefined) sandbox().faults.set(`GET ${UPDATE_PARENT}`, fault, 1);
    // Left unawaited, because the dropped connection has to be asserted as a rejection while the
    // other two rows resolve, the 500 included.
    const sent = send();
    if (fault?.kind === 'drop') {
      await expect(sent).rejects.toEqual(
        new HttpException(DEFAULT_FAILURE_MESSAGE, 'noConnection'),
      );
    } else {
      await sent;
    }
    // Comparing whole arrays fixes the number and order of the lines too: one extra or missing
    // line fails the row.
    expect(env.logLines).toEqual(lines.map((line) => expect.stringMatching(line)));
    // Only the first row's patterns spell out the masked header, so this check covers the complete
    // log of every row.
    expect(env.logLines.join('\n')).not.toContain('secret-token');
  });
});
