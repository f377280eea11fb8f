import { makeObservable, observable, observableRef, action, computed, runInAction } from 'mobx';
import { useCallback, useContext, useEffect, useState } from 'react';
import { callService, isHandled, messageOr, type Result, type ServiceRequest } from '../net/service';
import { navigator, type RouteEntry } from '../router/navigator';
import { RouteContext } from '../router/routeContext';
import { whileOpen } from '../router/whileOpen';
import { showTextToast } from './views/toast';

export enum JXPageState {
  none = 'none',
  loading = 'loading',
  showData = 'showData',
  noData = 'noData',
  error = 'error',
}

/** "JXPageState.loading" and so on. */
export function pageStateText(state: JXPageState): string {
  return 'JXPageState.' + state;
}

/**
 * An action that sends, or opens a dialog or a page: taps while it runs are dropped, and it is free
 * again on every outcome (a refusal, 1030001, a transport failure, a throw). A run is marked busy
 * as it starts, before anything awaits, so even taps of the same frame find it taken. `running`
 * (busy), `working` (its button shows that it waits) and `args` are observable for the page.
 */
export class ExclusiveAction<A extends unknown[]> {
  running = false;
  /** The arguments of the run under way. */
  args: A | undefined = undefined;
  private bodyRunning = false;
  /** Waits that `busyUntil` was given and that have not settled yet. */
  private aside = 0;
  private kept: Array<Promise<unknown>> = [];

  constructor(private readonly body: (...args: A) => Promise<void>) {
    makeObservable<ExclusiveAction<A>, 'bodyRunning' | 'aside' | 'begin' | 'setBodyRunning' | 'end' | 'addAside'>(
      this,
      {
        running: observable,
        args: observableRef,
        bodyRunning: observable,
        aside: observable,
        working: computed,
        begin: action,
        setBodyRunning: action,
        end: action,
        addAside: action,
      },
    );
  }

  /**
   * The run waits for its own work (the service, mostly), not for something it was kept busy for:
   * the time to show a spinner.
   */
  get working(): boolean {
    return this.bodyRunning && this.aside === 0;
  }

  private begin(args: A): void {
    this.running = true;
    this.bodyRunning = true;
    this.args = args;
  }

  private setBodyRunning(value: boolean): void {
    this.bodyRunning = value;
  }

  private end(): void {
    this.running = false;
    this.args = undefined;
  }

  private addAside(delta: number): void {
    this.aside += delta;
  }

  /** Runs the action unless it is already running; completes when this run has ended. */
  async run(...args: A): Promise<void> {
    if (this.running) return;
    this.begin(args);
    try {
      await this.body(...args);
    } finally {
      this.setBodyRunning(false);
      while (this.kept.length > 0) await Promise.allSettled(this.kept.splice(0));
      this.end();
    }
  }

  /**
   * Keeps the run busy until `until` has settled, also past the end of its body (a dialog it opened
   * closes, a page it pushed is left, a delayed pop is done); meanwhile it does not count as
   * working. Gives `until` back, so the body may wait for it. Outside a run it changes nothing.
   */
  busyUntil<T>(until: Promise<T>): Promise<T> {
    if (!this.running) return until;
    this.kept.push(until);
    this.addAside(1);
    const settled = () => this.addAside(-1);
    until.then(settled, settled);
    return until;
  }
}

/**
 * Base of page controllers: owns what the page starts (timers, subscriptions) and ends it
 * when the page closes; after close, late replies are ignored through `closed`.
 */
export class BaseController {
  closed = false;
  /** The route of the page that made this controller (set by `useController`). */
  route: RouteEntry | undefined;
  private readonly disposers: Array<() => void> = [];

