import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { navigator, type RouteEntry, type BackHandler } from './navigator';
import { jxRouteObserver, type RouteAware } from './jxRouteObserver';
import { readRouteArgs, type ReadArgs, type RouteName } from './routeArgs';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the page (or overlay) this view belongs to. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/**
 * Leaves this view's page once, or runs `instead` in its place (a back arrow of its own). Either
 * acts only while the page is the top entry: taps that come after it has gone (several clicks in
 * one go) do not reach the page below. Outside a route, one route back.
 */
export function useLeave(instead?: () => void): () => void {
  const entry = useContext(RouteContext);
  return useCallback(() => {
    if (entry && navigator.top !== entry) return;
    if (instead) instead();
    else if (entry) navigator.remove(entry);
    else navigator.pop();
  }, [entry, instead]);
}

/** The arguments the opener passed; live objects, never copied. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useRouteEntry().args as T | undefined;
}

/**
 * The page's arguments checked once against its route's type:
 * `const read = useRouteArgsOf('/courceInfo'); if (!read.ok) return <error view/>`.
 */
export function useRouteArgsOf<N extends RouteName>(name: N): ReadArgs<N> {
  const entry = useRouteEntry();
  const [read] = useState(() => readRouteArgs(name, entry.args));
  return read;
}

/** Registers a back handler for this route while the view is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const entry = useRouteEntry();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    const h: BackHandler = () => ref.current();
    entry.backHandlers.push(h);
    return () => {
      const i = entry.backHandlers.indexOf(h);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }, [entry]);
}

/** Subscribes this page's route to the route observer while mounted. */
export function useRouteAware(aware: RouteAware): void {
  const entry = useRouteEntry();
  const ref = useRef(aware);
  useEffect(() => {
    ref.current = aware;
  });
  useEffect(() => {
    const proxy: RouteAware = {
      didPush: () => ref.current.didPush?.(),
      didPushNext: () => ref.current.didPushNext?.(),
      didOverlayNext: () => ref.current.didOverlayNext?.(),
      didPopNext: () => ref.current.didPopNext?.(),
      didPop: () => ref.current.didPop?.(),
    };
    return jxRouteObserver.subscribe(entry.key, proxy);
  }, [entry]);
}
