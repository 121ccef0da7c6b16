import type { ReactNode } from 'react';

import type { Services } from '@/main/Services';
import { ServicesProvider } from '@/main/ServicesContext';

import { fakeServices } from './fakeServices';

/** A render wrapper that provides `services` to the tree. */
export function servicesWrapper(services: Services = fakeServices()) {
  return function ServicesWrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}