  /** Registers something to end when the controller closes. */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  setTimer(callback: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      if (!this.closed) callback();
    }, ms);
    const cancel = () => clearTimeout(id);
    this.addDisposer(cancel);
    return cancel;
  }

  setRepeating(callback: () => void, ms: number): () => void {
    const id = setInterval(() => {
      if (!this.closed) callback();
    }, ms);
    const cancel = () => clearInterval(id);
    this.addDisposer(cancel);
    return cancel;
  }

  /** Wraps a callback so it does nothing once the controller is closed. */
  live<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.closed) callback(...args);
    };
  }

  /**
   * Calls the service; completes with the result, or with undefined when the controller has closed
   * in the meantime (the reply is then for nobody).
   */
  async request<T>(req: ServiceRequest<T>): Promise<Result<T> | undefined> {
    const result = await callService(req);
    return this.closed ? undefined : result;
  }

  /**
   * Calls the service for a change the rest of the app must follow once the service has taken it
   * (a school switch, a cancellation, a password change): `accepted` runs on success also when the
   * page has closed in the meantime (a back press while the reply was on its way). The result comes
   * back only while the page is open, as with `request`, for the page's own messages.
   */
  async requestChange<T>(
    req: ServiceRequest<T>,
    accepted: (value: T) => void | Promise<void>,
  ): Promise<Result<T> | undefined> {
    const result = await callService(req);
    if (result.ok) await accepted(result.value);
    return this.closed ? undefined : result;
  }

  /** An action whose repeated taps are dropped while it runs: `readonly save = this.exclusive(async () => {...})`. */
  exclusive<A extends unknown[]>(body: (...args: A) => Promise<void>): ExclusiveAction<A> {
    return new ExclusiveAction(body);
  }

  /**
   * Leaves the page `ms` later ("go back one second later"), only if it is still the top of the
   * stack then; cancelled when the page closes first. Completes when that moment has come, or the
   * page has closed before.
   */
  popAfter(ms: number, result?: unknown): Promise<void> {
    const route = this.route;
    return new Promise((resolve) => {
      this.setTimer(() => {
        if (route && navigator.top === route) navigator.pop(result);
        resolve();
      }, ms);
      this.addDisposer(resolve);
    });
  }

  /**
   * Opens a page or a dialog from this page through the page's one opener (`openerOf`): taps on
   * any opener of the page are dropped until what it opened has closed again.
   */
  open(go: () => unknown): Promise<void> {
    return openerOf(this.route ?? this.ownRoute).run(go);
  }

  /** Stands for the page in a controller made outside one (tests). */
  private readonly ownRoute = {} as RouteEntry;

  /** Called by the page once it is mounted. */
  onReady(): void {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }
}

/** How a page's load takes its reply. */
export interface PageLoad<T> {
  /** Keeps what arrived; false when it holds nothing to show (the no-data view). */
  take: (value: T) => boolean | void;
  /** The failure's text when the service gives no message of its own. */
  failed: string;
  /** The text is `failed` also when the service gives a message. */
  fixedText?: boolean;
  /** Takes the failure's text for the page's error view, in place of the no-data view and the toast. */
  showFailure?: (text: string) => void;
}

/** Base of most page controllers: one observable load state that selects the page's view. */
export class JXBaseController extends BaseController {
  pageState: JXPageState = JXPageState.none;

  constructor() {
    super();
    makeObservable(this, { pageState: observable, setPageState: action });
  }

  setPageState(state: JXPageState): void {
    this.pageState = state;
  }

  /**
   * Loads what the page shows: the loading view, then the content, or the no-data view when the
   * reply holds nothing to show. A failure shows the no-data view and a toast (a login expiry has
   * its dialog instead), or its text in the error view; a reply that arrives after the page closed
   * changes nothing.
   */
  protected async loadPage<T>(req: ServiceRequest<T>, load: PageLoad<T>): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(req);
    if (!result) return;
    if (result.ok) {
      runInAction(() => {
        const shown = load.take(result.value) !== false;
        this.pageState = shown ? JXPageState.showData : JXPageState.noData;
      });
      return;
    }
    const text = load.fixedText ? load.failed : messageOr(result.failure, load.failed);
    const { showFailure } = load;
    if (showFailure) {
      runInAction(() => {
        showFailure(text);
        this.pageState = JXPageState.error;
      });
      return;
    }
    this.setPageState(JXPageState.noData);
    if (!isHandled(result.failure)) showTextToast(text);
  }
}

type Opener = ExclusiveAction<[open: () => unknown]>;

const openers = new WeakMap<RouteEntry, Opener>();

/**
 * The one action of a page (or dialog) that opens pages and dialogs from it: while what it opened
 * is on the stack, further taps that would open something from the same page are dropped, also
 * taps of the same frame.
 */
export function openerOf(route: RouteEntry): Opener {
  let opener = openers.get(route);
  if (!opener) {
    const made: Opener = new ExclusiveAction(async (open: () => unknown) => {
      await made.busyUntil(whileOpen(open));
    });
    openers.set(route, made);
    opener = made;
  }
  return opener;
}

/** Opens through a page's opener: `open(() => openRoute(...))`. */
export type Open = (go: () => unknown) => void;

/**
 * `open(() => openRoute(...))` for views: the opener of the page the view is drawn in. The same
 * function on every render, so memoised views given it do not draw again.
 */
export function useOpener(): Open {
  const route = useContext(RouteContext);
  const [own] = useState(() => ({}) as RouteEntry);
  const page = route ?? own;
  return useCallback((go: () => unknown) => void openerOf(page).run(go), [page]);
}

/** Makes the page's controller when it mounts and closes it when it unmounts. */
export function useController<C extends BaseController>(make: () => C): C {
  const route = useContext(RouteContext);
  const [controller] = useState(() => {
    const made = make();
    made.route = route ?? undefined;
    return made;
  });
  useEffect(() => {
    controller.onReady();
    return () => controller.close();
  }, [controller]);
  return controller;
}
