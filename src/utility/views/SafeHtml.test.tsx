import { fireEvent, render } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { SafeHtml } from './SafeHtml';

const hostile = [
  '<p id="t">通知正文<script>window.__ran = "script"</script></p>',
  '<img id="bad" src="x" onerror="window.__ran = \'onerror\'">',
  '<img id="data" src="data:image/png;base64,iVBORw0KGgo=">',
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
  afterEach(() => delete win.__ran);

  it('draws the text of a hostile fixture and executes nothing', () => {
    const { container } = render(<SafeHtml html={hostile} />);
    const byId = (id: string) => container.querySelector('#' + id);
    expect(byId('t')?.textContent).toBe('通知正文');
    expect(container.querySelector('script, iframe, form, [style], [onerror]')).toBeNull();
    expect(byId('bad')?.getAttribute('src')).toBeNull();
    expect(byId('data')?.getAttribute('src')).toBeNull();
    expect(byId('good')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    expect(byId('js')?.hasAttribute('href')).toBe(false);
    expect(byId('rel')?.hasAttribute('href')).toBe(false);
    expect(byId('web')?.getAttribute('href')).toBe('https://m.example/detail/1');
    expect(byId('web')?.hasAttribute('target')).toBe(false);
    expect(container.querySelector('[href^="javascript"]')).toBeNull();
    expect(container.textContent).toContain('遮罩');
    expect(win.__ran).toBeUndefined();
  });

  it.each([
    ['a web link opens the web page', 'web', [['/web', { title: '', url: 'https://m.example/detail/1' }]]],
    ['a link without a usable address opens nothing', 'js', []],
  ])('%s', (_name, id, pushes) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const { container } = render(<SafeHtml html={hostile} />);
    const link = container.querySelector('#' + id)!;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(push.mock.calls).toEqual(pushes);
    expect(win.__ran).toBeUndefined();
  });

  it('hands a tapped link to the page when it asks for it', () => {
    const onLink = vi.fn();
    const { getByText } = render(<SafeHtml html={'<a href="https://x.example/">x</a>'} onLink={onLink} />);
    fireEvent.click(getByText('x'));
    expect(onLink).toHaveBeenCalledWith('https://x.example/');
  });

  it.each([[null], [undefined], ['']])('draws nothing for %o', (html) => {
    const { container } = render(<SafeHtml html={html} />);
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});
