/** A platform service refused or failed a request (as opposed to a fault in the caller). */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
}
