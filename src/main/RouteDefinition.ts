import type { ComponentType } from 'react';

/**
 * One named route of the root stack. Pages cover the screen; dialogs and
 * bottom sheets are transparent routes drawn over the route below.
 */
export interface RouteDefinition {
  name: string;
  kind: 'page' | 'dialog' | 'sheet';
  /** Dialogs and sheets only: false refuses the back button and the tap outside. */
  dismissible?: boolean;
  /** With `dismissible: false`: asked at each back press; true lets the back button close the route. */
  backAllowed?: (arg: unknown) => boolean;
  component: ComponentType<{ arg: unknown }>;
}
