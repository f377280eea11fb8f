/*
 * Shows the confirmation that a question was submitted. `done` is handed to the "去学习" button
 * alone; the close icon gets no action, so leaving that way does not pass through it.
 */
import type { ReactElement } from 'react';
import {
  DialogBox,
  DialogButton,
  DialogClose,
  DialogMessage,
  DialogTitle,
  showDialog,
} from '../../utility/views/dialogFrame';
import { imageNamed } from '../../utility/views/text';
import './feedback.css';

function ReportDialog({ done }: { done: () => void }): ReactElement {
  return (
    <DialogBox className="jx-fb-dialog" label="互动答疑">
      <div className="jx-fb-dialog-head">
        <DialogTitle as="span">互动答疑</DialogTitle>
        <DialogClose className="jx-fb-dialog-close">{imageNamed('jx_commen_close_icon', 16, 16)}</DialogClose>
      </div>
      <DialogMessage as="p" className="jx-fb-dialog-text">
        您的问题已提交成功
      </DialogMessage>
      <DialogMessage as="p" className="jx-fb-dialog-text jx-fb-dialog-hint">
        请关注您留下的联系方式查收回复信息
      </DialogMessage>
      <DialogButton className="jx-fb-button jx-fb-dialog-go" action={done}>
        去学习
      </DialogButton>
    </DialogBox>
  );
}

/** The question page's success dialog; `onDone` runs after "去学习" has closed it. */
export function showReportDialog(onDone: () => void): void {
  // With `barrierDismissible` false, a tap beside the box does not close it, unlike the drop-down
  // list. The dialog's promise is dropped because the continuation travels in `onDone`.
  void showDialog(<ReportDialog done={onDone} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
