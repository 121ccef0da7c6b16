import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  getAdapter,
  isAxiosError,
} from 'axios';

import { DEFAULT_FAILURE_MESSAGE, type FailureKind, HttpException } from '@/core/HttpException';

import { apiEnvironment } from './apiEnvironment';
import type { ApiRequest, CacheOptions, HttpMethod } from './ApiRequest';
import { ResponseCache } from './cache/ResponseCache';
import { sharedCacheStore } from './cache/sharedCacheStore';
import { printFailure } from './failureConsole';
import type { FailedReply, FailureRule } from './failureRules';
import { HeaderStep, type TokenSource } from './headerStep';
import { type ClientInterceptor, installInterceptors } from './interceptors';
import { keepingContentType } from './keepingContentType';
import { redirectAwareAdapter } from './redirectAwareAdapter';
import { requestAddress } from './requestAddress';
import { decodeBody, encodeBody } from './wireFormat';

const DAY_MS = 24 * 60 * 60 * 1000;
const TIMEOUT_MS = 30_000;

const ContentTypes = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
} as const;

/** The client kinds, by constructor name ("default" for `new APIProvider()`). */
export type ClientKindName =
  | 'default'
  | 'auth'
  | 'authURL'
  | 'multipart'
  | 'authWithCache'
  | 'network'
  | 'shop'
  | 'shopWithCache'
  | 'Payer'
  | 'url'
  | 'baseUrl';

/** What a constructor fixes for every request of its client. */
interface ClientKind {
  name: ClientKindName;
  baseAddress: string;
  timeoutMs: number;
  cached: boolean;
  contentType: string;
  token: TokenSource;
}

/** How an endpoint turns its reply into its result, and its failure rule. */
export interface Endpoint<T> {
  read(body: unknown): T;
  failure: FailureRule;
  /** False for the endpoints that print no console line on failure. */
  printsFailure?: boolean;
}

const METHODS_WITH_BODY: readonly HttpMethod[] = ['POST', 'PUT', 'PATCH', 'DELETE'];
const METHODS_FOLLOWING_REDIRECTS: readonly HttpMethod[] = ['GET', 'HEAD'];

function bodyMapOf(data: unknown): Readonly<Record<string, unknown>> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const hosts = () => apiEnvironment().hosts;

/**
 * The client of one request, in one of eleven kinds (one per host and
 * authentication mode, three with the response cache in front).
 */
export class APIProvider {
  /** The error of the last request of this object that reached the error step. */
  lastError: unknown = null;
  readonly kind: ClientKindName;
  readonly httpClient: AxiosInstance;
  readonly cacheMaxAge = 7 * DAY_MS;
  readonly cacheMaxStale = 10 * DAY_MS;

  /** The mobile API host, form content type, no `access-token`. */
  constructor(kind?: ClientKind) {
    const { name, baseAddress, timeoutMs, cached, contentType, token } = kind ?? {
      name: 'default',
      baseAddress: hosts().mobile,
      timeoutMs: TIMEOUT_MS,
      cached: false,
      contentType: ContentTypes.form,
      token: { from: 'none' },
    };
    this.kind = name;
    this.httpClient = axios.create({
      baseURL: baseAddress,
      timeout: timeoutMs,
      responseType: 'text',
      transformRequest: [encodeBody],
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: redirectAwareAdapter(keepingContentType(getAdapter(axios.defaults.adapter))),
    });
    const interceptors: ClientInterceptor[] = [];
    if (cached) interceptors.push(new ResponseCache(sharedCacheStore()));
    interceptors.push(
      new HeaderStep(contentType, token, (error) => {
        this.lastError = error;
      }),
    );
    installInterceptors(this.httpClient, interceptors);
  }

  static auth(token: string): APIProvider {
    return new APIProvider(mobileKind('auth', ContentTypes.json, { from: 'given', token }));
  }

  static authURL(token: string): APIProvider {
    return new APIProvider(mobileKind('authURL', ContentTypes.form, { from: 'given', token }));
  }

  static multipart(token: string): APIProvider {
    return new APIProvider(
      mobileKind('multipart', ContentTypes.multipart, { from: 'given', token }),
    );
  }

  static authWithCache(): APIProvider {
    return new APIProvider({
      ...mobileKind('authWithCache', ContentTypes.json, { from: 'settings' }),
      cached: true,
    });
  }

  static network(): APIProvider {
    return new APIProvider({
      name: 'network',
      baseAddress: `${hosts().network}/networking/tools/`,
      timeoutMs: TIMEOUT_MS,
      cached: true,
      contentType: ContentTypes.json,
      token: { from: 'settings' },
    });
  }

  static shop(baseAddress: string, token: string): APIProvider {
    return new APIProvider({
      name: 'shop',
      baseAddress,
      timeoutMs: TIMEOUT_MS,
      cached: false,
      contentType: ContentTypes.json,
      token: { from: 'given', token },
    });
  }

  static shopWithCache(): APIProvider {
    return new APIProvider({
      name: 'shopWithCache',
      baseAddress: `${hosts().shop}/v1.0/`,
      timeoutMs: TIMEOUT_MS,
      cached: true,
      contentType: ContentTypes.json,
      token: { from: 'settings' },
    });
  }

