import { ScreenState } from '@/core/ScreenState';
import { APIProvider } from '@/network/APIProvider';

let running = 0;
let started = 0;

function counted<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  started += 1;
  let done: Promise<T>;
  try {
    done = work();
  } catch (error) {
    running -= 1;
    throw error;
  }
  return done.finally(() => {
    running -= 1;
  });
}

/**
 * Counts the server calls of screen states and the requests of API clients
 * while they run, so that `allRepliesIn` knows when none is left. Installed by
 * `sandboxScreenServices`; `jest.restoreAllMocks` removes it.
 */
export function countRunningRequests(): void {
  const screen = ScreenState.prototype as unknown as { call(...args: unknown[]): Promise<unknown> };
  if (!jest.isMockFunction(screen.call)) {
    const call = screen.call;
    jest.spyOn(screen, 'call').mockImplementation(function (this: unknown, ...args) {
      return counted(() => call.apply(this, args));
    });
  }
  if (!jest.isMockFunction(APIProvider.prototype.send)) {
    const send = APIProvider.prototype.send;
    jest.spyOn(APIProvider.prototype, 'send').mockImplementation(function (
      this: APIProvider,
      ...args
    ) {
      return counted(() => send.apply(this, args));
    });
  }
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once no counted call or request runs and none started over two
 * turns of the event loop: the replies are in and the work they started
 * (settings writes, routes, follow-up requests) has run. Fails after `ms`.
 */
export async function allRepliesIn(ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  let calm = 0;
  let seen = started;
  while (calm < 2) {
    if (Date.now() > deadline) throw new Error(`${running} requests still running`);
    await turn();
    calm = running === 0 && started === seen ? calm + 1 : 0;
    seen = started;
  }
}

/** A suite over the sandbox: console lines muted, and after each test its replies in, then the spies restored. */
export function quietUntilRepliesIn(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await allRepliesIn();
    jest.restoreAllMocks();
  });
}
