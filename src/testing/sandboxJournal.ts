import type { Sandbox } from '../../sandbox/server';

/** The query texts of the sandbox requests to a path, in order. */
export function queriesTo(sandbox: Sandbox, path: string): string[] {
  return sandbox.journal.entries
    .filter((request) => request.url.split('?')[0]?.endsWith(path))
    .map((request) => request.url.split('?')[1] ?? '');
}

/** Waits until `check` holds (the replies of the sandbox arrive in their own time). */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Never came: ${what}`);
}
