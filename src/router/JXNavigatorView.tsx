import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator, homeRoute, type RouteEntry } from './navigator';
import { loadPage, loadedPage, JXRouterPages } from './JXRouterPages';
import { RouteContext } from './routeContext';
import { PageBoundary } from './PageBoundary';
import { Log } from '../utility/log';
import './navigator.css';

/**
 * The page of a route, drawn as soon as its chunk is there. Loaded without Suspense: React holds a
 * Suspense reveal back for a while, which start-up cannot afford.
 */
function usePage(name: string, home: ComponentType): ComponentType | undefined {
  const [page, setPage] = useState<ComponentType | undefined>(() =>
    name === homeRoute ? home : loadedPage(name),
  );
  useEffect(() => {
    if (page) return;
    let live = true;
    loadPage(name).then(
      (component) => {
        if (live) setPage(() => component);
      },
      (error: unknown) => Log.e('page ' + name + ' did not load: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [name, page]);
  return page;
}

/** The way back from a failed page: remove it, unless it is the bottom route. */
function leaveFailed(entry: RouteEntry): (() => void) | undefined {
  if (navigator.stack[0] === entry) return undefined;
  return () => navigator.remove(entry);
}

function PageHost({
  entry,
  covered,
  home,
  layer,
}: {
  entry: RouteEntry;
  covered: boolean;
  home: ComponentType;
  layer: number;
}) {
  const Page = usePage(entry.name, home);
  const route = JXRouterPages.byName(entry.name);
  const animated = route !== undefined && route.transition !== 'none';
  return (
    <div
      className={'jx-route jx-route-page' + (animated ? ' jx-route-slide' : '')}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={{
        zIndex: layer,
        visibility: covered ? 'hidden' : undefined,
      }}
    >
      <RouteContext.Provider value={entry}>
        <PageBoundary onBack={leaveFailed(entry)}>{Page && <Page />}</PageBoundary>
      </RouteContext.Provider>
    </div>
  );
}

const OverlayHost = observer(function OverlayHost({ entry, layer }: { entry: RouteEntry; layer: number }) {
  const close = (result?: unknown) => navigator.remove(entry, result);
  const onBarrier = () => {
    if (entry.options.barrierDismissible) close();
  };
  return (
    <div
      className={'jx-route jx-route-overlay jx-route-' + entry.kind}
      data-route={entry.name}
      style={{ zIndex: layer, background: entry.options.barrierColor ?? 'rgba(0,0,0,0.5)' }}
      onClick={onBarrier}
    >
      <div className={'jx-overlay-body jx-overlay-' + entry.kind} onClick={(e) => e.stopPropagation()}>
        <RouteContext.Provider value={entry}>
          <PageBoundary onBack={() => close()}>{entry.render?.(close)}</PageBoundary>
        </RouteContext.Provider>
      </div>
    </div>
  );
});

// Every event of a tap, a press and a click: none may reach the entries while the shield is up.
const SWALLOWED = [
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;
const PRESSED = new Set(['touchstart', 'pointerdown', 'mousedown']);
const RELEASED = new Set(['touchend', 'touchcancel', 'pointerup', 'pointercancel', 'mouseup']);

/**
 * While an entry has just left (or a dialog or sheet has just come), a transparent layer over the
 * whole stack takes every tap, so the second tap of a double tap lands on nothing. A press that
 * began on it keeps it until the finger lifts, so no half of a tap reaches the entry below.
 */
const InputShield = observer(function InputShield() {
  const [pressed, setPressed] = useState(false);
  // native listeners: React's touch listeners are passive and cannot cancel the click that follows
  const shield = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    let release: ReturnType<typeof setTimeout> | undefined;
    const swallow = (event: Event) => {
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      if (PRESSED.has(event.type)) {
        clearTimeout(release);
        setPressed(true);
      } else if (RELEASED.has(event.type) && !('touches' in event && (event as TouchEvent).touches.length > 0)) {
        // after the click the release may still bring
        clearTimeout(release);
        release = setTimeout(() => setPressed(false), 0);
      }
    };
    for (const type of SWALLOWED) el.addEventListener(type, swallow, { passive: false });
    return () => {
      clearTimeout(release);
      for (const type of SWALLOWED) el.removeEventListener(type, swallow);
    };
  }, []);
  if (!pressed && !navigator.shielded) return null;
  return <div className="jx-input-shield" ref={shield} data-testid="input-shield" />;
});

/** Draws the whole stack: lower pages stay mounted (and keep their state and scroll). */
export const JXNavigatorView = observer(function JXNavigatorView({ home }: { home: ComponentType }) {
  // before any page below can push
  useState(() => {
    navigator.setRouteNames(JXRouterPages.names());
    navigator.setPageLoader(loadPage);
  });
  // in the commit itself: the launch resets to the tab page once its page's commit is done
  useLayoutEffect(() => {
    navigator.attached = true;
    return () => {
      navigator.attached = false;
    };
  }, []);
  const stack = navigator.stack;
  const topPage = navigator.topPage;
  const topPageIndex = topPage ? stack.indexOf(topPage) : -1;
  const entries = stack.map((entry, index) =>
    entry.kind === 'page' ? (
      <PageHost
        key={entry.key}
        entry={entry}
        covered={index < topPageIndex}
        home={home}
        layer={index + 1}
      />
    ) : (
      <OverlayHost key={entry.key} entry={entry} layer={index + 1} />
    ),
  );
  return (
    <div className="jx-navigator">
      {entries}
      <InputShield />
    </div>
  );
});
