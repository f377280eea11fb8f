/*
 * Feeds SafeHtml and sanitizeHtml one fixture of harmful and harmless markup, plus single elements
 * for the finer rules on styles and embedded pictures. The scripts in the fixture would write
 * window.__ran, so an undefined value shows that none of them ran. The link tests then click what
 * is left after cleaning.
 */
import { fireEvent, render } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { SafeHtml, sanitizeHtml } from './SafeHtml';

/**
 * Each element has its own id, so a check can tell an element that was dropped from one that only
 * lost an attribute. The good picture and the web link must survive, which catches a filter that
 * removes too much.
 */
const hostile = [
  '<p id="t">通知正文<script>window.__ran = "script"</script></p>',
  '<img id="bad" src="x" onerror="window.__ran = \'onerror\'">',
  '<img id="svgdata" src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
  '<img id="good" src="https://cdn.example/a.png">',
  '<a id="js" href="javascript:window.__ran=\'link\'">点我</a>',
  '<a id="rel" href="/v1/logout">相对</a>',
  '<a id="web" href="https://m.example/detail/1" target="_top">详情</a>',
  '<iframe id="frame" src="https://evil.example"></iframe>',
  '<div id="styled" style="position:fixed;inset:0">遮罩</div>',
  '<svg><a id="svglink" href="javascript:alert(1)">x</a></svg>',
  '<form id="form" action="https://evil.example"><input></form>',
].join('');

const win = window as unknown as { __ran?: string };

describe('SafeHtml', () => {
  // Cleared after each test, or one script that ran would fail the later tests as well.
  afterEach(() => delete win.__ran);

  it('draws the text of a hostile fixture and executes nothing', () => {
    const { container } = render(<SafeHtml html={hostile} />);
    const byId = (id: string) => container.querySelector('#' + id);
    expect(byId('t')?.textContent).toBe('通知正文');
    // The selector also covers onerror, since the picture that carries it stays in the document.
    expect(container.querySelector('script, iframe, form, svg, [onerror]')).toBeNull();
    expect(byId('styled')?.hasAttribute('style')).toBe(false);
    // Null, not undefined: the element itself must remain and only its address go. A dropped
    // element would give undefined here and fail.
    expect(byId('bad')?.getAttribute('src')).toBeNull();
    // An embedded picture is allowed only for raster types, and svg is not among them.
    expect(byId('svgdata')?.getAttribute('src')).toBeNull();
    expect(byId('good')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    expect(byId('js')?.hasAttribute('href')).toBe(false);
    // A relative address has no harmful scheme, but it would resolve against the app's own
    // address, so it is removed like the script link.
    expect(byId('rel')?.hasAttribute('href')).toBe(false);
    expect(byId('web')?.getAttribute('href')).toBe('https://m.example/detail/1');
    // The target goes even from a link whose address is kept.
    expect(byId('web')?.hasAttribute('target')).toBe(false);
    expect(container.querySelector('[href^="javascript"]')).toBeNull();
    // Losing the style does not cost the element its text.
    expect(container.textContent).toContain('遮罩');
    expect(win.__ran).toBeUndefined();
  });

  /** The style a single element keeps, as the browser reads it back. */
  const styleOf = (html: string) => {
    // Parsing the result again shows what a browser makes of it. The HTML passed in must have one
    // root element, as only the first is read.
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(html);
    return (host.firstElementChild as HTMLElement).style;
  };

  it('keeps alignment, colours, font weight and style and text decoration', () => {
    const style = styleOf(
      '<p style="text-align:right; color:#d4380d; background-color:rgba(255,240,200,0.5);' +
        ' font-weight:bold; font-style:italic; text-decoration:underline">继续教育学院</p>',
    );
    expect(style.textAlign).toBe('right');
    // The browser reads hex colours back as rgb: d4, 38 and 0d are 212, 56 and 13.
    expect(style.color).toBe('rgb(212, 56, 13)');
    expect(style.backgroundColor).toBe('rgba(255, 240, 200, 0.5)');
    expect(style.fontWeight).toBe('bold');
    expect(style.fontStyle).toBe('italic');
    // Only contained, because a browser may read the shorthand back with further parts.
    expect(style.textDecoration).toContain('underline');
  });

  it.each([
    ['a fixed layer over the screen', 'position:fixed; inset:0; z-index:9999; top:0; left:0'],
    ['a script address in a picture', 'background:url(javascript:alert(1)); background-image:url(https://x.example/a.png)'],
    ['an expression', 'width:expression(alert(1)); color:expression(alert(1))'],
    ['sizes beyond the box', 'width:5000px; min-width:200vw; height:3000px; font-size:400px; margin-left:-9999px'],
    ['moves and layers', 'transform:scale(40); float:left; display:none; white-space:nowrap; opacity:0'],
  ])('drops %s and keeps the harmless rest', (_name, hostileStyle) => {
    // The harmless colour comes last, so it also shows that the declarations before it do not
    // spoil the rest of the style.
    const style = styleOf(`<span style="${hostileStyle}; color:red">x</span>`);
    expect(style.color).toBe('red');
    // The length counts declarations, so 1 means that nothing but the colour was kept.
    expect(style.length).toBe(1);
    // With nothing left to keep, the whole attribute goes; an empty style is not left behind.
    expect(sanitizeHtml(`<span style="${hostileStyle}">x</span>`)).toBe('<span>x</span>');
  });

  it.each([
    ['png', true, 'data:image/png;base64,iVBORw0KGgo='],
    ['jpeg', true, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['gif', true, 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['webp', true, 'data:image/webp;base64,UklGRiQAAABXRUJQ'],
    ['svg', false, 'data:image/svg+xml,<svg onload="alert(1)"></svg>'],
    ['HTML', false, 'data:text/html;base64,PHNjcmlwdD4='],
  ])('an embedded %s picture is kept: %s', (_type, kept, src) => {
    const host = document.createElement('div');
    // Single quotes around the address, because the svg row contains double quotes.
    host.innerHTML = sanitizeHtml(`<img src='${src}' alt="图">`);
    expect(host.querySelector('img')?.getAttribute('src') ?? null).toBe(kept ? src : null);
  });

  it.each([
    ['a web link opens the web page', 'web', [['/web', { title: '', url: 'https://m.example/detail/1' }]]],
    ['a link without a usable address opens nothing', 'js', []],
  ])('%s', (_name, id, pushes) => {
    // Replaced by a spy so that no page opens and the exact arguments can be compared.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const { container } = render(<SafeHtml html={hostile} />);
    const link = container.querySelector('#' + id)!;
    // Must bubble to reach the handler on the wrapper, and be cancelable for defaultPrevented to
    // turn true.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    // Holds for the link without an address too, because the default is prevented before the
    // address is looked at.
    expect(event.defaultPrevented).toBe(true);
    expect(push.mock.calls).toEqual(pushes);
    expect(win.__ran).toBeUndefined();
  });

  it('hands a tapped link to the page when it asks for it', () => {
    const onLink = vi.fn();
    // With onLink given, the page gets the address and the web page is not opened by default.
    const { getByText } = render(<SafeHtml html={'<a href="https://x.example/">x</a>'} onLink={onLink} />);
    fireEvent.click(getByText('x'));
    expect(onLink).toHaveBeenCalledWith('https://x.example/');
  });

  it.each([[null], [undefined], ['']])('draws nothing for %o', (html) => {
    const { container } = render(<SafeHtml html={html} />);
    // The wrapper is still drawn, only without content, so the layout around it keeps its element.
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});
