/**
 * A value of a server reply as text: a text as it is, a number printed; none for anything
 * else (absent, a flag, a list or a map), so that no structure is ever shown or sent as text.
 */
export function replyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}
