import { maskText } from './credentialMask';

function traceOf(error: unknown): string {
  const stack = typeof error === 'object' && error !== null && 'stack' in error && error.stack;
  return typeof stack === 'string' ? stack : '';
}

/** The console line of a failed server call (credentials masked). */
export function printFailure(error: unknown): void {
  console.log(maskText(`Exception occured: ${String(error)} stackTrace: ${traceOf(error)}`));
}
