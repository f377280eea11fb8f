/*
 * Shows the exam plan or the application record as a plain list under a fixed header row. The
 * route argument picks which of the two, and it sets both the title and what the controller is
 * created with. PageStateView decides from the controller's state what to show, and the rows are
 * drawn through its child function. A tap on a row opens the course detail with the same index, so
 * both show the same serial.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController, useOpener, type Open } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { PageStateView } from '../../utility/views/PageStateView';
import { JXCorseInfoController } from '../controller/JXCorseInfoController';
import type { ListCorseInfo } from '../model/JxCorseInfoListModel';
import { showCorseInfoWidget } from '../widget/showCorseInfoWidget';
import '../widget/courseTable.css';

/**
 * With a width the cell is fixed; without one it takes the space left. minWidth 0 lets a long name
 * shrink below its content's width instead of pushing the other columns out.
 */
const cell = (text: string, width?: number) => (
  <span className="jx-ct-cell" style={width === undefined ? { flex: 1, minWidth: 0 } : { width }}>
    {text}
  </span>
);

/** One row of the exam list. */
export function courceSettingItem(index: number, entry: ListCorseInfo, open: Open): ReactElement {
  // The widths 64, 100 and 82 repeat those of the page's header and must change together with
  // them, or the columns no longer line up. The index counts from 0, so the first row shows 1 and
  // has the tinted background. An absent credit shows as 0.
  return (
    <div
      className="jx-ct-row"
      key={index}
      role="button"
      data-testid="corse-row"
      style={{ background: index % 2 === 0 ? '#f4f7fc' : '#ffffff' }}
      onClick={() => open(() => showCorseInfoWidget(entry, index))}
    >
      {cell(String(index + 1), 64)}
      {cell(entry.subjectCode ?? '', 100)}
      {cell(entry.subjectName ?? '')}
      {cell(String(entry.credit ?? 0), 82)}
    </div>
  );
}

/** The exam plan or the application record as a plain list; reached by route names from the service. */
const JXCorseInfoPage = observer(function JXCorseInfoPage() {
  const read = useRouteArgsOf('/corse');
  // An argument that cannot be read counts as false and opens the exam plan.
  const isHistory = read.ok && read.args;
  const c = useController(() => new JXCorseInfoController(isHistory));
  const open = useOpener();
  return (
    <div className="jx-ct-page" data-testid="corse-page">
      {navAppBar({ title: isHistory ? '报考记录' : '考试计划' })}
      <PageStateView of={c}>
        {() => (
          <>
            <div className="jx-ct-header">
              <span className="jx-ct-cell jx-ct-title" style={{ width: 64 }}>序号</span>
              <span className="jx-ct-cell jx-ct-title" style={{ width: 100 }}>课程代码</span>
              <span className="jx-ct-cell jx-ct-title" style={{ flex: 1, minWidth: 0 }}>课程名称</span>
              <span className="jx-ct-cell jx-ct-title" style={{ width: 82 }}>学分</span>
            </div>
            <div className="jx-ct-body" style={{ flexDirection: 'column', alignItems: 'stretch' }}>
              {c.models.map((entry, index) => courceSettingItem(index, entry, open))}
            </div>
          </>
        )}
      </PageStateView>
    </div>
  );
});

export default JXCorseInfoPage;
