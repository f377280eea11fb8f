import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import './views.css';

/** How far a list is pulled before a refresh or a load is triggered. */
export const REFRESH_TRIGGER_DISTANCE = 70;
/** How long the header shows its done state. */
export const REFRESH_DONE_MS = 1000;

export const refreshHeaderTexts = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '刷新中',
  complete: '刷新成功',
  lastUpdate: '最后一次更新 %T',
} as const;

export const loadMoreFooterTexts = {
  pulling: '上拉加载更多',
  canRelease: '释放加载',
  loading: '加载中',
  complete: '加载成功',
  noMore: '没有更多数据了',
  lastUpdate: '最后一次更新 %T',
} as const;

/** The last line of the indicators, with %T as the time of the last update (HH:mm). */
export function lastUpdateLine(template: string, when: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return template.replace('%T', `${two(when.getHours())}:${two(when.getMinutes())}`);
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export interface JXPullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children?: ReactNode;
}

/** Pull-to-refresh with the app's header texts. */
export function JXPullToRefresh({ onRefresh, disabled, children }: JXPullToRefreshProps): ReactElement {
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const statusText = (status: PullStatus) =>
    status === 'canRelease'
      ? refreshHeaderTexts.canRelease
      : status === 'refreshing'
        ? refreshHeaderTexts.refreshing
        : status === 'complete'
          ? refreshHeaderTexts.complete
          : refreshHeaderTexts.pulling;
  return (
    <PullToRefresh
      threshold={REFRESH_TRIGGER_DISTANCE}
      headHeight={60}
      completeDelay={REFRESH_DONE_MS}
      disabled={disabled}
      onRefresh={async () => {
        await onRefresh();
        setLastUpdate(new Date());
      }}
      renderText={(status) => (
        <div className="jx-refresh-indicator jx-refresh-header">
          <span>{statusText(status)}</span>
          <span className="jx-refresh-last">{lastUpdateLine(refreshHeaderTexts.lastUpdate, lastUpdate)}</span>
        </div>
      )}
    >
      {children}
    </PullToRefresh>
  );
}

export type LoadStep = 'idle' | 'loading' | 'success' | 'noMore';

/**
 * The load step of a load-more list, ended by the page's controller rather than by the list:
 * the list begins a step when the user pulls up at its end, the controller calls `finishLoad`.
 */
export class LoadMoreController {
  step: LoadStep = 'idle';
  lastUpdate = new Date();
  private pending: (() => void) | undefined;

  constructor() {
    makeObservable<LoadMoreController, 'pending'>(this, {
      step: observable,
      lastUpdate: observableRef,
      pending: false,
      begin: action,
      finishLoad: action,
      failLoad: action,
      reset: action,
    });
  }

  get hasMore(): boolean {
    return this.step !== 'noMore';
  }

  /** Called by the list; settles when the controller ends the step. */
  begin(): Promise<void> {
    this.step = 'loading';
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  /** Ends the load step normally, or with no more data (the list then offers no further loads). */
  finishLoad(noMore = false): void {
    if (noMore) this.step = 'noMore';
    else if (this.step === 'loading') this.step = 'success';
    this.lastUpdate = new Date();
    this.settle();
  }

  /** Ends the load step without success: the footer offers the next pull again. */
  failLoad(): void {
    if (this.step === 'loading') this.step = 'idle';
    this.settle();
  }

  /** The list starts over (a refresh): further loads are offered again. */
  reset(): void {
    this.step = 'idle';
    this.settle();
  }

  private settle(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.();
  }
}

function footerText(step: LoadStep): string {
  switch (step) {
    case 'loading':
      return loadMoreFooterTexts.loading;
    case 'success':
      return loadMoreFooterTexts.complete;
    case 'noMore':
      return loadMoreFooterTexts.noMore;
    default:
      return loadMoreFooterTexts.pulling;
  }
}

function scrollParentOf(el: HTMLElement): Element {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.documentElement;
}

export interface JXLoadMoreProps {
  controller: LoadMoreController;
  /** The controller's load action; it ends the step itself. */
  onLoad: () => void;
}

/**
 * The footer of a load-more list with the app's texts. A step starts only after the user scrolls or
 * pulls up with the footer in reach, so a step that failed is not repeated until the next pull.
 */
export const JXLoadMore = observer(function JXLoadMore({ controller, onLoad }: JXLoadMoreProps): ReactElement {
  const [armed, setArmed] = useState(false);
  const footer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = footer.current;
    if (!el) return;
    const area = scrollParentOf(el);
    // Movement during a step does not queue another one; a touch gesture arms at most once.
    const arm = () => {
      if (controller.step !== 'loading') setArmed(true);
    };
    let startY: number | undefined;
    const within = (e: Event) => e.target instanceof Node && (area.contains(e.target) || e.target === document);
    const onScroll = (e: Event) => {
      if (within(e)) arm();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = within(e) ? e.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === undefined || y === undefined || y >= startY) return;
      startY = undefined;
      arm();
    };
    window.addEventListener('scroll', onScroll, true);
    window.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    window.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll, true);
      window.removeEventListener('touchstart', onTouchStart, true);
      window.removeEventListener('touchmove', onTouchMove, true);
    };
  }, [controller]);

  const loadMore = async () => {
    setArmed(false);
    const step = controller.begin();
    onLoad();
    await step;
  };

  // Read here, not in the footer callback, so this observer re-renders on every change.
  const { step, lastUpdate } = controller;
  return (
    <InfiniteScroll
      threshold={REFRESH_TRIGGER_DISTANCE}
      hasMore={armed && step !== 'noMore' && step !== 'loading'}
      loadMore={loadMore}
    >
      {() => (
        <div ref={footer} className="jx-refresh-indicator jx-load-more-footer">
          <span>{footerText(step)}</span>
          <span className="jx-refresh-last">{lastUpdateLine(loadMoreFooterTexts.lastUpdate, lastUpdate)}</span>
        </div>
      )}
    </InfiniteScroll>
  );
});
