let openingLink: string | null = null;

/**
 * Keeps the page address's `link` parameter, how a browser opens the web
 * build with a link. Run once at start: the router rewrites the address
 * when it starts, and the link is gone from it after that.
 */
export function keepBrowserOpeningLink(): void {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return;
  openingLink = new URLSearchParams(window.location.search).get('link');
}

/** The link the page was opened with, as kept at start; null when none. */
export function browserOpeningLink(): string | null {
  return openingLink;
}
