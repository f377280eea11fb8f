/*
 * Checks how long the launch page stays visible after navigation has been reset to the tab page.
 * The reset takes the launch entry off the stack, yet the view keeps drawing it over the hidden
 * tab page until one of three things happens: another page opens, a time limit runs out, or the
 * first home screen is marked as drawn. Each test starts just after that reset.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { JXNavigatorView, LAUNCH_CURTAIN_LATEST_MS } from './JXNavigatorView';
import { homeRoute, navigator } from './navigator';

// a small route table: the tab page and one page to push over it
vi.mock('./JXRouterPages', () => {
  const pages: Record<string, () => ReactElement> = {
    '/tab': () => <p>tab page</p>,
    '/x': () => <p>page x</p>,
  };
  return {
    JXRouterPages: { names: () => new Set(['/', '/tab', '/x']), byName: () => ({ transition: 'none' }) },
    loadedPage: (name: string) => pages[name],
    loadPage: (name: string) => Promise.resolve(pages[name]),
  };
});

/**
 * Counts mounts, not renders: the effect has no dependencies, so a launch page that was torn down
 * and built again would give 2.
 */
let launchMounts = 0;
function Launch() {
  useEffect(() => {
    launchMounts += 1;
  }, []);
  return <p>launch page</p>;
}

const launchShown = () => screen.queryByText('launch page') !== null;
const tabHost = () => screen.getByText('tab page').closest('[data-route]')!;

beforeEach(() => {
  vi.useFakeTimers();
  launchMounts = 0;
  // The launch route must be the bottom entry before the view is rendered. The reset to the tab
  // page has to follow the render, since it does nothing while no navigator is attached.
  navigator.reset(homeRoute);
  render(<JXNavigatorView home={Launch} />);
  act(() => navigator.resetToTabPage());
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// the first screen comes once per run, so the test that draws it comes last
describe('the launch page over the tab page it reset to', () => {
  it('stays the same page, over a tab page that is made but not shown', () => {
    expect(launchShown()).toBe(true);
    expect(launchMounts).toBe(1);
    expect(tabHost()).toHaveAttribute('aria-hidden', 'true');
    // The text is found in the document but hidden, which shows the page is already built.
    expect(screen.getByText('tab page')).not.toBeVisible();
  });

  it('goes at once when a page opens over the tab page', () => {
    act(() => void navigator.push('/x'));
    expect(launchShown()).toBe(false);
  });

  it('goes at the latest after its time, without a drawn home', () => {
    act(() => vi.advanceTimersByTime(LAUNCH_CURTAIN_LATEST_MS - 1));
    expect(launchShown()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(launchShown()).toBe(false);
    expect(tabHost()).not.toHaveAttribute('aria-hidden');
  });

  it('goes in the commit that puts the first home screen in', async () => {
    const { markFirstScreen } = await import('../home/page/homeDrawn');
    act(() => markFirstScreen());
    expect(launchShown()).toBe(false);
    expect(screen.getByText('tab page')).toBeVisible();
    expect(launchMounts).toBe(1);
  });
});
