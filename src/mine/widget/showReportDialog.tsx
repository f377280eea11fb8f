import type { ReactElement } from 'react';
import { navigator } from '../../router/navigator';
import { imageNamed } from '../../utility/views/text';
import './feedback.css';

function ReportDialog({ close, done }: { close: () => void; done: () => void }): ReactElement {
  return (
    <div className="jx-fb-dialog" role="dialog" aria-modal="true" aria-label="互动答疑">
      <div className="jx-fb-dialog-head">
        <span>互动答疑</span>
        <button type="button" className="jx-fb-dialog-close" aria-label="关闭" onClick={close}>
          {imageNamed('jx_commen_close_icon', 16, 16)}
        </button>
      </div>
      <p className="jx-fb-dialog-text">您的问题已提交成功</p>
      <p className="jx-fb-dialog-text jx-fb-dialog-hint">请关注您留下的联系方式查收回复信息</p>
      <button
        type="button"
        className="jx-fb-button jx-fb-dialog-go"
        onClick={() => {
          close();
          done();
        }}
      >
        去学习
      </button>
    </div>
  );
}

/** The question page's success dialog; `onDone` runs after "去学习" has closed it. */
export function showReportDialog(onDone: () => void): void {
  void navigator.showOverlay('dialog', (close) => <ReportDialog close={() => close()} done={onDone} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
