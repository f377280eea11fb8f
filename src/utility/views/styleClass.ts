import type { CSSProperties } from 'react';

// Styles that many elements share become classes of one style sheet made at run time: React then
// sets one class name instead of every property of an inline style, and the browser matches one
// rule for all the elements that have it.

let sheet: CSSStyleSheet | null | undefined;
// declarations -> their look, made once: a look is asked for at every render of every text
const made = new Map<string, SharedLook>();

// Only values that cannot end the declaration block go into the sheet.
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d.,\s%]+\)|[a-z]+)$/i;

export const isSheetColor = (color: string): boolean => SAFE_COLOR.test(color);

/** The class of these declarations, or undefined where no style sheet can be made. */
function styleClass(declarations: string): string | undefined {
  if (sheet === undefined) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  if (!sheet) return undefined;
  const name = 'jx-s' + made.size.toString(36);
  sheet.insertRule(`.${name}{${declarations}}`, made.size);
  return name;
}

/** A look as a shared class, or the same look inline where the values could not go in the sheet. */
export interface SharedLook {
  /** The shared class, or "" when the look is inline. */
  readonly className: string;
  readonly style?: CSSProperties;
}

/**
 * The shared class of `declarations` when every value in them is `safe` for the style sheet
 * (numbers, fixed keywords, colours that pass `isSheetColor`); the text must be built from such
 * values only. Otherwise `inline()`, the same look.
 */
export function sharedLook(declarations: string, inline: () => CSSProperties, safe = true): SharedLook {
  if (safe) {
    const known = made.get(declarations);
    if (known) return known;
    const className = styleClass(declarations);
    if (className) {
      const look = { className };
      made.set(declarations, look);
      return look;
    }
  }
  return { className: '', style: inline() };
}

/** Class names joined, empty ones left out. */
export const classes = (...names: ReadonlyArray<string | false | undefined>): string => names.filter(Boolean).join(' ');
