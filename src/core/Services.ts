import type { Clock } from './Clock';
import type { Progress } from './Progress';

/**
 * What the layers above core hand to a screen state. Core names none of their types: each
 * provider's module adds its own entry by declaration merging (as each area fills in the route
 * map), so core imports nothing from above:
 *
 *   declare module '@/core/Services' {
 *     interface ProvidedServices { readonly navigation: NavigationService }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the providers
export interface ProvidedServices {}

/** Everything a screen state needs from outside, handed over in one object. */
export interface Services extends ProvidedServices {
  readonly clock: Clock;
  /** The one application-wide loader. */
  readonly progress: Progress;
}
