// The question dialogs of the study pages: two buttons under a blue header, and the uncollect
// confirmation. Both are stack entries, so the back key closes them.
import type { ReactElement } from 'react';
import { navigator } from '../../router/navigator';
import { ColorHelp } from '../../utility/ColorHelp';
import { imageNamed } from '../../utility/views/text';
import './studyDialogs.css';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

function Header({ title, close }: { title: string; close: () => void }): ReactElement {
  return (
    <div className="jx-qdialog-header">
      <span className="jx-qdialog-title">{title}</span>
      <button type="button" className="jx-qdialog-close" aria-label="关闭" onClick={close}>
        {imageNamed('jx_commen_close_icon', 16, 16)}
      </button>
    </div>
  );
}

/** A dialog button that closes its dialog before running `action`. */
function ClosingButton({
  close,
  action,
  children,
}: {
  close: () => void;
  action?: () => void;
  children: string;
}): ReactElement {
  return (
    <button
      type="button"
      className="jx-qdialog-button"
      onClick={() => {
        close();
        action?.();
      }}
    >
      {children}
    </button>
  );
}

/** Shows a dialog entry that only its own buttons (or the back key) close. */
function showQuestionOverlay(render: (close: () => void) => ReactElement): void {
  void navigator.showOverlay('dialog', (close) => render(() => close()), {
    barrierDismissible: false,
    barrierColor: BARRIER,
  });
}

export interface QuestionDialogOptions {
  doneAction?: () => void;
}

/**
 * The left button closes and runs `leftAction`; the right one closes and runs `doneAction`
 * when given. Returns at once.
 */
export function showUpdateQuestionDialog(
  leftAction: () => void,
  leftText: string,
  rightText: string,
  message: string,
  title: string,
  { doneAction }: QuestionDialogOptions = {},
): void {
  showQuestionOverlay((close) => (
    <div className="jx-qdialog" role="dialog" aria-modal="true" aria-label={title}>
      <Header title={title} close={close} />
      <div className="jx-qdialog-message">{message}</div>
      <div className="jx-qdialog-buttons">
        <ClosingButton close={close} action={leftAction}>
          {leftText}
        </ClosingButton>
        <ClosingButton close={close} action={doneAction}>
          {rightText}
        </ClosingButton>
      </div>
    </div>
  ));
}

/** "确认取消收藏以下题目吗？" over the question's title; "确定" closes and runs `confirm`. */
export function showCancellCollectionDialog(
  confirm: () => void,
  index: number,
  title: string | null | undefined,
): void {
  showQuestionOverlay((close) => (
    <div className="jx-qdialog jx-qdialog-wide" role="dialog" aria-modal="true" aria-label="提示">
      <Header title="提示" close={close} />
      <div className="jx-qdialog-warning">确认取消收藏以下题目吗？</div>
      <div className="jx-qdialog-divider" />
      <div className="jx-qdialog-question">
        <span className="jx-qdialog-dot" style={{ background: ColorHelp.handleRodomColor(index) }} />
        <span className="jx-qdialog-question-title">{title ?? ''}</span>
      </div>
      <div className="jx-qdialog-buttons">
        <button type="button" className="jx-qdialog-button jx-qdialog-button-grey" onClick={close}>
          取消
        </button>
        <ClosingButton close={close} action={confirm}>
          确定
        </ClosingButton>
      </div>
    </div>
  ));
}
