import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { Failure, Result } from '../../net/service';
import { JXPageState } from '../JXBaseController';
import { appendAll } from '../lists';
import { LoadMoreController } from '../views/refresh';

export interface PagedListOptions<T> {
  /** Rows the service gives per page. */
  pageSize: number;
  /**
   * Asks for one page (from 1) of `size` rows. Undefined means nobody waits any more (the
   * controller closed): usually `(page, size) => controller.request(requests.page(page, size))`.
   */
  fetch: (page: number, size: number) => Promise<Result<readonly T[]> | undefined>;
  /** A failure while no row is shown (the page then shows its no-data view); for the page's toast. */
  onFirstFailure?: (failure: Failure) => void;
  /** The page state of a first failure (default `noData`). */
  firstFailureState?: JXPageState;
}

/**
 * A list loaded page by page, driving the shared pull-down and load-more views: `page` is the last
 * page that arrived, a failed page is asked again at the next load, one load runs at a time, and a
 * page without rows ends the list with "no more". Rows the service has removed leave through
 * `remove`: its later pages then start earlier, and the next load asks from where the unseen rows
 * now start.
 */
export class PagedList<T> {
  readonly rows: T[] = [];
  /** The last page that arrived (0: none yet). */
  page = 0;
  pageState: JXPageState = JXPageState.none;
  noMore = false;
  /** The footer's load step. */
  readonly loadMore = new LoadMoreController();
  private running: Promise<void> | undefined;
  /** Rows removed since the last page arrived: the service's later rows moved up by as many. */
  private removedSince = 0;

  constructor(private readonly options: PagedListOptions<T>) {
    makeObservable<PagedList<T>, 'arrived' | 'failed'>(this, {
      rows: observableShallow,
      page: observable,
      pageState: observable,
      noMore: observable,
      arrived: action,
      failed: action,
      setPageState: action,
      remove: action,
    });
  }

  get loading(): boolean {
    return this.running !== undefined;
  }

  setPageState(state: JXPageState): void {
    this.pageState = state;
  }

  /** The next page (the first one at the start); the load-more view's action. */
  loadNext(): Promise<void> {
    return this.once(() => this.load(false));
  }

  /** Page 1 again, replacing the rows when it arrives; the pull-down view's action. */
  refresh(): Promise<void> {
    return this.once(() => this.load(true));
  }

  /**
   * Drops the rows the test picks, once the service has removed them; how many went. With none
   * left, the rows after them are loaded, or the no-data view shows when the list has ended.
   */
  remove(test: (row: T) => boolean): number {
    let count = 0;
    for (let i = this.rows.length - 1; i >= 0; i--) {
      if (!test(this.rows[i])) continue;
      this.rows.splice(i, 1);
      count += 1;
    }
    this.removedSince += count;
    if (count > 0 && this.rows.length === 0) {
      if (this.noMore) this.pageState = JXPageState.noData;
      else {
        this.pageState = JXPageState.loading;
        void this.loadNext();
      }
    }
    return count;
  }

  private once(run: () => Promise<void>): Promise<void> {
    this.running ??= run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async load(replace: boolean): Promise<void> {
    if (this.rows.length === 0 && this.pageState !== JXPageState.showData)
      this.setPageState(JXPageState.loading);
    const size = this.options.pageSize;
    for (let fromStart = replace; ; fromStart = false) {
      // where the unseen rows start: after the pages that arrived, less the rows removed since
      const removed = fromStart ? 0 : this.removedSince;
      const start = fromStart ? 0 : this.page * size - removed;
      const page = Math.floor(start / size) + 1;
      const seen = start % size;
      const result = await this.options.fetch(page, size);
      if (!result) return;
      if (!result.ok) return this.failed(result.failure);
      this.arrived(page, result.value.slice(seen), fromStart, removed);
      // a page asked again after removals brought only its last few rows: the next one joins them
      if (seen === 0 || result.value.length < size || this.noMore) break;
    }
    this.loadMore.finishLoad(this.noMore);
  }

  private arrived(page: number, rows: readonly T[], replace: boolean, removed: number): void {
    if (replace) {
      this.rows.splice(0, this.rows.length);
      this.noMore = false;
      this.loadMore.reset();
      this.removedSince = 0;
    } else this.removedSince -= removed;
    if (rows.length === 0) {
      if (this.rows.length === 0) {
        this.page = 0;
        this.pageState = JXPageState.noData;
        return;
      }
      this.noMore = true;
      this.pageState = JXPageState.showData;
      return;
    }
    appendAll(this.rows, rows);
    this.page = page;
    this.pageState = JXPageState.showData;
  }

  // the page number stays, so the next load asks for the same page again
  private failed(failure: Failure): void {
    this.loadMore.failLoad();
    if (this.rows.length > 0) return;
    this.pageState = this.options.firstFailureState ?? JXPageState.noData;
    this.options.onFirstFailure?.(failure);
  }
}
