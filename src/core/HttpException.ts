/** The default message of a failed server call. */
export const DEFAULT_FAILURE_MESSAGE = 'Something gone wrong.';

/** Why a server call failed: the server refused it, it took too long, no connection, or its reply could not be read. */
export type FailureKind = 'refused' | 'timeout' | 'noConnection' | 'unreadable';

/**
 * The one failure of server calls: the text to show to the member, or null
 * when the server's reply carried none (screens then show nothing). `body`
 * is the refusal's body, kept by the endpoints whose callers read its keys.
 */
export class HttpException {
  readonly name = 'HttpException';
  readonly #trace = new Error().stack?.replace(/^Error/, 'HttpException');

  constructor(
    readonly message: string | null,
    readonly kind: FailureKind = 'refused',
    readonly body: Readonly<Record<string, unknown>> | null = null,
  ) {}

  /** Where it was thrown. */
  get stack(): string | undefined {
    return this.#trace;
  }

  toString(): string {
    return `HttpException: ${this.message}`;
  }
}

/**
 * `error` as a failure to show: itself when it is an `HttpException`; any other error is
 * printed and becomes the default message.
 */
export function failureOf(error: unknown): HttpException {
  if (error instanceof HttpException) return error;
  console.error(error);
  return new HttpException(DEFAULT_FAILURE_MESSAGE, 'unreadable');
}
