import type { QueryParameters, QueryValue } from './requestAddress';

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A map body, sent as a URL-encoded form. */
export type FormFields = Readonly<Record<string, QueryValue>>;

/** A text (sent unchanged), a map (sent form-encoded) or a multipart form. */
export type RequestBody = string | FormFields | FormData;

/** The cache options of a cached endpoint; durations in ms. */
export interface CacheOptions {
  maxAge: number;
  maxStale: number;
  forceRefresh: boolean;
  /** Only a stored reply (up to its stale time) answers; without one the request fails at once. */
  onlyIfCached?: boolean;
  /** False: a failed request is never answered by a stale stored reply (its failure comes through). */
  staleIfError?: boolean;
}

/** One request of an endpoint. */
export interface ApiRequest {
  method: HttpMethod;
  /** Joined to the client's base address, or a whole "http(s):" address. */
  path: string;
  query?: QueryParameters;
  /** Sent with POST, PUT, PATCH and DELETE only. */
  body?: RequestBody;
  /** Lets the response cache answer; only the cached kinds have one. */
  cache?: CacheOptions;
  /** The body and the reply hold payment details: the request log never shows them. */
  confidential?: boolean;
}

/** What travels with a request through the interceptors. */
export interface RequestContext {
  baseAddress: string;
  request: ApiRequest;
  /** The endpoint's reading of the reply body (throws when it cannot read it). */
  read?: (body: unknown) => unknown;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    apiContext?: RequestContext;
  }
}
