// The one frame of every dialog, sheet and floating list: a stack entry over its barrier, so the
// back key and pops close it in order, with the pieces its content is made of (box, title,
// message, buttons, close icon, tap-outside areas). Each piece that closes acts once: the first
// tap closes the entry, a second tap on an entry already closing does nothing.
import type { CSSProperties, MouseEvent, ReactElement, ReactNode } from 'react';
import { navigator, type RouteEntry } from '../../router/navigator';
import { useRouteEntry } from '../../router/routeContext';

export interface DialogOptions {
  /** A centred dialog (default) or a sheet from the bottom edge. */
  kind?: 'dialog' | 'sheet';
  /** A tap on the barrier closes it. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  /** The back key does nothing while it is on top. */
  blockBack?: boolean;
  /** Stays, above the tab page, when navigation is reset to it. */
  keepOnReset?: boolean;
}

/**
 * Opens a dialog whose content is drawn from this frame's pieces; completes with the result it
 * closed with (undefined for the back key, the barrier, the close icon or a reset).
 */
export function showDialog<T = undefined>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  const { kind = 'dialog', ...overlay } = options;
  return navigator.showOverlay<T>(kind, () => content, overlay);
}

export interface DialogControl<T = unknown> {
  /**
   * Closes the dialog with `result`, then runs `then`. Does nothing, and returns false, when the
   * dialog has already closed: a second tap is not a second action.
   */
  close(result?: T, then?: () => void): boolean;
  /** Still on the stack: a button that leaves it open acts only then. */
  readonly open: boolean;
}

function controlOf<T>(entry: RouteEntry): DialogControl<T> {
  return {
    close(result, then) {
      if (!navigator.remove(entry, result)) return false;
      then?.();
      return true;
    },
    get open() {
      return navigator.contains(entry);
    },
  };
}

/** The dialog this view is drawn in. */
export function useDialog<T = unknown>(): DialogControl<T> {
  return controlOf<T>(useRouteEntry());
}

interface PieceProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The dialog's box; `label` names it for assistive technology (usually the title's text). */
export function DialogBox({
  label,
  role = 'dialog',
  testId,
  className,
  style,
  children,
}: PieceProps & { label?: string; role?: 'dialog' | 'listbox'; testId?: string }): ReactElement {
  return (
    <div
      className={className}
      style={style}
      role={role}
      aria-modal={role === 'dialog' ? true : undefined}
      aria-label={label}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

type TextTag = 'div' | 'span' | 'p';

export function DialogTitle({ as: Tag = 'div', className, style, children }: PieceProps & { as?: TextTag }): ReactElement {
  return (
    <Tag className={className} style={style}>
      {children}
    </Tag>
  );
}

export function DialogMessage({ as: Tag = 'div', className, style, children }: PieceProps & { as?: TextTag }): ReactElement {
  return (
    <Tag className={className} style={style}>
      {children}
    </Tag>
  );
}

export interface DialogButtonProps<T> extends PieceProps {
  /** What the dialog completes with. */
  result?: T;
  /** Runs after the dialog has closed (or, with `stays`, while it stays open). */
  action?: () => void;
  /** The button acts without closing the dialog. */
  stays?: boolean;
  label?: string;
  current?: boolean;
}

/** A button of the dialog: closes it first, then runs its action; a second tap does nothing. */
export function DialogButton<T>({
  result,
  action,
  stays = false,
  label,
  current,
  className,
  style,
  children,
}: DialogButtonProps<T>): ReactElement {
  const dialog = useDialog<T>();
  const onClick = () => {
    if (!stays) dialog.close(result, action);
    else if (dialog.open) action?.();
  };
  return (
    <button
      type="button"
      className={className}
      style={style}
      aria-label={label}
      aria-current={current || undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The close icon: closes the dialog without a result. */
export function DialogClose({ label = '关闭', className, style, children }: PieceProps & { label?: string }): ReactElement {
  return (
    <DialogButton label={label} className={className} style={style}>
      {children}
    </DialogButton>
  );
}

/**
 * An area of the dialog's own layout that counts as outside it: a tap on the area itself (not
 * on what it holds) closes the dialog.
 */
export function DialogBarrier({ testId, className, style, children }: PieceProps & { testId?: string }): ReactElement {
  const dialog = useDialog();
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dialog.close();
  };
  return (
    <div className={className} style={style} data-testid={testId} onClick={onClick}>
      {children}
    </div>
  );
}