  static Payer(token: string): APIProvider {
    return new APIProvider({
      name: 'Payer',
      baseAddress: hosts().billing,
      timeoutMs: TIMEOUT_MS,
      cached: false,
      contentType: ContentTypes.json,
      token: { from: 'given', token },
    });
  }

  static url(address: string): APIProvider {
    return new APIProvider({
      name: 'url',
      baseAddress: address,
      timeoutMs: TIMEOUT_MS,
      cached: false,
      contentType: ContentTypes.form,
      token: { from: 'none' },
    });
  }

  /** The OAuth host. */
  static baseUrl(): APIProvider {
    return new APIProvider({
      name: 'baseUrl',
      baseAddress: hosts().oauth,
      timeoutMs: TIMEOUT_MS,
      cached: false,
      contentType: ContentTypes.form,
      token: { from: 'none' },
    });
  }

  /** The stored language code, "en" when none is stored. */
  getLang(): Promise<string> {
    return apiEnvironment().settings.getLang();
  }

  /** The cache options of a cached endpoint. */
  cacheOptions(forceRefresh: boolean, onlyIfCached = false, staleIfError = true): CacheOptions {
    return {
      maxAge: this.cacheMaxAge,
      maxStale: this.cacheMaxStale,
      forceRefresh,
      ...(onlyIfCached ? { onlyIfCached } : {}),
      ...(staleIfError ? {} : { staleIfError }),
    };
  }

  /**
   * Sends one request through the interceptors; fails with the HTTP client's
   * error. `read` is the endpoint's reading: the cache stores only what it reads.
   */
  send(request: ApiRequest, read?: (body: unknown) => unknown): Promise<AxiosResponse> {
    const baseAddress = this.httpClient.defaults.baseURL ?? '';
    return this.httpClient.request({
      url: requestAddress(baseAddress, request.path, request.query),
      method: request.method,
      data: METHODS_WITH_BODY.includes(request.method) ? request.body : undefined,
      maxRedirects: METHODS_FOLLOWING_REDIRECTS.includes(request.method) ? 5 : 0,
      apiContext: { baseAddress, request, read },
    });
  }

  /**
   * The frame of every endpoint: the request, its result, and on any
   * failure the console line and the `HttpException` of the failure rule.
   * A successful reply that the endpoint cannot read (an empty body, another
   * shape) fails with the default message.
   */
  async call<T>(request: ApiRequest, endpoint: Endpoint<T>): Promise<T> {
    const read = rememberedReading(endpoint.read);
    let reply: AxiosResponse;
    try {
      reply = await this.send(request, read);
    } catch (error) {
      if (endpoint.printsFailure !== false) printFailure(error);
      const outcome = this.outcomeOfLastError(endpoint.failure);
      return this.throwIfNoSuccess(outcome.message, failureKindOf(error), outcome.body);
    }
    try {
      return read(reply.data);
    } catch (error) {
      if (endpoint.printsFailure !== false) printFailure(error);
      return this.throwIfNoSuccess(DEFAULT_FAILURE_MESSAGE, 'unreadable');
    }
  }

  /** The reply that the kept error carries; undefined without one. */
  keptReply(): AxiosResponse | undefined {
    return isAxiosError(this.lastError) ? this.lastError.response : undefined;
  }

  /** The kept reply as the failure rules read it. */
  keptFailure(): FailedReply | undefined {
    const reply = this.keptReply();
    return reply && { status: reply.status, body: bodyMapOf(reply.data), data: reply.data };
  }

  throwIfNoSuccess(
    message: string | null,
    kind?: FailureKind,
    body: Readonly<Record<string, unknown>> | null = null,
  ): never {
    throw new HttpException(message, kind, body);
  }

  private outcomeOfLastError(rule: FailureRule): ReturnType<FailureRule> & object {
    const failed = this.keptFailure();
    return (failed && rule(failed)) ?? { message: DEFAULT_FAILURE_MESSAGE };
  }
}

function mobileKind(name: ClientKindName, contentType: string, token: TokenSource): ClientKind {
  return {
    name,
    baseAddress: hosts().mobile,
    timeoutMs: TIMEOUT_MS,
    cached: false,
    contentType,
    token,
  };
}

/** Why a request failed: a reply outside 2xx, a time-out, no reply at all, or a 2xx that could not be decoded. */
export function failureKindOf(error: unknown): FailureKind {
  if (!isAxiosError(error)) return 'unreadable';
  if (error.response !== undefined) return 'refused';
  if (error.code === AxiosError.ERR_BAD_RESPONSE) return 'unreadable';
  if (error.code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) return 'timeout';
  return 'noConnection';
}

/** The reading of one reply body, done once for the cache and the caller. */
function rememberedReading<T>(read: (body: unknown) => T): (body: unknown) => T {
  let last: { body: unknown; outcome: { value: T } | { error: unknown } } | undefined;
  return (body) => {
    if (last === undefined || last.body !== body) {
      try {
        last = { body, outcome: { value: read(body) } };
      } catch (error) {
        last = { body, outcome: { error } };
      }
    }
    if ('error' in last.outcome) throw last.outcome.error;
    return last.outcome.value;
  };
}
