/** The six-digit code of an SMS text; null when it holds none. */
export function smsCodeOf(message: string): string | null {
  return /(?<!\d)\d{6}(?!\d)/.exec(message)?.[0] ?? null;
}
