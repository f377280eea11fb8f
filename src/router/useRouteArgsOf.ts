import { useState } from 'react';
import { useRouteEntry } from './routeContext';
import { readRouteArgs, type ReadArgs, type RouteName } from './routeArgs';

// Apart from the route context, so that only pages that read arguments load the checks.
/**
 * The page's arguments checked once against its route's type:
 * `const read = useRouteArgsOf('/courceInfo'); if (!read.ok) return <error view/>`.
 */
export function useRouteArgsOf<N extends RouteName>(name: N): ReadArgs<N> {
  const entry = useRouteEntry();
  const [read] = useState(() => readRouteArgs(name, entry.args));
  return read;
}

