import { textOf, type FailureRule } from './failureRules';
import { isEmptyBody } from './replyReaders';

/**
 * On one of `statuses`, the body's `key`; a reply without body counts as an
 * empty map, so it gives an exception without message.
 */
export function keyOrEmptyBodyOn(statuses: readonly number[], key: string): FailureRule {
  return ({ status, body, data }) => {
    if (!statuses.includes(status)) return undefined;
    if (body !== null) return textOf(body[key]);
    return isEmptyBody(data) ? { message: null } : undefined;
  };
}

/** Status 500 with the number 492 as `code` (no address that the shop serves) gives "492"; else `errorMessage`. */
export const noServedAddressOr500: FailureRule = ({ status, body }) => {
  if (status !== 500 || body === null) return undefined;
  return body.code === 492 ? { message: '492' } : textOf(body.errorMessage);
};

/** Status 500 or 401: the body's `errorMessage`, or else its `message`, or else the default message. */
export const errorMessageThenMessage: FailureRule = ({ status, body }) => {
  if ((status !== 500 && status !== 401) || body === null) return undefined;
  for (const key of ['errorMessage', 'message']) {
    const value = body[key];
    if (typeof value === 'string') return { message: value };
  }
  return undefined;
};
