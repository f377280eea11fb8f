import type { ReactElement } from 'react';
import { navigator } from '../../router/navigator';
import { imageNamed } from '../../utility/views/text';
import { corseInfoRows, type CourseRowModel } from '../controller/courceRows';
import type { JXMineInfoModel } from '../../mine/model/JXMineInfoModel';
import './courseTable.css';

/** The eight label and value rows of a course, drawn as in the dialog. */
export function corseInfoCard(rows: readonly JXMineInfoModel[]): ReactElement {
  return (
    <div className="jx-ct-card" data-testid="course-detail">
      {rows.map((row, index) => (
        <div className={'jx-ct-detail-row' + (index % 2 === 1 ? ' jx-ct-odd' : '')} key={row.title} data-testid="course-detail-row">
          <span className="jx-ct-detail-label">{row.title}</span>
          <span className="jx-ct-detail-value">{row.value}</span>
        </div>
      ))}
    </div>
  );
}

function CorseInfoDialog({ rows, close }: { rows: readonly JXMineInfoModel[]; close: () => void }): ReactElement {
  return (
    <div className="jx-ct-dialog" role="dialog" aria-modal="true" aria-label="课程详情">
      <div className="jx-ct-dialog-space" style={{ flex: 2 }} onClick={close} />
      {corseInfoCard(rows)}
      <button type="button" className="jx-ct-close" aria-label="关闭" onClick={close}>
        {imageNamed('jx_corse_close', 12, 12)}
      </button>
      <div className="jx-ct-dialog-space" style={{ flex: 3 }} onClick={close} />
    </div>
  );
}

/** The course detail dialog of a table or list row; `index` is the row's position from 0. */
export function showCorseInfoWidget(item: CourseRowModel, index: number): void {
  const rows = corseInfoRows(item, index);
  void navigator.showOverlay('dialog', (close) => <CorseInfoDialog rows={rows} close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
