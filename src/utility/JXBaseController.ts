import { makeObservable, observable, action } from 'mobx';
import { useEffect, useState } from 'react';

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
 * Base of page controllers: owns what the page starts (timers, subscriptions) and ends it
 * when the page closes; after close, late replies are ignored through `closed`.
 */
export class BaseController {
  closed = false;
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
  const [controller] = useState(make);
  useEffect(() => {
    controller.onReady();
    return () => controller.close();
  }, [controller]);
  return controller;
}
