import type { CSSProperties, ReactElement } from 'react';
import './views.css';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface TextOptions {
  textAlign?: TextAlign;
  /** Layout of the text box inside its parent (margins, line height, flex). */
  style?: CSSProperties;
  /** Names the text for the browser's paint timing (Element Timing). */
  elementTiming?: string;
}

export interface SingleTextOptions extends TextOptions {
  maxLines?: number;
}

/** Where every picture of the app lives. */
export function assetImagePath(name: string): string {
  return 'assets/images/2.0x/' + name + '.png';
}

/** An asset picture covering the box's background. */
export const pictureGround = (name: string): CSSProperties => ({ backgroundImage: `url(${assetImagePath(name)})` });

/** An asset picture at the given size; an empty name keeps the space empty. */
export function imageNamed(name: string, width: number, height: number): ReactElement {
  const size: CSSProperties = { width, height };
  if (!name) return <span className="jx-image" style={size} />;
  return <img className="jx-image" src={assetImagePath(name)} alt="" draggable={false} style={size} />;
}

// Bold is drawn a step lighter across the app's own texts.
function drawnWeight(weight: number): number {
  return weight === 700 ? 500 : weight;
}

function shownText(text: string | number | null | undefined): string {
  return text === null || text === undefined ? '' : String(text);
}

function textStyle(color: string, weight: number, size: number, options?: TextOptions): CSSProperties {
  return {
    color,
    fontWeight: drawnWeight(weight),
    fontSize: size,
    ...(options?.textAlign ? { textAlign: options.textAlign } : null),
    ...options?.style,
  };
}

/** A text view; an absent text shows as "". */
export function mtext(
  text: string | number | null | undefined,
  color: string,
  weight: number,
  size: number,
  options?: TextOptions,
): ReactElement {
  return (
    <span
      className={options?.textAlign ? 'jx-text jx-text-block' : 'jx-text'}
      style={textStyle(color, weight, size, options)}
      elementtiming={options?.elementTiming}
    >
      {shownText(text)}
    </span>
  );
}

/** A text view cut with an ellipsis after `maxLines` lines (default 1). */
export function mSingleText(
  text: string | number | null | undefined,
  color: string,
  weight: number,
  size: number,
  options?: SingleTextOptions,
): ReactElement {
  const maxLines = Math.max(1, options?.maxLines ?? 1);
  const style: CSSProperties = {
    textAlign: 'left',
    ...textStyle(color, weight, size, options),
    ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : null),
  };
  return (
    <span className={maxLines > 1 ? 'jx-text-clamp' : 'jx-text-single'} style={style} elementtiming={options?.elementTiming}>
      {shownText(text)}
    </span>
  );
}
