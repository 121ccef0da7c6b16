/*
 * Posts a long link to the shortening address and returns the short one once the reply's status
 * and shape have been checked.
 */
import { PlatformError } from '../PlatformError';
import type { ShortLinkOptions } from './Links';

/** Asks the shortening address for a short form of `longLink` (JSON in, `shortLink` out). */
export async function shortenLink(
  shortLinkAddress: string,
  longLink: string,
  options: ShortLinkOptions = {},
): Promise<string> {
  const response = await fetch(shortLinkAddress, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ longLink, ...options }),
  });
  if (!response.ok) throw new PlatformError(`Link shortening failed (${response.status})`);
  const reply: unknown = await response.json();
  // A reply of JSON null becomes undefined here, so it ends in the same error as a missing or
  // non-text `shortLink`.
  const shortLink = (reply as { shortLink?: unknown } | null)?.shortLink;
  if (typeof shortLink !== 'string') throw new PlatformError('Link shortening gave no short link');
  return shortLink;
}
