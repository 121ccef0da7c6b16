import { currentBuildSettings } from '@/config/currentBuildSettings';
import type { RouteDefinition } from '@/main/RouteDefinition';

import { ComponentGallery } from './ComponentGallery';

/** The component gallery of the sandbox builds, for looking at the shared components. */
export function galleryRoutes(): RouteDefinition[] {
  if (currentBuildSettings().platform !== 'sandbox') return [];
  return [{ name: '/componentGallery', kind: 'page', component: ComponentGallery }];
}
