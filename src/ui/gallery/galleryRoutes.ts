import { lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** The component gallery of the sandbox builds, for looking at the shared components. */
export const galleryRoutes = {
  '/componentGallery': page(takes.nothing, lazyView(screens, 'ComponentGallery')),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof galleryRoutes> {}
}
