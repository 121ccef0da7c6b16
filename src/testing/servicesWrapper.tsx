import type { ReactNode } from 'react';

import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';

import { fakeServices } from './fakeServices';

/** A render wrapper that provides `services` to the tree. */
export function servicesWrapper(services: Services = fakeServices()) {
  return function ServicesWrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}
