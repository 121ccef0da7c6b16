import type { RouteArguments, RouteResults } from '@/core/routeMap';

import type { NavigationService, ResultOf } from './NavigationService';

/**
 * Puts `name` in place of the top route, so that whoever waits for the
 * replaced route waits on until `name` closes too, and gets its result.
 */
export function handOver<Name extends keyof RouteArguments & string>(
  navigation: NavigationService,
  name: Name,
  arg: RouteArguments[Name],
): Promise<ResultOf<RouteResults, Name> | undefined> {
  let finish: (result: unknown) => void = () => undefined;
  const road = new Promise((resolve) => {
    finish = resolve;
  });
  const replacing = navigation.replace(name, arg, road);
  void replacing.then(finish);
  return replacing;
}
