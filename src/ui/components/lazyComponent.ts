import { type ComponentType, createElement, useEffect, useState } from 'react';

/** A component whose file loads on first use. */
export interface LazyComponent<Props extends object> {
  Component: ComponentType<Props>;
  /** Starts the load (once; again after a failure); mounts after it draw the component at once. */
  preload(): Promise<ComponentType<Props>>;
}

type Shown<Props> = { component: ComponentType<Props> | undefined } | { error: unknown };

/**
 * The component `load` gives, `Fallback` until it has loaded; a failed load is thrown at the
 * next draw, to the error boundary. The arrival is an ordinary state update, not a Suspense
 * retry: React puts retries behind every other update, so on a slow phone a running animation
 * can keep a Suspense fallback up for ever.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: Props) {
    // Chosen once per mount: a component whose file arrives while it shows keeps its place.
    const [shown, setShown] = useState<Shown<Props>>(() => ({ component: loaded }));
    const waiting = 'component' in shown && shown.component === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setShown({ component }),
        (error: unknown) => mounted && setShown({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if ('error' in shown) throw shown.error;
    return createElement(shown.component ?? Fallback, props);
  }
  return { Component: Lazy, preload };
}
