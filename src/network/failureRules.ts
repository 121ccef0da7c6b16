import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';

/** A failed reply as a failure rule reads it. */
export interface FailedReply {
  status: number;
  /** The body as a text-keyed map (a JSON object, decoded or as JSON text); null for any other body. */
  body: Readonly<Record<string, unknown>> | null;
  /** The body as it arrived. */
  data: unknown;
}

/**
 * Picks the message of a failed reply: `{ message }` for a server message
 * (null when the body lacks it), undefined for the default message. `body`
 * hands the refusal's body to the caller, for rules that keep it.
 */
export type FailureRule = (
  reply: FailedReply,
) => { message: string | null; body?: Readonly<Record<string, unknown>> } | undefined;

/** A body value as the exception's text: a text, none when absent; any other kind gives the default message. */
export function textOf(value: unknown): { message: string | null } | undefined {
  if (value === undefined || value === null) return { message: null };
  return typeof value === 'string' ? { message: value } : undefined;
}

/** On one of `statuses`, the body's value under `key`. */
export function bodyKeyOn(statuses: readonly number[], key: string): FailureRule {
  return ({ status, body }) =>
    statuses.includes(status) && body !== null ? textOf(body[key]) : undefined;
}

/** `rule`, handing the body on with the message when the status is one of `statuses`. */
export function keepingBodyOn(statuses: readonly number[], rule: FailureRule): FailureRule {
  return (reply) => {
    const outcome = rule(reply);
    if (outcome === undefined || !statuses.includes(reply.status) || reply.body === null) {
      return outcome;
    }
    return { ...outcome, body: reply.body };
  };
}

/** The first rule that gives a server message. */
export function firstOf(...rules: FailureRule[]): FailureRule {
  return (reply) => {
    for (const rule of rules) {
      const outcome = rule(reply);
      if (outcome !== undefined) return outcome;
    }
    return undefined;
  };
}

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

/** On one of `statuses`, the body's `message`; a reply without body counts as an empty map. */
export function messageOfPossiblyEmptyBody(statuses: readonly number[]): FailureRule {
  return ({ status, body, data }) => {
    if (!statuses.includes(status)) return undefined;
    if (body !== null) return textOf(body.message);
    return isEmptyBody(data) ? { message: null } : undefined;
  };
}

/** The failure rules that endpoints name in short form. */
export const FailureRules = {
  message500: bodyKeyOn([500], 'message'),
  errorMessage500: bodyKeyOn([500], 'errorMessage'),
  errorMessage500or401: bodyKeyOn([500, 401], 'errorMessage'),
  message500or401: bodyKeyOn([500, 401], 'message'),
  errorMessage500or400: bodyKeyOn([500, 400], 'errorMessage'),
  /** 401: the body's `errorMessage`; 500: its `message`. */
  errorMessage401message500: firstOf(bodyKeyOn([401], 'errorMessage'), bodyKeyOn([500], 'message')),
  /** 500 or 401: the body's `errorMessage`, else its `message`, else the default message. */
  errorMessageOrMessage500or401: ((reply) => {
    if (![500, 401].includes(reply.status) || reply.body === null) return undefined;
    for (const key of ['errorMessage', 'message']) {
      if (reply.body[key] !== undefined && reply.body[key] !== null) return textOf(reply.body[key]);
    }
    return undefined;
  }) as FailureRule,
  /** 500: "492" when the body's `code` is the number 492, else its `errorMessage`. */
  code492OrErrorMessage500: ((reply) =>
    reply.status === 500 && reply.body?.code === 492
      ? { message: '492' }
      : bodyKeyOn([500], 'errorMessage')(reply)) as FailureRule,
  /** 500: the body's `message` text; without one, the default message. */
  message500OrDefault: ((reply) => {
    const outcome = bodyKeyOn([500], 'message')(reply);
    return outcome?.message === null ? undefined : outcome;
  }) as FailureRule,
  /** 500: the body's `message` text, else the default message; the body goes with it to the caller. */
  refusal500: ((reply) => {
    if (reply.status !== 500 || reply.body === null) return undefined;
    const { message } = reply.body;
    return {
      message: typeof message === 'string' ? message : DEFAULT_FAILURE_MESSAGE,
      body: reply.body,
    };
  }) as FailureRule,
  message500EmptyBody: messageOfPossiblyEmptyBody([500]),
  message500or503EmptyBody: messageOfPossiblyEmptyBody([500, 503]),
  /** Every failure gives the default message. */
  none: (() => undefined) as FailureRule,
} as const;
