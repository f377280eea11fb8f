// The question dialogs of the study pages: two buttons under a blue header, and the uncollect
// confirmation. Both are stack entries, so the back key closes them.
import type { ReactElement, ReactNode } from 'react';
import { ColorHelp } from '../../utility/ColorHelp';
import {
  DialogBox,
  DialogButton,
  DialogClose,
  DialogMessage,
  DialogTitle,
  showDialog,
} from '../../utility/views/dialogFrame';
import { imageNamed } from '../../utility/views/text';
import './studyDialogs.css';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

function Header({ title }: { title: string }): ReactElement {
  return (
    <div className="jx-qdialog-header">
      <DialogTitle as="span" className="jx-qdialog-title">
        {title}
      </DialogTitle>
      <DialogClose className="jx-qdialog-close">{imageNamed('jx_commen_close_icon', 16, 16)}</DialogClose>
    </div>
  );
}

/** Shows a dialog entry that only its own buttons (or the back key) close. */
function showQuestionOverlay(content: ReactNode): void {
  void showDialog(content, { barrierDismissible: false, barrierColor: BARRIER });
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
  showQuestionOverlay(
    <DialogBox className="jx-qdialog" label={title}>
      <Header title={title} />
      <DialogMessage className="jx-qdialog-message">{message}</DialogMessage>
      <div className="jx-qdialog-buttons">
        <DialogButton className="jx-qdialog-button" action={leftAction}>
          {leftText}
        </DialogButton>
        <DialogButton className="jx-qdialog-button" action={doneAction}>
          {rightText}
        </DialogButton>
      </div>
    </DialogBox>,
  );
}

/** "确认取消收藏以下题目吗？" over the question's title; "确定" closes and runs `confirm`. */
export function showCancellCollectionDialog(
  confirm: () => void,
  index: number,
  title: string | null | undefined,
): void {
  showQuestionOverlay(
    <DialogBox className="jx-qdialog jx-qdialog-wide" label="提示">
      <Header title="提示" />
      <DialogMessage className="jx-qdialog-warning">确认取消收藏以下题目吗？</DialogMessage>
      <div className="jx-qdialog-divider" />
      <div className="jx-qdialog-question">
        <span className="jx-qdialog-dot" style={{ background: ColorHelp.handleRodomColor(index) }} />
        <span className="jx-qdialog-question-title">{title ?? ''}</span>
      </div>
      <div className="jx-qdialog-buttons">
        <DialogButton className="jx-qdialog-button jx-qdialog-button-grey">取消</DialogButton>
        <DialogButton className="jx-qdialog-button" action={confirm}>
          确定
        </DialogButton>
      </div>
    </DialogBox>,
  );
}
