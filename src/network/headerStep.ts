/*
 * Gives a client's requests a fresh set of headers and reports each request and its outcome to the
 * log. The three steps build their log entries through one function, which prefers the values in
 * the config's `apiContext` to those of axios. The context also tells whether a request is
 * confidential; its body and its reply's body then reach the log only as the mask. Replies and
 * errors pass through unchanged, and an error is handed to the `keepError` callback before it is
 * logged and thrown again.
 */
import {
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { ApiLogger, type LoggedRequest } from '@/network/ApiLogger';

import { apiEnvironment } from './apiEnvironment';
import { MASK } from './credentialMask';
import type { ClientInterceptor } from './interceptors';

export const LOG_TAG = 'APIProvider';

/** Where a kind's `access-token` header comes from. */
export type TokenSource =
  | { from: 'none' }
  | { from: 'given'; token: string }
  /** The stored OAuth access token, read anew for every request. */
  | { from: 'settings' };

/**
 * Also works without a config, as for an error that did not come from axios: the method, address
 * and path are then empty texts and there are no headers.
 */
function loggedRequest(config: InternalAxiosRequestConfig | undefined): LoggedRequest {
  const context = config?.apiContext;
  return {
    method: context?.request.method ?? (config?.method ?? '').toUpperCase(),
    baseAddress: context?.baseAddress ?? config?.baseURL ?? '',
    path: context?.request.path ?? config?.url ?? '',
    headers: Object.fromEntries(
      Object.entries(AxiosHeaders.from(config?.headers).toJSON()).map(([name, value]) => [
        name,
        String(value),
      ]),
    ),
    query: context?.request.query,
    body: isConfidential(config) ? MASK : context?.request.body,
  };
}

function isConfidential(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.apiContext?.request.confidential === true;
}

/** A reply body as the log may show it. */
function loggedBody(config: InternalAxiosRequestConfig | undefined, body: unknown): unknown {
  return isConfidential(config) ? MASK : body;
}

/**
 * The header step of a kind: replaces every request's headers with
 * `Content-Type`, `access-token` (when the kind sends one) and
 * `Accept-Language`, writes the request log and keeps the last error.
 */
export class HeaderStep implements ClientInterceptor {
  constructor(
    private readonly contentType: string,
    private readonly token: TokenSource,
    private readonly keepError: (error: unknown) => void,
  ) {}

  async request(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { settings } = apiEnvironment();
    const token =
      this.token.from === 'settings'
        ? await settings.accessToken()
        : this.token.from === 'given'
          ? this.token.token
          : undefined;
    const headers = new AxiosHeaders();
    headers.set('Content-Type', this.contentType);
    // Only undefined leaves the header out, which is the outcome for the source `none`.
    if (token !== undefined) headers.set('access-token', token);
    headers.set('Accept-Language', await settings.getLang());
    // The new headers must be in place before `onSend`, because the log entry reads them from the
    // config.
    config.headers = headers;
    ApiLogger.onSend(LOG_TAG, loggedRequest(config));
    return config;
  }

  async response(reply: AxiosResponse): Promise<AxiosResponse> {
    ApiLogger.onSuccess(LOG_TAG, loggedRequest(reply.config), {
      status: reply.status,
      body: loggedBody(reply.config, reply.data),
    });
    return reply;
  }

  async error(error: unknown): Promise<AxiosResponse> {
    this.keepError(error);
    // `response` is undefined when the request failed without a reply, and the log entry then has
    // no `reply`.
    const reply = isAxiosError(error) ? error.response : undefined;
    const config = isAxiosError(error) ? error.config : undefined;
    ApiLogger.onError(LOG_TAG, {
      request: loggedRequest(config),
      reply: reply && { status: reply.status, body: loggedBody(config, reply.data) },
      message: error instanceof Error ? error.message : String(error),
    });
    // Throwing the same error lets later error steps handle it; returning would complete the
    // request as answered.
    throw error;
  }
}
