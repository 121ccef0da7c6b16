/** The views that the area's route rows load on first use. */
export { ActivityDetailsScreen } from './ActivityDetailsScreen';
export { ActivityPage } from './ActivityScreen';
export { PermissionAnswerDialog } from './PermissionAnswerDialog';
export { PermissionDetailScreen } from './PermissionDetailScreen';
export { PermissionScreen } from './PermissionScreen';
