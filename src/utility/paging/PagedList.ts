import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { Failure, Result } from '../../net/service';
import { JXPageState } from '../JXBaseController';
import { appendAll } from '../lists';
import { LoadMoreController } from '../views/refresh';

export interface PagedListOptions<T> {
  /**
   * Asks for one page (from 1). Undefined means nobody waits any more (the controller closed):
   * usually `(page) => controller.request(requests.page(page))`.
   */
  fetch: (page: number) => Promise<Result<readonly T[]> | undefined>;
  /** A failure while no row is shown (the page then shows its no-data view); for the page's toast. */
  onFirstFailure?: (failure: Failure) => void;
  /** The page state of a first failure (default `noData`). */
  firstFailureState?: JXPageState;
}

/**
 * A list loaded page by page, driving the shared pull-down and load-more views: `page` is the last
 * page that arrived, a failed page is asked again at the next load, one load runs at a time, and a
 * page without rows ends the list with "no more".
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

  constructor(private readonly options: PagedListOptions<T>) {
    makeObservable<PagedList<T>, 'arrived' | 'failed'>(this, {
      rows: observableShallow,
      page: observable,
      pageState: observable,
      noMore: observable,
      arrived: action,
      failed: action,
      setPageState: action,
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
    return this.once(() => this.load(this.page + 1, false));
  }

  /** Page 1 again, replacing the rows when it arrives; the pull-down view's action. */
  refresh(): Promise<void> {
    return this.once(() => this.load(1, true));
  }

  private once(run: () => Promise<void>): Promise<void> {
    this.running ??= run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async load(page: number, replace: boolean): Promise<void> {
    if (this.rows.length === 0 && this.pageState !== JXPageState.showData)
      this.setPageState(JXPageState.loading);
    const result = await this.options.fetch(page);
    if (!result) return;
    if (result.ok) this.arrived(page, result.value, replace);
    else this.failed(result.failure);
  }

  private arrived(page: number, rows: readonly T[], replace: boolean): void {
    if (replace) {
      this.rows.splice(0, this.rows.length);
      this.noMore = false;
      this.loadMore.reset();
    }
    if (rows.length === 0) {
      if (this.rows.length === 0) {
        this.page = 0;
        this.pageState = JXPageState.noData;
        this.loadMore.finishLoad(false);
        return;
      }
      this.noMore = true;
      this.loadMore.finishLoad(true);
      this.pageState = JXPageState.showData;
      return;
    }
    appendAll(this.rows, rows);
    this.page = page;
    this.loadMore.finishLoad(false);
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
