import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { JXPageState } from '../JXBaseController';
import { jxLoadingWidget, jxNoDataWidget } from './states';

export interface PageStateViewProps {
  /** A controller (or a paged list) whose observable `pageState` selects the view. */
  of: { readonly pageState: JXPageState };
  /** The no-data text (default "暂无数据"). */
  noData?: string;
  /** The error text; absent: the error state shows the no-data view with `noData`. */
  error?: string;
  /** What `none` shows (nothing by default). */
  none?: ReactNode;
  /** The content of `showData`, drawn only in that state. */
  children: () => ReactNode;
}

/** The loading, no-data and error views of a page state, and the page's content otherwise. */
export const PageStateView = observer(function PageStateView({
  of,
  noData,
  error,
  none = null,
  children,
}: PageStateViewProps): ReactElement {
  switch (of.pageState) {
    case JXPageState.loading:
      return jxLoadingWidget();
    case JXPageState.noData:
      return jxNoDataWidget({ message: noData });
    case JXPageState.error:
      return jxNoDataWidget({ message: error ?? noData });
    case JXPageState.showData:
      return <>{children()}</>;
    default:
      return <>{none}</>;
  }
});
