/*
 * Drives the real navigator and its rendered view through each change that should swallow taps,
 * and watches the shield element come and go. Every test starts from the same settled stack of tab
 * page, page and dialog, with the shield already gone. Time is faked, so the settle period is
 * stepped through exactly. The later tests cover the touch events themselves and the back key,
 * which does not pass through the shield.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { JXNavigatorView } from './JXNavigatorView';
import { navigator, SETTLE_MS, withName } from './navigator';

vi.mock('./JXRouterPages', () => {
  const pages: Record<string, () => ReactElement> = {
    '/tab': () => <p>tab page</p>,
    '/x': () => <p>page x</p>,
  };
  return {
    JXRouterPages: { names: () => new Set(['/tab', '/x']), byName: () => ({ transition: 'none' }) },
    loadedPage: (name: string) => pages[name],
    loadPage: (name: string) => Promise.resolve(pages[name]),
  };
});

const shield = () => screen.queryByTestId('input-shield');

// Fake timers must be in place before the overlay opens, because opening it starts the settle
// timer. Advancing by the full settle time clears the shield that the dialog raised, so a shield
// seen in a test comes from that test's own change.
beforeEach(() => {
  vi.useFakeTimers();
  render(<JXNavigatorView home={() => null} />);
  act(() => {
    navigator.reset('/tab');
    void navigator.push('/x');
    void navigator.showOverlay('dialog', () => <p>dialog</p>);
    vi.advanceTimersByTime(SETTLE_MS);
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the navigator swallows taps for a moment', () => {
  it.each([
    ['a dialog closes itself', () => navigator.remove(navigator.top!)],
    ['the top entry is popped', () => navigator.pop()],
    ['the top entry is replaced', () => void navigator.replace('/x')],
    ['entries are popped until the tab page', () => navigator.popUntil(withName('/tab'))],
    ['a sheet opens', () => void navigator.showOverlay('sheet', () => null)],
  ])('after %s, for the settle time only', (_name, change) => {
    expect(shield()).toBeNull();
    act(change);
    expect(shield()).not.toBeNull();
    // With a settle time of 300 the shield is still there after 299 ms and gone at 300.
    act(() => vi.advanceTimersByTime(SETTLE_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('not after a page push: its opener is the one that drops repeated taps', () => {
    // A page push only inserts its entry and never starts the settle timer.
    act(() => void navigator.push('/x'));
    expect(shield()).toBeNull();
  });

  it('cancels the touch, so no click follows, and lets nothing through to the page below', () => {
    const below = vi.fn();
    document.addEventListener('touchend', below);
    document.addEventListener('click', below);
    act(() => navigator.pop());
    // Built by hand so that its state can be read afterwards; preventDefault has no effect on an
    // event that is not cancelable.
    const touchEnd = new TouchEvent('touchend', { bubbles: true, cancelable: true });
    act(() => void shield()!.dispatchEvent(touchEnd));
    fireEvent.click(shield()!);
    expect(touchEnd.defaultPrevented).toBe(true);
    expect(below).not.toHaveBeenCalled();
    document.removeEventListener('touchend', below);
    document.removeEventListener('click', below);
  });

  it('a finger that went down on it keeps it until it lifts, past the settle time', () => {
    act(() => navigator.pop());
    act(() => void fireEvent.touchStart(shield()!, { touches: [{ clientX: 1, clientY: 1 }] }));
    act(() => vi.advanceTimersByTime(SETTLE_MS * 3));
    expect(shield()).not.toBeNull();
    act(() => void fireEvent.touchEnd(shield()!, { touches: [] }));
    act(() => vi.advanceTimersByTime(0));
    expect(shield()).toBeNull();
  });

  it('the back key still works while taps are swallowed', () => {
    act(() => void navigator.showOverlay('sheet', () => null));
    expect(shield()).not.toBeNull();
    act(() => navigator.back());
    // Only the sheet has gone: one back event closes one entry.
    expect(navigator.names()).toEqual(['/tab', '/x', 'dialog']);
  });
});
