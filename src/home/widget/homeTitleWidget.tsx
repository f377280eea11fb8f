import type { ReactElement, ReactNode } from 'react';
import { mtext, imageNamed } from '../../utility/views/text';
import './home.css';

export interface HomeTitleOptions {
  bottom?: number;
  /** Colour of the bar in front of the title. */
  color?: string;
  /** Shown at the right end of the row. */
  lastWidget?: ReactNode;
  top?: number;
}

/** Section title row: a coloured bar, the title, and an optional view at the right. */
export function homeTitleWidget(
  title: string,
  { bottom = 15, color = '#177FF2', lastWidget, top = 30 }: HomeTitleOptions = {},
): ReactElement {
  return (
    <div className="jx-home-title" style={{ paddingTop: top, paddingBottom: bottom }}>
      <span className="jx-home-title-bar" style={{ background: color }} />
      <span className="jx-home-title-text">{mtext(title, '#383C3F', 600, 18)}</span>
      {lastWidget ?? <span />}
    </div>
  );
}

/** The "more" dots at the right of a section title. */
export function homeMoreButton(onTap: () => void, label: string): ReactElement {
  return (
    <button
      type="button"
      className="jx-home-tap"
      style={{ width: 52, height: 30 }}
      aria-label={label}
      onClick={onTap}
    >
      {imageNamed('jx_main_more_icon', 20, 4)}
    </button>
  );
}
