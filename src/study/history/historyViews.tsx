import type { ReactElement, ReactNode } from 'react';
import { ColorHelp } from '../../utility/ColorHelp';
import { navAppBar } from '../../utility/views/navBar';
import { jxNoDataWidget } from '../../utility/views/states';
import './history.css';

/** A tinted chip: the colour on a tenth of itself. */
export function tintChip(text: string, color: string): ReactElement {
  return (
    <span className="jx-hist-chip" style={{ color, background: color + '1A' }}>
      {text}
    </span>
  );
}

export function colourDot(index: number): ReactElement {
  return (
    <span className="jx-dot" role="presentation" style={{ background: ColorHelp.handleRodomColor(index) }} />
  );
}

/** A page of this folder: its bar over its body on the page colour. */
export function historyPage(title: string, testId: string, body: ReactNode): ReactElement {
  return (
    <div className="jx-hist-page" data-testid={testId}>
      {navAppBar({ title })}
      {body}
    </div>
  );
}

/** What a page shows when it was opened without the arguments it needs. */
export function badArgsPage(title: string, testId: string): ReactElement {
  return historyPage(title, testId, jxNoDataWidget());
}
