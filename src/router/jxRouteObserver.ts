/** What a page that subscribes with its own route learns about the pages above it. */
export interface RouteAware {
  /** The route was pushed (also called at once when subscribing). */
  didPush?(): void;
  /** Another page was pushed above this one. */
  didPushNext?(): void;
  /** A dialog or sheet was opened above this page. */
  didOverlayNext?(): void;
  /** The page above this one was popped; this one is on top again. */
  didPopNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

type Event = keyof RouteAware;

/** The one process-wide observer of page routes, keyed by route entry. */
class JXRouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(routeKey: number, aware: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => this.unsubscribe(routeKey, aware);
  }

  unsubscribe(routeKey: number, aware: RouteAware): void {
    const set = this.subscribers.get(routeKey);
    if (!set) return;
    set.delete(aware);
    if (set.size === 0) this.subscribers.delete(routeKey);
  }

  notify(routeKey: number, event: Event): void {
    const set = this.subscribers.get(routeKey);
    if (!set) return;
    for (const aware of [...set]) aware[event]?.();
  }
}

export const jxRouteObserver = new JXRouteObserver();
