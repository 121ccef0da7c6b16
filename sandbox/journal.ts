import type { FastifyRequest } from 'fastify';

/** One request as it reached the sandbox. */
export interface JournalEntry {
  method: string;
  /** The path with its query, exactly as sent. */
  url: string;
  /** Header names and values in the order sent. */
  rawHeaders: [string, string][];
  /** The body as the routes see it (after parsing), undefined when none. */
  body: unknown;
}

const KEPT_ENTRIES = 1000;

/** The latest requests the sandbox received, oldest first (cleared on reset). */
export class RequestJournal {
  readonly entries: JournalEntry[] = [];

  record(request: FastifyRequest): JournalEntry {
    const raw = request.raw.rawHeaders;
    const rawHeaders: [string, string][] = [];
    for (let index = 0; index + 1 < raw.length; index += 2) {
      rawHeaders.push([raw[index] ?? '', raw[index + 1] ?? '']);
    }
    const entry: JournalEntry = {
      method: request.method,
      url: request.raw.url ?? request.url,
      rawHeaders,
      body: undefined,
    };
    this.entries.push(entry);
    if (this.entries.length > KEPT_ENTRIES) this.entries.shift();
    return entry;
  }

  /** Requests to one host path ("/oauth/accessToken"), query left out. */
  to(path: string): JournalEntry[] {
    return this.entries.filter((entry) => entry.url.split('?')[0] === path);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
