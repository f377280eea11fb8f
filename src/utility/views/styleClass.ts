// Styles that many elements share become classes of one style sheet made at run time: React then
// sets one class name instead of every property of an inline style, and the browser matches one
// rule for all the elements that have it.

let sheet: CSSStyleSheet | null | undefined;
const classes = new Map<string, string>();

// Only values that cannot end the declaration block go into the sheet.
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d.,\s%]+\)|[a-z]+)$/i;

export const isSheetColor = (color: string): boolean => SAFE_COLOR.test(color);

/**
 * The class of these declarations, made on first use. The text must be built from numbers, fixed
 * keywords and colours that pass `isSheetColor`. Undefined where no style sheet can be made.
 */
export function styleClass(declarations: string): string | undefined {
  const known = classes.get(declarations);
  if (known) return known;
  if (sheet === undefined) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  if (!sheet) return undefined;
  const name = 'jx-s' + classes.size.toString(36);
  sheet.insertRule(`.${name}{${declarations}}`, sheet.cssRules.length);
  classes.set(declarations, name);
  return name;
}
