import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { JXLoadMore, JXPullToRefresh } from '../views/refresh';
import { PageStateView } from '../views/PageStateView';
import type { PagedList } from './PagedList';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** The rows as the page draws them (read inside this observer). */
  children: (rows: readonly T[]) => ReactNode;
  /** With the pull-down refresh (default true). */
  refresh?: boolean;
  /** The no-data text (default "暂无数据"). */
  noData?: string;
}

const Rows = observer(function Rows<T>({ list, children }: Pick<PagedListViewProps<T>, 'list' | 'children'>) {
  return (
    <>
      {children(list.rows)}
      <JXLoadMore controller={list.loadMore} onLoad={() => void list.loadNext()} />
    </>
  );
}) as <T>(props: Pick<PagedListViewProps<T>, 'list' | 'children'>) => ReactElement;

/** A paged list with the app's pull-down and load-more views and its loading and no-data states. */
export function PagedListView<T>({
  list,
  children,
  refresh = true,
  noData,
}: PagedListViewProps<T>): ReactElement {
  const body = () => <Rows list={list}>{children}</Rows>;
  return (
    <PageStateView of={list} noData={noData}>
      {() =>
        refresh ? <JXPullToRefresh onRefresh={() => list.refresh()}>{body()}</JXPullToRefresh> : body()
      }
    </PageStateView>
  );
}
