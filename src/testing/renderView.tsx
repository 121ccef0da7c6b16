import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';

import { fakeServices } from './fakeServices';

type RouteNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type Listener = (event: { preventDefault(): void }) => void;

/** The route's events a view listens to ("beforeRemove", "focus"), fired by the test. */
export class RouteEvents {
  private readonly listeners = new Map<string, Set<Listener>>();

  readonly navigation = {
    addListener: (type: string, listener: Listener) => {
      const set = this.listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(type, set);
      return () => set.delete(listener);
    },
    isFocused: () => true,
  } as unknown as RouteNavigation;

  /** Fires `type`; true when a listener prevented its default. */
  fire(type: string): boolean {
    let prevented = false;
    const event = { preventDefault: () => (prevented = true) };
    this.listeners.get(type)?.forEach((listener) => listener(event));
    return prevented;
  }
}

/**
 * Renders one view over `services` as the content of a route whose events the test fires,
 * for views that listen to their route (leaving it, focus).
 */
export function renderView(view: ReactElement, services: Services = fakeServices()) {
  const events = new RouteEvents();
  const rendered = render(
    <ServicesProvider services={services}>
      <NavigationContext.Provider value={events.navigation}>{view}</NavigationContext.Provider>
    </ServicesProvider>,
  );
  return { ...rendered, events };
}
