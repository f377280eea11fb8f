import type { ReactElement, ReactNode } from 'react';
import { useLeave } from '../../router/routeContext';
import { keyboard } from '../../platform/keyboard';
import { ColorHelp } from '../ColorHelp';
import { imageNamed } from './text';
import './views.css';

const DEFAULT_LEADING_WIDTH = 56;

/** The full-width 0.5 line under a navigation bar. */
export function AppBarBottomLine(): ReactElement {
  return <div className="jx-appbar-line" role="presentation" />;
}

/** The title of a navigation bar. */
export function navTitle(title: string | null | undefined): ReactElement {
  return (
    <span className="jx-appbar-title-text" style={{ color: ColorHelp.color51 }}>
      {title ?? ''}
    </span>
  );
}

/** The back button: the focused field lets go first, then the action, or its page is left; once. */
function NavBack({ backAction }: { backAction?: () => void }): ReactElement {
  const back = useLeave(backAction);
  const onClick = () => {
    keyboard.dismiss();
    back();
  };
  return (
    <button type="button" className="jx-nav-back" aria-label="返回" onClick={onClick}>
      {imageNamed('jx_custom_back_icon', 9, 15)}
    </button>
  );
}

/** The back button of a navigation bar. */
export function navBack(backAction?: () => void): ReactElement {
  return <NavBack backAction={backAction} />;
}

interface BarProps {
  background: string;
  leading: ReactNode;
  leadingWidth: number;
  title: ReactNode;
  bottomLine: boolean;
}

function Bar({ background, leading, leadingWidth, title, bottomLine }: BarProps): ReactElement {
  return (
    <header className="jx-appbar" style={{ background }}>
      <div className="jx-appbar-row" style={{ gridTemplateColumns: `${leadingWidth}px minmax(0, 1fr) ${leadingWidth}px` }}>
        <div className="jx-appbar-leading">{leading}</div>
        <div className="jx-appbar-title">{title}</div>
        <div />
      </div>
      {bottomLine ? <AppBarBottomLine /> : null}
    </header>
  );
}

export interface NavAppBarOptions {
  title?: string | null;
  bgColor?: string;
  leading?: ReactNode;
  backAction?: () => void;
  needBottomLine?: boolean;
}

/** The standard navigation bar of a page. */
export function navAppBar({
  title = '',
  bgColor = '#ffffff',
  leading,
  backAction,
  needBottomLine = true,
}: NavAppBarOptions = {}): ReactElement {
  return (
    <Bar
      background={bgColor}
      leading={leading ?? navBack(backAction)}
      leadingWidth={DEFAULT_LEADING_WIDTH}
      title={navTitle(title)}
      bottomLine={needBottomLine}
    />
  );
}

export interface NavAppBarTitleOptions {
  backAction?: () => void;
  leading?: ReactNode;
  leadingWidth?: number;
}

/** A navigation bar on the page colour whose title is a view of the caller's (it may observe state). */
export function navAppBarTitle(title: ReactNode, { backAction, leading, leadingWidth }: NavAppBarTitleOptions = {}): ReactElement {
  return (
    <Bar
      background={ColorHelp.backColor}
      leading={leading ?? navBack(backAction)}
      leadingWidth={leadingWidth ?? DEFAULT_LEADING_WIDTH}
      title={title}
      bottomLine
    />
  );
}
