import { apiEnvironment } from '@/network/apiEnvironment';
import { maskCredentials, maskText } from '@/network/credentialMask';
import { loggable, plainText } from '@/network/plainText';
import { type LogMessage, textOf } from '@/utils/Log';

/** A request as the log shows it. */
export interface LoggedRequest {
  method: string;
  baseAddress: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  query: Readonly<Record<string, unknown>> | undefined;
  body: unknown;
}

/** A reply as the log shows it. */
export interface LoggedReply {
  status: number;
  body: unknown;
}

/** A failed request as the log shows it; `reply` when the server answered. */
export interface LoggedError {
  request: LoggedRequest;
  reply: LoggedReply | undefined;
  message: string;
}

/**
 * Writes `lines`, each masked when a listener reads it (the application's listener discards every
 * record). A line given as a function is a body's: its text costs as much as the body, so it is
 * built then too; the bodies are not changed after they are sent or received.
 */
function write(lines: readonly LogMessage[]): void {
  try {
    const { log } = apiEnvironment();
    for (const line of lines) log.info(() => maskText(textOf(line)));
  } catch {
    // The request log never fails a request.
  }
}

const shown = (value: unknown) => plainText(maskCredentials(loggable(value)));

const pathOf = (request: LoggedRequest) =>
  `[${request.method}] ${request.baseAddress}${request.path}`;

/** The request, reply and error lines of every server call; credentials are masked. */
export const ApiLogger = {
  onSend(tag: string, request: LoggedRequest): void {
    write([
      `${tag} - Request Path : ${pathOf(request)}`,
      `${tag} - Request Headers : [${shown(request.headers)}]`,
      `${tag} - Request Data : ${shown(request.query ?? {})}`,
      () => `${tag} - Request Data : ${shown(request.body)}`,
    ]);
  },

  onSuccess(tag: string, request: LoggedRequest, reply: LoggedReply): void {
    write([
      () => `${tag} - Response Path : ${pathOf(request)} Request Data : ${shown(request.body)}`,
      `${tag} - Response statusCode : ${reply.status}`,
      () => `${tag} - Response data : ${shown(reply.body)}`,
    ]);
  },

  onError(tag: string, error: LoggedError): void {
    const { request, reply } = error;
    const replyLines =
      reply === undefined
        ? []
        : [
            () => `${tag} - Error Path : ${pathOf(request)} Request Data : ${shown(request.body)}`,
            `${tag} - Error statusCode : ${reply.status}`,
            () =>
              `${tag} - Error data : ${reply.body === undefined || reply.body === null ? '' : shown(reply.body)}`,
          ];
    write([...replyLines, `${tag} - Error Message : ${error.message}`]);
  },
};
