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
 * (null when the body lacks it), undefined for the default message.
 */
export type FailureRule = (reply: FailedReply) => { message: string | null } | undefined;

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

/** On one of `statuses`, the whole body written back as compact JSON text. */
export function wholeBodyOn(statuses: readonly number[]): FailureRule {
  return ({ status, body }) =>
    statuses.includes(status) && body !== null ? { message: JSON.stringify(body) } : undefined;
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

/** The failure rules that endpoints name in short form. */
export const FailureRules = {
  message500: bodyKeyOn([500], 'message'),
  errorMessage500: bodyKeyOn([500], 'errorMessage'),
  errorMessage500or401: bodyKeyOn([500, 401], 'errorMessage'),
  message500or401: bodyKeyOn([500, 401], 'message'),
  errorMessage500or400: bodyKeyOn([500, 400], 'errorMessage'),
  wholeBody500: wholeBodyOn([500]),
  /** Every failure gives the default message. */
  none: (() => undefined) as FailureRule,
} as const;
