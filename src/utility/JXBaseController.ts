import { makeObservable, observable, action } from 'mobx';
import { useContext, useEffect, useState } from 'react';
import { callService, type Result, type ServiceRequest } from '../net/service';
import { navigator, type RouteEntry } from '../router/navigator';
import { RouteContext } from '../router/routeContext';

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
 * An action that sends: taps while it runs are dropped, and it is free again on every outcome
 * (a refusal, 1030001, a transport failure, a throw). `running` is observable for the page.
 */
export class ExclusiveAction<A extends unknown[]> {
  running = false;

  constructor(private readonly body: (...args: A) => Promise<void>) {
    makeObservable<ExclusiveAction<A>, 'setRunning'>(this, { running: observable, setRunning: action });
  }

  private setRunning(value: boolean): void {
    this.running = value;
  }

  /** Runs the action unless it is already running; completes when this run has ended. */
  async run(...args: A): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    try {
      await this.body(...args);
    } finally {
      this.setRunning(false);
    }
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
   * stack then; cancelled when the page closes first.
   */
  popAfter(ms: number, result?: unknown): void {
    const route = this.route;
    this.setTimer(() => {
      if (route && navigator.top === route) navigator.pop(result);
    }, ms);
  }

  /** Called by the page once it is mounted. */
  onReady(): void {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }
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
