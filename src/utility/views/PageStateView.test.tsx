/*
 * Puts a real controller into each page state and compares the whole text PageStateView draws,
 * then changes the state after the first render to see the view follow.
 */
import { act, render, screen } from '@testing-library/react';
import { JXBaseController, JXPageState } from '../JXBaseController';
import { PageStateView } from './PageStateView';

describe('PageStateView', () => {
  // An error without its own text borrows the noData text, and showData ignores both. The none
  // state draws nothing unless it is given something.
  it.each([
    [JXPageState.none, {}, ''],
    [JXPageState.none, { none: '请稍候' }, '请稍候'],
    [JXPageState.noData, {}, '暂无数据'],
    [JXPageState.noData, { noData: '暂无成绩' }, '暂无成绩'],
    [JXPageState.error, { noData: '暂无成绩' }, '暂无成绩'],
    [JXPageState.error, { error: '获取数据错误，请返回重试' }, '获取数据错误，请返回重试'],
    [JXPageState.showData, { noData: '暂无成绩' }, '内容'],
  ])('%s with %o shows "%s"', (state, props, text) => {
    const c = new JXBaseController();
    c.setPageState(state);
    const { container } = render(
      <PageStateView of={c} {...props}>
        {() => <p>内容</p>}
      </PageStateView>,
    );
    expect(container.textContent).toBe(text);
  });

  it('shows the loading view, then follows the controller', () => {
    const c = new JXBaseController();
    c.setPageState(JXPageState.loading);
    render(<PageStateView of={c}>{() => <p>内容</p>}</PageStateView>);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // The view redraws because pageState is observable and was read during the render; act flushes
    // that redraw.
    act(() => c.setPageState(JXPageState.showData));
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
