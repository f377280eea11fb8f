import { act, render } from '@testing-library/react';
import { LATER_TABS_DELAY_MS, useTabPages, type PageLoader } from './laterTabs';

const Home = () => <p>home</p>;
const Study = () => <p>study</p>;
const Mine = () => <p>mine</p>;

function Pages({ loaders, selected }: { loaders: readonly PageLoader[]; selected: number }) {
  const pages = useTabPages(Home, loaders, selected);
  return <>{pages.map((Page, i) => (Page ? <Page key={i} /> : <i key={i}>none</i>))}</>;
}

const flush = () => act(async () => {});

describe('useTabPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes the first tab at once and the others once the first screen is done, each loaded once', async () => {
    const study = vi.fn(async () => ({ default: Study }));
    const mine = vi.fn(async () => ({ default: Mine }));
    const loaders = [study, mine];
    const view = render(<Pages loaders={loaders} selected={0} />);
    await flush();
    expect(view.container.textContent).toBe('homenonenone');
    await act(async () => vi.advanceTimersByTime(LATER_TABS_DELAY_MS));
    await flush();
    expect(view.container.textContent).toBe('homestudymine');
    view.rerender(<Pages loaders={loaders} selected={2} />);
    await flush();
    expect([study.mock.calls.length, mine.mock.calls.length]).toEqual([1, 1]);
  });

  it('makes a tab at once when it is chosen before that', async () => {
    const loaders = [async () => ({ default: Study }), async () => ({ default: Mine })];
    const view = render(<Pages loaders={loaders} selected={0} />);
    view.rerender(<Pages loaders={loaders} selected={2} />);
    await flush();
    await flush();
    expect(view.container.textContent).toBe('homenonemine');
  });
});
