import { SplashScreen } from '@/ui/screens/auth/SplashScreen';

import type { RouteDefinition } from './RouteDefinition';

export const INITIAL_ROUTE = '/';

/** Every named route of the application, in table order. */
export const routes: readonly RouteDefinition[] = [
  { name: '/', kind: 'page', component: SplashScreen },
];
