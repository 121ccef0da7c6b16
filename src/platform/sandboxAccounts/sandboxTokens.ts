/**
 * Tokens of the sandbox identity providers: readable claims, unsigned. Only
 * the sandbox adapters make and read them.
 */
export type SandboxClaims = Record<string, string | null>;

const PREFIX = 'sandbox.';

export function encodeSandboxToken(claims: SandboxClaims): string {
  return PREFIX + btoa(encodeURIComponent(JSON.stringify(claims)));
}

/** The claims of a sandbox token; null for any other text. */
export function decodeSandboxToken(token: string): SandboxClaims | null {
  if (!token.startsWith(PREFIX)) return null;
  try {
    const claims: unknown = JSON.parse(decodeURIComponent(atob(token.slice(PREFIX.length))));
    return typeof claims === 'object' && claims !== null ? (claims as SandboxClaims) : null;
  } catch {
    return null;
  }
}
