/**
 * @jest-environment node
 */
import type { Services } from '@/core/Services';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { sandboxForTests } from '../../sandbox/testing';
import { ApiLogger, type LoggedRequest } from './ApiLogger';
import { MemberEndpoints } from './memberEndpoints';
import { CommunityCorrections, OpeningFeeRequests } from './plainRequests';

// The web build sends through a browser's XMLHttpRequest: axios takes it when one exists.
jest.mock('axios', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const { JSDOM } = jest.requireActual<typeof import('jsdom')>('jsdom');
  // Must be set before axios loads, since axios checks for XMLHttpRequest as its modules are
  // evaluated; the node environment has none.
  globalThis.XMLHttpRequest = new JSDOM('', { url: 'http://localhost/' }).window.XMLHttpRequest;
  return jest.requireActual<typeof import('axios')>('axios');
});

const sandbox = sandboxForTests();
let api: Services['api'];

beforeEach(async () => {
  ({ api } = (await sandboxScreenServices(sandbox())).services);
  // Drops any requests made while the services were being set up, so the count below starts at
  // zero.
  sandbox().journal.clear();
});

afterEach(() => jest.restoreAllMocks());

/** The headers of the one request sent, as the log records them and as they arrived. */
async function loggedAndArrived(send: () => Promise<unknown>) {
  const logged: LoggedRequest[] = [];
  // Replaces the logger method, so the request is captured and not written.
  jest.spyOn(ApiLogger, 'onSend').mockImplementation((_tag, request) => logged.push(request));
  await send();
  // The browser-style client may send a CORS preflight first; OPTIONS entries are therefore left
  // out.
  const [entry, ...others] = sandbox().journal.entries.filter((e) => e.method !== 'OPTIONS');
  // Exactly one request on each side guarantees that the two header sets describe the same
  // request.
  if (entry === undefined || others.length > 0 || logged.length !== 1) {
    throw new Error('expected one request');
  }
  // Header names are case-insensitive, so both sides are lower-cased before comparison.
  const named = Object.fromEntries(
    Object.entries(logged[0]?.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  // Headers added in transport are ignored unless the log names them. Content-Type is kept
  // regardless, so one that arrived without being logged shows up as a difference.
  const arrived = Object.fromEntries(
    entry.rawHeaders
      .map(([name, value]) => [name.toLowerCase(), value] as const)
      .filter(([name]) => name === 'content-type' || name in named),
  );
  return { named, arrived };
}

const plain = () => api.plainWithToken();

describe('a request without a body', () => {
  it.each([
    [
      'the sponsor correction',
      async () => CommunityCorrections.updateParent(await plain(), '22997000001'),
    ],
    [
      'the upline correction',
      async () => CommunityCorrections.updateUpline(await plain(), '22997000001', '22997000002'),
    ],
    [
      "the opening fee's accounts",
      async () => OpeningFeeRequests.getCorporateAccounts(await plain()),
    ],
    [
      "the opening fee's reference",
      async () => OpeningFeeRequests.getReference(await plain(), 101),
    ],
    ["a client kind's GET", async () => MemberEndpoints.getCorporate(await api.auth())],
  ])('%s: the log shows the headers that arrived, Content-Type included', async (_c, send) => {
    const { named, arrived } = await loggedAndArrived(send);
    expect(arrived).toEqual(named);
    // Equality alone would also hold if Content-Type were absent from both sides.
    expect(named['content-type']).toBe('application/json');
  });
});
