// The inline styles of service HTML that cannot leave the content box: alignment, colours, font
// weight and style, text decoration. Everything else (positions, sizes, layers, pictures) goes.

const COLOUR = /^(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\([\d\s.,%/+-]*\))$/i;
const oneOf = (...words: string[]) => new RegExp(`^(?:${words.join('|')})$`, 'i');
const LINES = ['none', 'underline', 'overline', 'line-through'];
const LINE_STYLES = ['solid', 'double', 'dotted', 'dashed', 'wavy'];
const LINE = oneOf(...LINES);
const LINE_STYLE = oneOf(...LINE_STYLES);
const colour = (value: string) => COLOUR.test(value);

// words of a value, a colour function counting as one
const words = (value: string) => value.split(/\s+(?![^(]*\))/);

const SAFE: Record<string, (value: string) => boolean> = {
  'text-align': (v) => oneOf('left', 'right', 'center', 'justify', 'start', 'end').test(v),
  color: colour,
  'background-color': colour,
  'font-weight': (v) => oneOf('normal', 'bold', 'bolder', 'lighter', '[1-9]00').test(v),
  'font-style': (v) => oneOf('normal', 'italic', 'oblique').test(v),
  'text-decoration-line': (v) => words(v).every((w) => LINE.test(w)),
  'text-decoration-style': (v) => LINE_STYLE.test(v),
  'text-decoration-color': colour,
  // some engines keep the shorthand as written
  'text-decoration': (v) => words(v).every((w) => LINE.test(w) || LINE_STYLE.test(w) || colour(w)),
};

/** The declarations of an element's style that are on the allow-list, as a style attribute's text. */
export function safeStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name).trim();
    // a shorthand leaves 'initial' in the parts it does not set
    if (value === '' || /^(?:initial|inherit|unset|revert)$/i.test(value)) continue;
    if (SAFE[name]?.(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}
