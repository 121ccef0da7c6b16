import type { JournalEntry, RequestJournal } from '../../sandbox/journal';

const PLATFORM_HEADERS = new Set([
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'content-length',
  'transfer-encoding',
]);

/** The headers that a client chose to send, in order (Node's own left out). */
export function chosenHeaders(entry: JournalEntry): [string, string][] {
  return entry.rawHeaders.filter(([name]) => !PLATFORM_HEADERS.has(name.toLowerCase()));
}

/** The one request that the sandbox received since the journal was cleared. */
export function onlyRequest(journal: RequestJournal): JournalEntry {
  const [entry, ...others] = journal.entries;
  if (entry === undefined || others.length > 0) {
    throw new Error(`Expected one request, got ${journal.entries.length}`);
  }
  return entry;
}

/** The text fields of a multipart body as the sandbox parsed it, in order. */
export function formFields(body: unknown): [string, unknown][] {
  if (typeof body !== 'object' || body === null) return [];
  return Object.entries(body).map(([name, part]) => [
    name,
    typeof part === 'object' && part !== null && 'value' in part ? part.value : part,
  ]);
}
