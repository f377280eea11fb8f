import { useEffect } from 'react';
import { navigator, type RoutePredicate } from './navigator';
import type { RouteArgs, RouteName } from './routeArgs';

/** The arguments of a route: required when its openers must pass them, optional otherwise. */
export type OpenArgs<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/**
 * Opens a page of the app by its route name with arguments of the route's type; completes with the
 * result the page is popped with. Route names that the service sends go through `navigator.push`.
 */
export function openRoute<N extends RouteName, R = unknown>(
  name: N,
  ...args: OpenArgs<N>
): Promise<R | undefined> {
  return args.length === 0 ? navigator.push<R>(name) : navigator.push<R>(name, args[0]);
}

/** Opens a page in place of the top one (see `openRoute`). */
export function replaceRoute<N extends RouteName, R = unknown>(
  name: N,
  ...args: OpenArgs<N>
): Promise<R | undefined> {
  return args.length === 0 ? navigator.replace<R>(name) : navigator.replace<R>(name, args[0]);
}

/** Removes entries from the top until `until` holds for the top one, then opens the page above it. */
export function openRouteAbove<N extends RouteName, R = unknown>(
  until: RoutePredicate,
  name: N,
  ...args: OpenArgs<N>
): Promise<R | undefined> {
  return navigator.pushAndRemoveUntil<R>(name, args[0], until);
}

/** Loads a route's page once this page has drawn (see `navigator.prefetch`). */
export function usePrefetchRoute(name: RouteName): void {
  useEffect(() => {
    const id = setTimeout(() => navigator.prefetch(name), 0);
    return () => clearTimeout(id);
  }, [name]);
}
