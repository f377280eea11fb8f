import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator, homeRoute, type RouteEntry } from './navigator';
import { JXRouterPages } from './JXRouterPages';
import { RouteContext } from './routeContext';
import './navigator.css';

const lazyPages = new Map<string, LazyExoticComponent<ComponentType>>();

function pageComponent(name: string, home: ComponentType): ComponentType {
  if (name === homeRoute) return home;
  let component = lazyPages.get(name);
  if (!component) {
    const route = JXRouterPages.byName(name) ?? JXRouterPages.byName('/notfound')!;
    component = lazy(route.load);
    lazyPages.set(name, component);
  }
  return component;
}

function PageHost({ entry, covered, home }: { entry: RouteEntry; covered: boolean; home: ComponentType }) {
  const Page = pageComponent(entry.name, home);
  const route = JXRouterPages.byName(entry.name);
  const animated = route !== undefined && route.transition !== 'none';
  return (
    <div
      className={'jx-route jx-route-page' + (animated ? ' jx-route-slide' : '')}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
}

const OverlayHost = observer(function OverlayHost({ entry }: { entry: RouteEntry }) {
  const close = (result?: unknown) => navigator.remove(entry, result);
  const onBarrier = () => {
    if (entry.options.barrierDismissible) close();
  };
  return (
    <div
      className={'jx-route jx-route-overlay jx-route-' + entry.kind}
      data-route={entry.name}
      style={{ background: entry.options.barrierColor ?? 'rgba(0,0,0,0.5)' }}
      onClick={onBarrier}
    >
      <div className={'jx-overlay-body jx-overlay-' + entry.kind} onClick={(e) => e.stopPropagation()}>
        <RouteContext.Provider value={entry}>{entry.render?.(close)}</RouteContext.Provider>
      </div>
    </div>
  );
});

/** Draws the whole stack: lower pages stay mounted (and keep their state and scroll). */
export const JXNavigatorView = observer(function JXNavigatorView({ home }: { home: ComponentType }) {
  useEffect(() => {
    navigator.attached = true;
    return () => {
      navigator.attached = false;
    };
  }, []);
  const stack = navigator.stack;
  const topPage = navigator.topPage;
  const topPageIndex = topPage ? stack.indexOf(topPage) : -1;
  return (
    <div className="jx-navigator">
      {stack.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageHost key={entry.key} entry={entry} covered={index < topPageIndex} home={home} />
        ) : (
          <OverlayHost key={entry.key} entry={entry} />
        ),
      )}
    </div>
  );
});
