import { makeObservable, observable, observableShallow, action, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { matchRouteName, notFoundRoute } from './routeMatch';
import { jxRouteObserver } from './jxRouteObserver';
import { Log, NAVIGATION_LOG_TAG } from '../utility/log';

const navLog = (message: string) => Log.d(message, { tag: NAVIGATION_LOG_TAG });

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  /** The back key does nothing while this overlay is on top. */
  blockBack?: boolean;
  /** Stays, above the tab page, when navigation is reset to it. */
  keepOnReset?: boolean;
}

export type OverlayRender = (close: (result?: unknown) => void) => ReactNode;

/** A back handler returns true when it has dealt with the back event itself. */
export type BackHandler = () => boolean;

export interface RouteEntry {
  readonly key: number;
  /** The matched route name ("/web"), or "dialog" / "sheet" for overlays. */
  readonly name: string;
  /** The name as the opener asked for it ("web"). */
  readonly requested: string;
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly render?: OverlayRender;
  readonly options: OverlayOptions;
  /** Handlers registered by the page, the last registered asked first. */
  readonly backHandlers: BackHandler[];
  readonly resolve: (result: unknown) => void;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

/** The route name test of pushAndRemoveUntil and popUntil. */
export const withName =
  (name: string): RoutePredicate =>
  (entry) =>
    entry.name === name;

/** The initial route: the root view's home page (the launch page), outside the route table. */
export const homeRoute = '/';

/**
 * How long taps are swallowed after an entry has gone, or a dialog or sheet has come: Android's
 * double-tap time, so the second tap of a double tap never reaches what lies below.
 */
export const SETTLE_MS = 300;

let nextKey = 1;

class JXNavigator {
  stack: RouteEntry[] = [];
  /** True while the root view's navigator is mounted. */
  attached = false;
  /** While true the navigator view lets no tap through to the entries. */
  shielded = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** What the back key does when only one route is left (leave the app). */
  onRootBack: () => void = () => {};
  /** The route table's names, handed in by whoever draws the navigator (it imports no page). */
  private routeNames: ReadonlySet<string> = new Set();
  /** Loads a route's page chunk; handed in with the names, for the same reason. */
  private pageLoader: (name: string) => Promise<unknown> = () => Promise.resolve();

  constructor() {
    makeObservable(this, {
      stack: observableShallow,
      attached: observable,
      shielded: observable,
      push: action,
      pop: action,
      remove: action,
      replace: action,
      pushAndRemoveUntil: action,
      popUntil: action,
      showOverlay: action,
      reset: action,
      resetToTabPage: action,
    });
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page entry (overlays skipped). */
  get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return undefined;
  }

  /** Route names of the stack from the bottom, for logs and tests. */
  names(): string[] {
    return this.stack.map((e) => e.name);
  }

  isTop(entry: RouteEntry): boolean {
    return this.top === entry;
  }

  contains(entry: RouteEntry): boolean {
    return this.stack.includes(entry);
  }

  /** The names that pushes are matched against. */
  setRouteNames(names: ReadonlySet<string>): void {
    this.routeNames = names;
  }

  /** How a route's page is loaded, for `prefetch`. */
  setPageLoader(load: (name: string) => Promise<unknown>): void {
    this.pageLoader = load;
  }

  /**
   * Starts loading the page a tap on this page most likely opens next, so that its push waits for
   * the service only, not for the page's code. A failed load is tried again by the push itself.
   */
  prefetch(requested: string): void {
    this.pageLoader(this.resolveName(requested)).catch(() => undefined);
  }

  /** Resolves a requested name against the route table; unknown names give "/notfound". */
  resolveName(requested: string): string {
    if (requested === homeRoute) return homeRoute;
    return matchRouteName(requested, this.routeNames) ?? notFoundRoute;
  }

  /** Opens a page by route name; completes with the result it is popped with. */
  push<T = unknown>(requested: string, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.makeEntry<T>('page', this.resolveName(requested), requested, args, {});
    this.insert(entry);
    return promise;
  }

  /** Opens a dialog or a sheet as a stack entry, so the back key and pops close it in order. */
  showOverlay<T = unknown>(
    kind: 'dialog' | 'sheet',
    render: OverlayRender,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    const { entry, promise } = this.makeEntry<T>(kind, kind, kind, undefined, options, render);
    this.insert(entry);
    // the tap that opened it may be the first of two: the second must not hit its barrier
    this.unsettle();
    return promise;
  }

