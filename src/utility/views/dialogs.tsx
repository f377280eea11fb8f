import type { ReactElement, ReactNode } from 'react';
import { navigator } from '../../router/navigator';
import { ColorHelp } from '../ColorHelp';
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

interface FooterAlertProps extends FooterAlertOptions {
  close: () => void;
  done: () => void;
}

function FooterAlert({ title, message, contentWidget, isDoneOnly, close, done }: FooterAlertProps): ReactElement {
  const onDone = () => {
    close();
    done();
  };
  return (
    <div className="jx-alert" role="dialog" aria-modal="true" style={{ background: ColorHelp.color248 }}>
      {title ? (
        <div className="jx-alert-title" style={{ color: ColorHelp.color51 }}>
          {title}
        </div>
      ) : null}
      {title && message ? <div className="jx-alert-title-gap" /> : null}
      {message ? (
        <div className="jx-alert-message" style={{ color: ColorHelp.color153 }}>
          {message}
        </div>
      ) : (
        (contentWidget ?? null)
      )}
      <div className="jx-alert-button-gap" />
      {isDoneOnly ? (
        <div className="jx-alert-buttons-single">
          <button type="button" className="jx-alert-done jx-alert-done-only" onClick={onDone}>
            确定
          </button>
        </div>
      ) : (
        <div className="jx-alert-buttons">
          <button type="button" className="jx-alert-cancel" style={{ color: ColorHelp.color153 }} onClick={close}>
            取消
          </button>
          <button type="button" className="jx-alert-done" onClick={onDone}>
            确定
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * A centred alert that a tap outside does not close; the back key closes it without `done`.
 * Returns at once.
 */
export function showFooterAlertView(done: () => void, options: FooterAlertOptions = {}): void {
  const closed = navigator.showOverlay(
    'dialog',
    (close) => <FooterAlert {...options} close={() => close()} done={done} />,
    { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.6)', keepOnReset: options.keepOnReset },
  );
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
  close: () => void;
  onSelect: (value: number) => void;
}

function BottomSheet({ items, selected, close, onSelect }: BottomSheetProps): ReactElement {
  // each row is 50 high under its 1-high separator; the cancel row 50 under its 5-high band
  const height = `calc(${items.length * (1 + 50) + 55 + 68}px + env(safe-area-inset-bottom, 0px))`;
  return (
    <div className="jx-sheet" role="dialog" aria-modal="true" aria-label={SHEET_TITLE} style={{ height, background: ColorHelp.color248 }}>
      <div className="jx-sheet-title" style={{ color: ColorHelp.color153 }}>
        {SHEET_TITLE}
      </div>
      {items.map((item, index) => (
        <div key={index}>
          <div className="jx-sheet-line" style={{ background: ColorHelp.lineColor }} />
          <button
            type="button"
            className="jx-sheet-row"
            aria-current={index === selected || undefined}
            style={{ color: index === selected ? BLUE : ColorHelp.color51 }}
            onClick={() => {
              close();
              onSelect(item.value);
            }}
          >
            {item.label}
          </button>
        </div>
      ))}
      <div className="jx-sheet-band" style={{ background: ColorHelp.lineColor }} />
      <button type="button" className="jx-sheet-row" style={{ color: ColorHelp.color51 }} onClick={close}>
        取消
      </button>
    </div>
  );
}

/** The bottom sheet of the video resolution choice; the row at `selected` is highlighted. */
export function showBottomSheetWidget(
  items: readonly FooterBottomSheetItem[],
  onSelect: (value: number) => void,
  selected: number,
): void {
  void navigator.showOverlay(
    'sheet',
    (close) => <BottomSheet items={items} selected={selected} close={() => close()} onSelect={onSelect} />,
    { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
}
