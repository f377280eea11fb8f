import type { CSSProperties } from 'react';

// Styles that many elements share become classes of one style sheet made at run time: React then
// sets one class name instead of every property of an inline style, and the browser matches one
// rule for all the elements that have it.

let sheet: CSSStyleSheet | null | undefined;
const made = new Map<string, string>();

// Only values that cannot end the declaration block go into the sheet.
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d.,\s%]+\)|[a-z]+)$/i;

export const isSheetColor = (color: string): boolean => SAFE_COLOR.test(color);

/**
 * The class of these declarations, made on first use. The text must be built from numbers, fixed
 * keywords and colours that pass `isSheetColor`. Undefined where no style sheet can be made.
 */
function styleClass(declarations: string): string | undefined {
  const known = made.get(declarations);
  if (known) return known;
  if (sheet === undefined) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  if (!sheet) return undefined;
  const name = 'jx-s' + made.size.toString(36);
  sheet.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  made.set(declarations, name);
  return name;
}

/** A look as a shared class, or the same look inline where the values could not go in the sheet. */
export interface SharedLook {
  /** The shared class, or "" when the look is inline. */
  className: string;
  style?: CSSProperties;
}

/**
 * The shared class of `declarations` when every value in them is `safe` for the style sheet
 * (numbers, fixed keywords, colours that pass `isSheetColor`), otherwise `inline`, the same look.
 */
export function sharedLook(declarations: string, inline: CSSProperties, safe = true): SharedLook {
  const shared = safe ? styleClass(declarations) : undefined;
  return shared ? { className: shared } : { className: '', style: inline };
}

/** Class names joined, empty ones left out. */
export const classes = (...names: ReadonlyArray<string | false | undefined>): string => names.filter(Boolean).join(' ');
