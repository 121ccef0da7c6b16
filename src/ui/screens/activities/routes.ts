import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { PermissionAnswer, PermissionAnswerArg } from './PermissionAnswerDialogState';

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** The activity log and the approval requests. */
export const activitiesRoutes = {
  '/activity': page(takes.nothing, lazyView(screens, 'ActivityPage')),
  '/permission': page(takes.nothing, lazyView(screens, 'PermissionScreen')),
  /** Resolves true when the entry changed and the log must reload. */
  '/activityDeatils': page(
    takes.record(() => ActivityBean),
    lazyView(screens, 'ActivityDetailsScreen'),
  ).returns<boolean>(),
  /** Resolves true when the server accepted an answer. */
  '/permissionDetails': page(
    takes.record(() => PermissionData),
    lazyView(screens, 'PermissionDetailScreen'),
  ).returns<boolean>(),
  '/permissionAnswerDialog': dialog(
    takes.map<PermissionAnswerArg>(),
    lazyView(screens, 'PermissionAnswerDialog'),
  ).returns<PermissionAnswer>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof activitiesRoutes> {}
}
