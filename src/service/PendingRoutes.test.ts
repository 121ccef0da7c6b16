/**
 * @jest-environment node
 */
import { PendingRoutes } from './PendingRoutes';

/** Whether `promise` has settled, after the microtasks already queued. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // One turn is enough for the callback of a promise that has already settled. The second turn
  // leaves room for one more queued step, so a false answer means pending rather than late.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('PendingRoutes', () => {
  it('resolves a push only once its route has been in the stack and left it, with its result', async () => {
    const book = new PendingRoutes();
    const { routeId, result } = book.open<string>({ amount: 5 });
    book.setResult(routeId, 'done');
    // The route has not been seen yet, so its absence does not count as leaving. The entry stays
    // booked, with 'done' recorded but not delivered.
    book.follow(new Set());
    expect(await settled(result)).toBe(false);
    expect(book.argumentOf(routeId)).toEqual({ amount: 5 });

    book.follow(new Set([routeId]));
    book.follow(new Set());
    await expect(result).resolves.toBe('done');
    expect([book.has(routeId), book.argumentOf(routeId)]).toEqual([false, undefined]);
  });

  it('hands a route closed before it landed back once, when it lands', () => {
    const book = new PendingRoutes();
    const first = book.open(undefined);
    const second = book.open(undefined);
    book.closeOnLanding(second.routeId);
    expect(book.follow(new Set())).toEqual([]);
    expect(book.follow(new Set([first.routeId, second.routeId]))).toEqual([second.routeId]);
    // The first landing reset the closing flag, so the same set of ids now returns nothing and the
    // caller never removes the route twice.
    expect(book.follow(new Set([first.routeId, second.routeId]))).toEqual([]);
  });

  it('gives each route an id of its own', () => {
    const book = new PendingRoutes();
    const ids = [book.open(1), book.open(2), book.open(3)].map((route) => route.routeId);
    expect(new Set(ids).size).toBe(3);
  });
});
