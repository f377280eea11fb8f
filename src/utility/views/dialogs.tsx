import type { ReactElement, ReactNode } from 'react';
import { ColorHelp } from '../ColorHelp';
import { DialogBox, DialogButton, DialogMessage, DialogTitle, showDialog } from './dialogFrame';
import './views.css';

const BLUE = '#177FF2';

export interface FooterAlertOptions {
  title?: string | null;
  message?: string | null;
  contentWidget?: ReactNode;
  isDoneOnly?: boolean;
  /** Stays above the tab page when navigation is reset to it. */
  keepOnReset?: boolean;
  /** Runs once the alert has closed, whichever way (a button, the back key, a reset of the stack). */
  onClosed?: () => void;
}

function FooterAlert({ title, message, contentWidget, isDoneOnly, done }: FooterAlertOptions & { done: () => void }): ReactElement {
  return (
    <DialogBox className="jx-alert" style={{ background: ColorHelp.color248 }} label={title || message || undefined}>
      {title ? (
        <DialogTitle className="jx-alert-title" style={{ color: ColorHelp.color51 }}>
          {title}
        </DialogTitle>
      ) : null}
      {title && message ? <div className="jx-alert-title-gap" /> : null}
      {message ? (
        <DialogMessage className="jx-alert-message" style={{ color: ColorHelp.color153 }}>
          {message}
        </DialogMessage>
      ) : (
        (contentWidget ?? null)
      )}
      <div className="jx-alert-button-gap" />
      {isDoneOnly ? (
        <div className="jx-alert-buttons-single">
          <DialogButton className="jx-alert-done jx-alert-done-only" action={done}>
            确定
          </DialogButton>
        </div>
      ) : (
        <div className="jx-alert-buttons">
          <DialogButton className="jx-alert-cancel" style={{ color: ColorHelp.color153 }}>
            取消
          </DialogButton>
          <DialogButton className="jx-alert-done" action={done}>
            确定
          </DialogButton>
        </div>
      )}
    </DialogBox>
  );
}

/**
 * A centred alert that a tap outside does not close; the back key closes it without `done`.
 * Returns at once.
 */
export function showFooterAlertView(done: () => void, options: FooterAlertOptions = {}): void {
  const closed = showDialog(<FooterAlert {...options} done={done} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    keepOnReset: options.keepOnReset,
  });
  const { onClosed } = options;
  if (onClosed) void closed.then(onClosed);
}

/** One choice of the bottom sheet: its label and the value handed back. */
export class FooterBottomSheetItem {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

const SHEET_TITLE = '选择视频缓存清晰度';

interface BottomSheetProps {
  items: readonly FooterBottomSheetItem[];
  selected: number;
  onSelect: (value: number) => void;
}

function BottomSheet({ items, selected, onSelect }: BottomSheetProps): ReactElement {
  // each row is 50 high under its 1-high separator; the cancel row 50 under its 5-high band
  const height = `calc(${items.length * (1 + 50) + 55 + 68}px + env(safe-area-inset-bottom, 0px))`;
  return (
    <DialogBox className="jx-sheet" label={SHEET_TITLE} style={{ height, background: ColorHelp.color248 }}>
      <DialogTitle className="jx-sheet-title" style={{ color: ColorHelp.color153 }}>
        {SHEET_TITLE}
      </DialogTitle>
      {items.map((item, index) => (
        <div key={index}>
          <div className="jx-sheet-line" style={{ background: ColorHelp.lineColor }} />
          <DialogButton
            className="jx-sheet-row"
            current={index === selected}
            style={{ color: index === selected ? BLUE : ColorHelp.color51 }}
            action={() => onSelect(item.value)}
          >
            {item.label}
          </DialogButton>
        </div>
      ))}
      <div className="jx-sheet-band" style={{ background: ColorHelp.lineColor }} />
      <DialogButton className="jx-sheet-row" style={{ color: ColorHelp.color51 }}>
        取消
      </DialogButton>
    </DialogBox>
  );
}

/** The bottom sheet of the video resolution choice; the row at `selected` is highlighted. */
export function showBottomSheetWidget(
  items: readonly FooterBottomSheetItem[],
  onSelect: (value: number) => void,
  selected: number,
): void {
  void showDialog(<BottomSheet items={items} selected={selected} onSelect={onSelect} />, {
    kind: 'sheet',
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
