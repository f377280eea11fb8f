import type { CSSProperties, ReactElement } from 'react';
import { classes, isSheetColor, sharedLook } from './styleClass';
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
  const size = sharedLook(`width:${width}px;height:${height}px`, () => ({ width, height }), Number.isFinite(width) && Number.isFinite(height));
  const className = classes('jx-image', size.className);
  if (!name) return <span className={className} style={size.style} />;
  return <img className={className} src={assetImagePath(name)} alt="" draggable={false} style={size.style} />;
}

// Bold is drawn a step lighter across the app's own texts.
function drawnWeight(weight: number): number {
  return weight === 700 ? 500 : weight;
}

function shownText(text: string | number | null | undefined): string {
  return text === null || text === undefined ? '' : String(text);
}

const ALIGNS: ReadonlySet<string> = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/**
 * Colour, weight, size and alignment as a shared class (the app draws a few dozen combinations
 * of them, over and over); the caller's layout style stays inline.
 */
function textLook(
  base: string,
  color: string,
  weight: number,
  size: number,
  options?: TextOptions,
  align?: TextAlign,
): { className: string; style?: CSSProperties } {
  const drawn = drawnWeight(weight);
  const textAlign = options?.textAlign ?? align;
  const safe =
    isSheetColor(color) &&
    Number.isFinite(size) &&
    Number.isFinite(drawn) &&
    (textAlign === undefined || ALIGNS.has(textAlign));
  const look = sharedLook(
    `color:${color};font-weight:${drawn};font-size:${size}px` + (textAlign ? `;text-align:${textAlign}` : ''),
    () => ({ color, fontWeight: drawn, fontSize: size, ...(textAlign ? { textAlign } : null) }),
    safe,
  );
  const style = options?.style ? { ...look.style, ...options.style } : look.style;
  return { className: classes(base, look.className), style };
}

/** A text view; an absent text shows as "". */
export function mtext(
  text: string | number | null | undefined,
  color: string,
  weight: number,
  size: number,
  options?: TextOptions,
): ReactElement {
  const look = textLook(options?.textAlign ? 'jx-text jx-text-block' : 'jx-text', color, weight, size, options);
  return (
    <span className={look.className} style={look.style} elementtiming={options?.elementTiming}>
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
  const look = textLook(maxLines > 1 ? 'jx-text-clamp' : 'jx-text-single', color, weight, size, options, 'left');
  const style = maxLines > 1 ? { ...look.style, WebkitLineClamp: maxLines } : look.style;
  return (
    <span className={look.className} style={style} elementtiming={options?.elementTiming}>
      {shownText(text)}
    </span>
  );
}
