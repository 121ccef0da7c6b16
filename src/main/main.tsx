import type { ComponentType } from 'react';

import { keepBrowserOpeningLink } from '@/platform/links/browserOpeningLink';

import { BaseApp } from './BaseApp';
import { loadDeferredCommonChunkFirst } from './deferredCommonChunk';
import { startApplication } from './startApplication';

/** The entry point: starts the start-up sequence and gives the root component to register. */
export function main(): ComponentType {
  keepBrowserOpeningLink();
  loadDeferredCommonChunkFirst();
  const start = startApplication();
  return function Root() {
    return <BaseApp start={start} />;
  };
}
