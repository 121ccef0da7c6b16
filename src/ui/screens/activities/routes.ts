import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { dialog, page, takes } from '@/ui/routing/routeRows';

import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { ActivityPage } from './ActivityScreen';
import { PermissionAnswerDialog } from './PermissionAnswerDialog';
import type { PermissionAnswer, PermissionAnswerArg } from './PermissionAnswerDialogState';
import { PermissionDetailScreen } from './PermissionDetailScreen';
import { PermissionScreen } from './PermissionScreen';

/** The activity log and the approval requests. */
export const activitiesRoutes = {
  '/activity': page(takes.nothing, ActivityPage),
  '/permission': page(takes.nothing, PermissionScreen),
  /** Resolves true when the entry changed and the log must reload. */
  '/activityDeatils': page(takes.record(ActivityBean), ActivityDetailsScreen).returns<boolean>(),
  /** Resolves true when the server accepted an answer. */
  '/permissionDetails': page(
    takes.record(PermissionData),
    PermissionDetailScreen,
  ).returns<boolean>(),
  '/permissionAnswerDialog': dialog(
    takes.map<PermissionAnswerArg>(),
    PermissionAnswerDialog,
  ).returns<PermissionAnswer>(),
};
