import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { keyboard } from '../../platform/keyboard';
import { navAppBar, navAppBarTitle, navBack } from './navBar';
import { mountNavigator } from '../../test/testNavigator';

describe('navBack', () => {
  it('without an action goes back exactly one route', async () => {
    await mountNavigator(3);
    const buttons = screen.getAllByRole('button', { name: '返回', hidden: true });
    act(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(navigator.names()).toEqual(['/notfound', '/notfound']);
  });

  it('with an action runs it instead of going back, after the focused field lets go', async () => {
    await mountNavigator(2);
    const dismiss = vi.spyOn(keyboard, 'dismiss');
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
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('navAppBar needBottomLine=%s draws %i line', (needBottomLine, lines) => {
    const { container } = render(navAppBar({ title: '设置', needBottomLine }));
    expect(screen.getByText('设置')).toBeInTheDocument();
    expect(container.querySelectorAll('.jx-appbar-line')).toHaveLength(lines);
  });

  it('navAppBar shows a given leading view instead of the back button, and "" for an absent title', () => {
    const { container } = render(navAppBar({ title: null, leading: <span>关闭</span> }));
    expect(screen.getByText('关闭')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(container.querySelector('.jx-appbar-title')!.textContent).toBe('');
  });

  it('navAppBarTitle sits on the page colour with its leading width and bottom line', () => {
    const { container } = render(navAppBarTitle(<b>公告</b>, { leadingWidth: 80 }));
    const bar = container.querySelector('header')!;
    expect(bar).toHaveStyle({ background: '#F4F7FC' });
    expect(container.querySelector('.jx-appbar-row')!.getAttribute('style')).toContain('80px minmax(0, 1fr) 80px');
    expect(container.querySelectorAll('.jx-appbar-line')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
