/*
 * Drives the web page's controller by hand, without a web view: init with route arguments, then
 * the calls a view would make as its page loads. The second suite fixes which addresses count as
 * web addresses, the check on which init bases its error state.
 */
import { JXPageState } from '../utility/JXBaseController';
import { JXWebviewController } from './JXWebviewController';
import { isWebAddress } from '../utility/helpers';

describe('JXWebviewController', () => {
  it.each([
    [{ title: '服务协议', url: 'https://example.cn/a' }, '服务协议', JXPageState.showData],
    [{ url: 'http://127.0.0.1:8787/m' }, '', JXPageState.showData],
    [{ title: 7, url: 'https://example.cn' }, '', JXPageState.showData],
    [{ title: '活动', url: 'javascript:alert(1)' }, '活动', JXPageState.error],
    [{ title: '活动', url: 42 }, '活动', JXPageState.error],
    [undefined, '', JXPageState.error],
  ])('init(%j) gives the title "%s" and the state %s', (args, title, state) => {
    const c = new JXWebviewController();
    // Title and address are judged separately: the number 7 becomes an empty title while the page
    // still loads, and a refused address keeps its title.
    c.init(args);
    expect(c.title).toBe(title);
    expect(c.pageState).toBe(state);
  });

  it('takes a page title only when it says something, and shows the page again on the next finish', () => {
    const c = new JXWebviewController();
    c.init({ title: '学习资料', url: 'https://example.cn' });
    c.pageTitle('');
    // Two quote characters are a text of length 2, so a check for the empty string alone would
    // accept them as a title.
    c.pageTitle('""');
    expect(c.title).toBe('学习资料');
    c.pageTitle('在线客服');
    expect(c.title).toBe('在线客服');

    c.resourceError();
    expect(c.pageState).toBe(JXPageState.error);
    // A finished page clears the error whatever caused it, and brings the history state along.
    c.pageFinished(true);
    expect(c.pageState).toBe(JXPageState.showData);
    expect(c.canGoBack).toBe(true);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://example.cn/a?b=1', true],
    ['HTTP://EXAMPLE.CN', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/hosts', false],
    ['//example.cn/a', false],
    ['/m/detail/1', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
