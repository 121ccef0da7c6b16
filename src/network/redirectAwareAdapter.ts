import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { splitAddress } from './requestAddress';

function finalAddressOf(reply: AxiosResponse): string | undefined {
  const request: unknown = reply.request;
  const address =
    typeof request === 'object' && request !== null && 'responseURL' in request
      ? request.responseURL
      : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const withoutQuery = (address: string) => {
  const { origin, path } = splitAddress(address);
  return origin + path;
};

/**
 * XMLHttpRequest (browsers, React Native) always follows redirects. For a
 * request that must not follow them, a reply that came from another address
 * is turned back into the redirect: a 302 whose `Location` is that address.
 */
function redirectOf(
  config: InternalAxiosRequestConfig,
  reply: AxiosResponse,
): AxiosError | undefined {
  const finalAddress = finalAddressOf(reply);
  if (config.maxRedirects !== 0 || finalAddress === undefined) return undefined;
  if (withoutQuery(finalAddress) === withoutQuery(config.url ?? '')) return undefined;
  const redirect: AxiosResponse = {
    status: 302,
    statusText: 'Found',
    headers: AxiosHeaders.from({ location: finalAddress }),
    data: '',
    config,
    request: reply.request,
  };
  return new AxiosError(
    'Request failed with status code 302',
    AxiosError.ERR_BAD_REQUEST,
    config,
    reply.request,
    redirect,
  );
}

/** Wraps the platform's adapter so that a redirect not to be followed arrives as its 302 reply. */
export function redirectAwareAdapter(platform: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    let reply: AxiosResponse;
    try {
      reply = await platform(config);
    } catch (error) {
      const redirect = isAxiosError(error) && error.response && redirectOf(config, error.response);
      throw redirect || error;
    }
    const redirect = redirectOf(config, reply);
    if (redirect !== undefined) throw redirect;
    return reply;
  };
}
