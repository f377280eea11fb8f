import type { ReactElement } from 'react';
import { ColorHelp } from '../ColorHelp';
import Spinner from './spinner';
import './views.css';

/** The view of a page while its data loads. */
export function jxLoadingWidget(): ReactElement {
  return (
    <div className="jx-state" role="status" aria-label="加载中">
      <Spinner color={ColorHelp.color153} size={30} />
    </div>
  );
}

export interface NoDataOptions {
  message?: string;
}

/** The view of a page without data, or whose data failed. */
export function jxNoDataWidget({ message = '暂无数据' }: NoDataOptions = {}): ReactElement {
  return (
    <div className="jx-state">
      <span className="jx-state-message" style={{ color: ColorHelp.color153 }}>
        {message}
      </span>
    </div>
  );
}
