/*
 * Runs the adapter wrapper over a fake platform adapter, without any network. The fake answers
 * with a chosen status and final address, as an XMLHttpRequest that has already followed a
 * redirect would. The tests then check whether the wrapper rejects with a rebuilt 302 or lets the
 * reply through.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { redirectAwareAdapter } from './redirectAwareAdapter';

const AUTHORIZE = 'https://auth.example/oauth/authorize?client_id=c';

function config(maxRedirects: number): InternalAxiosRequestConfig {
  return { url: AUTHORIZE, method: 'post', maxRedirects, headers: new AxiosHeaders() };
}

/** A platform adapter whose XMLHttpRequest ended on `finalAddress` with `status`. */
function platform(finalAddress: string, status = 200) {
  return async (sent: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const reply: AxiosResponse = {
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      data: '<html>',
      config: sent,
      request: { responseURL: finalAddress },
    };
    // The reply goes along as the error's response, which is where the wrapper looks for the final
    // address; without it the 404 row would get the original error back.
    if (status >= 300)
      throw new AxiosError('failed', 'ERR_BAD_REQUEST', sent, reply.request, reply);
    return reply;
  };
}

/**
 * Turns a rejection into a plain value, so one assertion style serves both outcomes.
 */
async function outcome(promise: Promise<AxiosResponse>): Promise<unknown> {
  return promise.then(
    (reply) => reply,
    (error: unknown) => error,
  );
}

describe('redirectAwareAdapter', () => {
  const landing = 'https://auth.example/return-code?code=abc';

  it.each([200, 404])(
    'turns a followed redirect (landing with %i) back into a 302 with its Location',
    async (status) => {
      const failed = await outcome(redirectAwareAdapter(platform(landing, status))(config(0)));
      expect(failed).toBeInstanceOf(AxiosError);
      const reply = (failed as AxiosError).response;
      expect(reply?.status).toBe(302);
      expect(reply?.headers.location).toBe(landing);
    },
  );

  // One row for each reason to keep the reply: redirects are allowed, the address is the same once
  // the query is cut off (`&x=1` makes no difference), or the final address is empty and counts as
  // unknown.
  it.each([
    ['a request that may follow redirects', landing, 5],
    ['a reply from the address asked', `${AUTHORIZE}&x=1`, 0],
    ['a platform that reports no final address', '', 0],
  ])('leaves %s alone', async (_case, finalAddress, maxRedirects) => {
    const reply = await outcome(redirectAwareAdapter(platform(finalAddress))(config(maxRedirects)));
    expect(reply).toMatchObject({ status: 200 });
  });
});
