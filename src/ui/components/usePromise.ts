/*
 * Turns a promise into a state that a render can show. The effect waits for the promise, writes
 * its outcome to a map shared by the whole module and forces a render, which then reads the
 * outcome back from that map.
 */
import { useEffect, useState } from 'react';

export type Settled<T> =
  | { status: 'pending' }
  | { status: 'fulfilled'; value: T }
  | { status: 'rejected'; error: unknown };

const settledPromises = new WeakMap<Promise<unknown>, Settled<unknown>>();

function settledOf<T>(promise: Promise<T> | undefined): Settled<T> {
  if (promise === undefined) return { status: 'pending' };
  return (settledPromises.get(promise) as Settled<T> | undefined) ?? { status: 'pending' };
}

/** The current outcome of `promise`; a promise seen settled before is shown at once. */
export function usePromise<T>(promise: Promise<T> | undefined): Settled<T> {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (promise === undefined || settledPromises.has(promise)) return undefined;
    let current = true;
    const settle = (outcome: Settled<unknown>) => {
      settledPromises.set(promise, outcome);
      // The outcome is stored even after an unmount or a change of promise; only the extra render
      // is skipped.
      if (current) setVersion((v) => v + 1);
    };
    promise.then(
      (value) => settle({ status: 'fulfilled', value }),
      (error: unknown) => settle({ status: 'rejected', error }),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return settledOf(promise);
}
