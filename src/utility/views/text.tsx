import type { CSSProperties, ReactElement } from 'react';
import { isSheetColor, styleClass } from './styleClass';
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

const ALIGNS: ReadonlySet<string> = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

interface TextLook {
  className: string;
  style?: CSSProperties;
}

/**
 * Colour, weight, size and alignment as a shared class (the app draws a few dozen combinations
 * of them, over and over); the caller's layout style stays inline. A colour or size that the
 * style sheet cannot take safely stays inline too.
 */
function textLook(
  base: string,
  color: string,
  weight: number,
  size: number,
  options?: TextOptions,
  align?: TextAlign,
): TextLook {
  const drawn = drawnWeight(weight);
  const textAlign = options?.textAlign ?? align;
  const sheetable =
    isSheetColor(color) &&
    Number.isFinite(size) &&
    Number.isFinite(drawn) &&
    (textAlign === undefined || ALIGNS.has(textAlign));
  const shared = sheetable
    ? styleClass(`color:${color};font-weight:${drawn};font-size:${size}px` + (textAlign ? `;text-align:${textAlign}` : ''))
    : undefined;
  if (shared) return { className: base + ' ' + shared, style: options?.style };
  return {
    className: base,
    style: { color, fontWeight: drawn, fontSize: size, ...(textAlign ? { textAlign } : null), ...options?.style },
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
