import { SplashScreen } from '@/ui/screens/auth/SplashScreen';

import { page } from './defineRoute';
import type { RouteDefinition } from './RouteDefinition';

export const INITIAL_ROUTE = '/';

/**
 * The routes whose views exist, in the order of `routeArguments` (each
 * screen adds its own row at its place; dialogs and sheets after the pages).
 */
export const routes: readonly RouteDefinition[] = [page('/', SplashScreen)];
