/*
 * Follows a load step from begin to the controller call that ends it, first on the controller
 * alone and then through the footer texts drawn from it. It also checks the pull-to-refresh header
 * and the format of the update time.
 */
import { act, render, screen } from '@testing-library/react';
import { JXLoadMore, JXPullToRefresh, LoadMoreController, lastUpdateLine } from './refresh';

describe('LoadMoreController', () => {
  it('a step begun by the list settles when the controller ends it', async () => {
    const c = new LoadMoreController();
    let settled = false;
    const step = c.begin().then(() => (settled = true));
    expect(c.step).toBe('loading');
    // Lets queued promise callbacks run, so a step that settled too early would already have set
    // the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    c.finishLoad();
    await step;
    expect(c.step).toBe('success');
    expect(c.hasMore).toBe(true);
  });

  it('ending with no more data stops further loads, also outside a step', () => {
    const c = new LoadMoreController();
    c.finishLoad(true);
    expect(c.step).toBe('noMore');
    expect(c.hasMore).toBe(false);
  });

  it('a normal end outside a step leaves the footer idle', () => {
    const c = new LoadMoreController();
    // A normal end only turns loading into success; from idle it leaves the step alone, unlike the
    // noMore end, which applies from any step.
    c.finishLoad();
    expect(c.step).toBe('idle');
  });
});

describe('JXLoadMore footer', () => {
  it('shows the app\'s texts for each step', async () => {
    const c = new LoadMoreController();
    render(<JXLoadMore controller={c} onLoad={() => {}} />);
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    // The step's promise stays pending until finishLoad, so void keeps it from act, which would
    // otherwise wait for it.
    act(() => void c.begin());
    expect(screen.getByText('加载中')).toBeInTheDocument();
    act(() => c.finishLoad());
    expect(screen.getByText('加载成功')).toBeInTheDocument();
    act(() => c.finishLoad(true));
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
  });

  it('the pull-to-refresh header carries the app\'s texts', () => {
    render(
      <JXPullToRefresh onRefresh={async () => {}}>
        <p>列表</p>
      </JXPullToRefresh>,
    );
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    expect(screen.getByText(/^最后一次更新 \d\d:\d\d$/)).toBeInTheDocument();
  });

  it('writes the last update time as HH:mm', () => {
    // Months count from 0, so this is 5 March; hour 9 and minute 7 are each padded to two digits,
    // giving 09:07.
    expect(lastUpdateLine('最后一次更新 %T', new Date(2024, 2, 5, 9, 7))).toBe('最后一次更新 09:07');
  });
});
