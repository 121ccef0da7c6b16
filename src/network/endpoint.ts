import type { APIProvider, ClientKindName } from './APIProvider';
import type { ApiRequest, HttpMethod, RequestBody } from './ApiRequest';
import type { FailureRule } from './failureRules';
import type { QueryParameters } from './requestAddress';

/**
 * Whether the reply may come from the response cache. A request that
 * changes state on the server never carries cache options, so no cached
 * kind ever answers it from a stored reply.
 */
type CachePolicy<A> =
  | {
      changesState: true;
      cache?: never;
    }
  | {
      changesState?: false;
      /**
       * Present on cached endpoints: the force-refresh flag of each call,
       * whether only the cache may answer, and whether a stale reply may
       * answer a failure (default true).
       */
      cache?: {
        forceRefresh: (args: A) => boolean;
        onlyIfCached?: (args: A) => boolean;
        staleIfError?: (args: A) => boolean;
      };
    };

/** One operation of a host, as data: what it sends, what it reads, how it fails. */
export type EndpointDescription<A, R> = {
  /** The client kinds that its callers build. */
  kinds: readonly ClientKindName[];
  method: HttpMethod;
  /** Joined to the client's base address; a function when an argument goes into the path. */
  path: string | ((args: A) => string);
  query?: (args: A) => QueryParameters;
  /** Sent with POST, PUT, PATCH and DELETE only. */
  body?: (args: A) => RequestBody;
  /** The result, from the decoded reply body; throwing here fails the call with the default message. */
  read: (body: unknown) => R;
  failure: FailureRule;
  /** False for the endpoints that print no console line on failure. */
  printsFailure?: boolean;
  /** True where the body carries payment details (card number, expiry, security digits). */
  confidential?: boolean;
} & CachePolicy<A>;

/** An operation without arguments takes none; one whose arguments may be undefined takes them optionally. */
export type OperationArgs<A> = unknown extends A
  ? []
  : undefined extends A
    ? [args?: A]
    : [args: A];

/** An operation: called with a fresh client of one of its kinds and its arguments. */
export type Operation<A, R> = ((api: APIProvider, ...args: OperationArgs<A>) => Promise<R>) & {
  readonly description: EndpointDescription<A, R>;
};

/** The request of one call. */
function requestOf<A, R>(
  api: APIProvider,
  endpoint: EndpointDescription<A, R>,
  args: A,
): ApiRequest {
  const { method, path, query, body, cache, confidential } = endpoint;
  return {
    method,
    path: typeof path === 'string' ? path : path(args),
    query: query?.(args),
    body: body?.(args),
    cache:
      cache &&
      api.cacheOptions(
        cache.forceRefresh(args),
        cache.onlyIfCached?.(args),
        cache.staleIfError?.(args),
      ),
    ...(confidential === true ? { confidential } : {}),
  };
}

/**
 * Calls an endpoint on `api`: sends its request and reads its result, or
 * fails with the `HttpException` of its failure rule. A client of a kind
 * that the endpoint is not made for is a programming error.
 */
export function callEndpoint<A, R>(
  api: APIProvider,
  endpoint: EndpointDescription<A, R>,
  args: A,
): Promise<R> {
  const request = requestOf(api, endpoint, args);
  if (!endpoint.kinds.includes(api.kind)) {
    throw new Error(`A ${api.kind} client cannot call ${request.method} ${request.path}`);
  }
  return api.call(request, endpoint);
}

/** Makes an operation of a description. */
export function defineEndpoint<A, R>(description: EndpointDescription<A, R>): Operation<A, R> {
  const operation = (api: APIProvider, ...args: OperationArgs<A>) =>
    callEndpoint(api, description, args[0] as A);
  return Object.assign(operation, { description });
}
