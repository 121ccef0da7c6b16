import type { ReactNode } from 'react';

import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';
import { SharedKitProvider } from '@/ui/kit';

import { fakeServices } from './fakeServices';

/** A render wrapper that provides `services` to the tree. */
export function servicesWrapper(services: Services = fakeServices()) {
  return function ServicesWrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}

/**
 * `servicesWrapper` inside the shared controls' provider, as an area screen is drawn: for
 * views whose menus open in the test.
 */
export function kitWrapper(services: Services = fakeServices()) {
  return function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <SharedKitProvider>
        <ServicesProvider services={services}>{children}</ServicesProvider>
      </SharedKitProvider>
    );
  };
}
