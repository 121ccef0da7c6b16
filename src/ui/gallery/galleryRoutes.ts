import { page, takes } from '@/ui/routing/routeRows';

import { ComponentGallery } from './ComponentGallery';

/** The component gallery of the sandbox builds, for looking at the shared components. */
export const galleryRoutes = {
  '/componentGallery': page(takes.nothing, ComponentGallery),
};
