/** The default message of a failed server call. */
export const DEFAULT_FAILURE_MESSAGE = 'Something gone wrong.';

/**
 * The one failure of server calls: the text to show to the member, or null
 * when the server's reply carried none (screens then show nothing).
 */
export class HttpException {
  readonly name = 'HttpException';
  readonly #trace = new Error().stack?.replace(/^Error/, 'HttpException');

  constructor(readonly message: string | null) {}

  /** Where it was thrown. */
  get stack(): string | undefined {
    return this.#trace;
  }

  toString(): string {
    return `HttpException: ${this.message}`;
  }
}