  /** Pops the top entry; the last route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    this.remove(top, result);
    return true;
  }

  /**
   * Removes one entry wherever it is (an overlay closing itself), resolving its promise. False
   * when it was no longer on the stack.
   */
  remove(entry: RouteEntry, result?: unknown): boolean {
    const index = this.stack.indexOf(entry);
    if (index < 0) return false;
    const wasTopPage = entry.kind === 'page' && this.topPage === entry;
    this.stack.splice(index, 1);
    this.unsettle();
    navLog('pop ' + entry.name);
    entry.resolve(result);
    if (entry.kind === 'page') {
      jxRouteObserver.notify(entry.key, 'didPop');
      const below = this.topPage;
      if (wasTopPage && below) jxRouteObserver.notify(below.key, 'didPopNext');
    }
    return true;
  }

  /** Replaces the top entry by a new page. */
  replace<T = unknown>(requested: string, args?: unknown): Promise<T | undefined> {
    const top = this.top;
    if (top) {
      this.stack.splice(this.stack.length - 1, 1);
      this.unsettle();
      top.resolve(undefined);
      if (top.kind === 'page') jxRouteObserver.notify(top.key, 'didPop');
    }
    return this.push<T>(requested, args);
  }

  /** Removes entries from the top until `until` holds for the top one, then pushes the page. */
  pushAndRemoveUntil<T = unknown>(
    requested: string,
    args: unknown,
    until: RoutePredicate,
  ): Promise<T | undefined> {
    this.dropWhile(until, 0);
    return this.push<T>(requested, args);
  }

  /** Pops until `until` holds for the top entry (never the last route). */
  popUntil(until: RoutePredicate): void {
    this.dropWhile(until, 1);
  }

  /**
   * Pushes "/tab" and removes every route below it; nothing before the navigator exists. Overlays
   * marked to stay (a login-expired alert raised during the loads before the reset) are put back
   * above the tab page, unless `dropOverlays` (a sign-out leaves nothing behind).
   */
  resetToTabPage({ dropOverlays = false }: { dropOverlays?: boolean } = {}): void {
    if (!this.attached) return;
    const kept = dropOverlays
      ? []
      : this.stack.filter((entry) => entry.kind !== 'page' && entry.options.keepOnReset === true);
    for (const entry of kept) this.stack.splice(this.stack.indexOf(entry), 1);
    this.pushAndRemoveUntil('/tab', undefined, () => false);
    for (const entry of kept) this.insert(entry);
  }

  /** One back event (Android back key or the browser's back). */
  back(): void {
    const top = this.top;
    if (!top) return;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]()) return;
    }
    if (top.kind !== 'page' && top.options.blockBack) return;
    if (this.stack.length > 1) this.pop();
    else this.onRootBack();
  }

  /** Starts over with only the given page (start-up and tests). */
  reset(requested: string, args?: unknown): void {
    const old = this.stack.splice(0, this.stack.length);
    clearTimeout(this.settleTimer);
    this.shielded = false;
    for (const e of old) e.resolve(undefined);
    this.push(requested, args);
  }

  private dropWhile(until: RoutePredicate, keep: number): void {
    while (this.stack.length > keep) {
      const top = this.top!;
      if (until(top)) break;
      this.stack.splice(this.stack.length - 1, 1);
      // the launch page takes no taps: a tap on it meant nothing below either
      if (top.name !== homeRoute) this.unsettle();
      top.resolve(undefined);
      if (top.kind === 'page') jxRouteObserver.notify(top.key, 'didPop');
    }
  }

  /** A page, dialog or sheet is leaving (or an overlay arriving): swallow taps for a moment. */
  private unsettle(): void {
    // nothing is drawn to tap before the view exists
    if (!this.attached) return;
    this.shielded = true;
    clearTimeout(this.settleTimer);
    // a timer, not the clock: the time of day may jump
    this.settleTimer = setTimeout(() => runInAction(() => (this.shielded = false)), SETTLE_MS);
  }

  private insert(entry: RouteEntry): void {
    const below = this.topPage;
    this.stack.push(entry);
    navLog('push ' + entry.name);
    if (below) jxRouteObserver.notify(below.key, entry.kind === 'page' ? 'didPushNext' : 'didOverlayNext');
  }

  private makeEntry<T>(
    kind: RouteKind,
    name: string,
    requested: string,
    args: unknown,
    options: OverlayOptions,
    render?: OverlayRender,
  ): { entry: RouteEntry; promise: Promise<T | undefined> } {
    let resolve!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((r) => {
      let done = false;
      resolve = (value) => {
        if (done) return;
        done = true;
        r(value as T | undefined);
      };
    });
    const entry: RouteEntry = {
      key: nextKey++,
      name,
      requested,
      args,
      kind,
      render,
      options,
      backHandlers: [],
      resolve,
    };
    return { entry, promise };
  }
}

/** The root navigator of the app. */
export const navigator = new JXNavigator();

export function resetToTabPage(options?: { dropOverlays?: boolean }): void {
  navigator.resetToTabPage(options);
}
