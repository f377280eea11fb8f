import type { ReactElement } from 'react';
import { DialogBarrier, DialogBox, DialogClose, showDialog } from '../../utility/views/dialogFrame';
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

function CorseInfoDialog({ rows }: { rows: readonly JXMineInfoModel[] }): ReactElement {
  return (
    <DialogBox className="jx-ct-dialog" label="课程详情">
      <DialogBarrier className="jx-ct-dialog-space" style={{ flex: 2 }} />
      {corseInfoCard(rows)}
      <DialogClose className="jx-ct-close">{imageNamed('jx_corse_close', 12, 12)}</DialogClose>
      <DialogBarrier className="jx-ct-dialog-space" style={{ flex: 3 }} />
    </DialogBox>
  );
}

/** The course detail dialog of a table or list row; `index` is the row's position from 0. */
export function showCorseInfoWidget(item: CourseRowModel, index: number): void {
  const rows = corseInfoRows(item, index);
  void showDialog(<CorseInfoDialog rows={rows} />, { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)' });
}
