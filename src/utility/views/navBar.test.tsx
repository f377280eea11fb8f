/*
 * Covers the back button and the two navigation bars built around it. The back button is checked
 * against the navigator's stack: without an action one route is left, with an action the stack
 * stays as it was. The bars are rendered on their own to see which title and leading view they
 * show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { keyboard } from '../../platform/keyboard';
import { navAppBar, navAppBarTitle, navBack } from './navBar';
import { mountNavigator } from '../../test/testNavigator';

describe('navBack', () => {
  it('without an action goes back exactly one route', async () => {
    await mountNavigator(3);
    // The hidden option also matches buttons outside the accessibility tree, so pages lower in the
    // stack may be in the list; the last one is clicked as the top page's.
    const buttons = screen.getAllByRole('button', { name: '返回', hidden: true });
    act(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(navigator.names()).toEqual(['/notfound', '/notfound']);
  });

  it('with an action runs it instead of going back, after the focused field lets go', async () => {
    await mountNavigator(2);
    const dismiss = vi.spyOn(keyboard, 'dismiss');
    // Holds the focused element as each action run sees it, which proves the order: the keyboard
    // is dismissed first, so the input must not appear here.
    const focusedWhenRun: (Element | null)[] = [];
    const action = vi.fn(() => focusedWhenRun.push(document.activeElement));
    render(
      <div>
        <input aria-label="手机号" />
        {navBack(action)}
      </div>,
    );
    const input = screen.getByLabelText('手机号');
    input.focus();
    // The mounted pages can have back buttons too; render appends its container to the end of the
    // body, so the last match is the one carrying the action.
    const back = screen.getAllByRole('button', { name: '返回' }).at(-1)!;
    fireEvent.click(back);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(focusedWhenRun).not.toContain(input);
    expect(navigator.names()).toEqual(['/notfound', '/notfound']);
  });
});

describe('navigation bars', () => {
  it.each([
    ['a title', '设置', '设置'],
    ['an absent title', null, ''],
  ])('navAppBar with %s shows %j beside the back button', (_name, title, shown) => {
    render(navAppBar({ title }));
    // The anchors matter for the absent title: an empty string would match any content, while ^$
    // accepts only a bar without text.
    expect(screen.getByRole('banner')).toHaveTextContent(new RegExp('^' + shown + '$'));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('navAppBar shows a given leading view instead of the back button', () => {
    render(navAppBar({ title: '公告', leading: <span>关闭</span> }));
    expect(screen.getByText('关闭')).toBeInTheDocument();
    expect(screen.getByText('公告')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it("navAppBarTitle shows the caller's title view, with the back action or a leading view of its own", () => {
    const back = vi.fn();
    const { unmount } = render(navAppBarTitle(<b>公告</b>, { backAction: back }));
    expect(screen.getByRole('banner')).toHaveTextContent('公告');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The first bar has to go before the second is rendered, or its back button would still be
    // found by the last query.
    unmount();

    render(navAppBarTitle(<b>公告</b>, { leading: <button type="button">关闭</button>, leadingWidth: 80 }));
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
