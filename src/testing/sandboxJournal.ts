import type { Sandbox } from '../../sandbox/server';

/** The query texts of the sandbox requests to a path, in order. */
export function queriesTo(sandbox: Sandbox, path: string): string[] {
  return sandbox.journal.entries
    .filter((request) => request.url.split('?')[0]?.endsWith(path))
    .map((request) => request.url.split('?')[1] ?? '');
}
