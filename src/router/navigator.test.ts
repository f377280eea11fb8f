/*
 * Tests the navigator as plain state, with no view rendered: stack changes, the promises that
 * openers wait on, back handling, route events and prefetching. All tests share the one navigator
 * instance, so each stack test first resets it to the launch route. Most of them compare the names
 * on the stack from the bottom up and then await a promise to see what a removed entry resolved
 * with.
 */
import { navigator, withName, homeRoute } from './navigator';
import { matchRouteName } from './routeMatch';
import { jxRouteObserver } from './jxRouteObserver';
import { JXRouterPages } from './JXRouterPages';

describe('route name matching', () => {
  // Both "/a" and "/a/b" are listed to show that the fuller match wins: "a/b" gives "/a/b", while
  // "/a/c" falls back to "/a".
  const names = new Set(['/notfound', '/web', '/tab', '/a', '/a/b']);
  it.each([
    ['web', '/web'],
    ['/web', '/web'],
    ['//web/', '/web'],
    ['/web/extra', '/web'],
    ['a/b', '/a/b'],
    ['/a/c', '/a'],
    ['/nothere', undefined],
    ['', undefined],
  ])('%s → %s', (requested, expected) => {
    expect(matchRouteName(requested, names)).toBe(expected);
  });

  it('has all 45 routes, in order, with the odd spellings', () => {
    const all = JXRouterPages.pages.map((p) => p.name);
    expect(all).toHaveLength(45);
    expect(new Set(all).size).toBe(45);
    expect(all[0]).toBe('/notfound');
    expect(all).toContain('/colection');
    expect(all).toContain('/cancellAcount');
    expect(all[44]).toBe('/verifyCenter');
  });
});

describe('navigator', () => {
  beforeEach(() => {
    navigator.reset(homeRoute);
    // No view is mounted here to set this, and resetToTabPage returns early without it.
    navigator.attached = true;
  });

  it('resolves names; unknown ones open /notfound', () => {
    void navigator.push('web', { title: 't', url: 'u' });
    void navigator.push('/somethingNew');
    expect(navigator.names()).toEqual(['/', '/web', '/notfound']);
    // The entry keeps the name as it was asked for, next to the matched "/web".
    expect(navigator.stack[1].requested).toBe('web');
  });

  it('push resolves with the popped result; the last route is never popped', async () => {
    const result = navigator.push<number>('/mine');
    expect(navigator.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(navigator.pop()).toBe(false);
    expect(navigator.names()).toEqual(['/']);
  });

  it('replace, pushAndRemoveUntil and popUntil', async () => {
    void navigator.push('/tab');
    const setting = navigator.push('/setting');
    void navigator.replace('/password');
    // Replacing an entry still settles its opener's promise, so nobody waits forever on a page
    // that has gone.
    await expect(setting).resolves.toBeUndefined();
    expect(navigator.names()).toEqual(['/', '/tab', '/password']);
    void navigator.push('/verify');
    // The stack is "/", "/tab", "/password", "/verify" at this point; the top two are dropped and
    // "/tab" stops the loop.
    void navigator.pushAndRemoveUntil('/rePhoneBind', { rebind: true }, withName('/tab'));
    expect(navigator.names()).toEqual(['/', '/tab', '/rePhoneBind']);
    void navigator.push('/web');
    navigator.popUntil(withName('/tab'));
    expect(navigator.names()).toEqual(['/', '/tab']);
    // A test that never holds still leaves the bottom route, because popUntil keeps one entry.
    navigator.popUntil(() => false);
    expect(navigator.names()).toEqual(['/']);
  });

  it('resetToTabPage leaves only the tab page, and only once the navigator exists', () => {
    void navigator.push('/setting');
    void navigator.push('/password');
    navigator.attached = false;
    navigator.resetToTabPage();
    expect(navigator.names()).toEqual(['/', '/setting', '/password']);
    navigator.attached = true;
    // Here the stack is emptied completely before "/tab" is pushed, so even the launch route goes.
    navigator.resetToTabPage();
    expect(navigator.names()).toEqual(['/tab']);
  });

  it('resetToTabPage puts the overlays marked to stay back above the tab page, still open', async () => {
    const kept = navigator.showOverlay('dialog', () => null, { keepOnReset: true });
    const dropped = navigator.showOverlay('dialog', () => null);
    void navigator.push('/setting');
    // Awaiting the dropped dialog below gives pending callbacks time to run, so this flag would be
    // true by then if the reset had resolved the kept dialog too.
    let keptClosed = false;
    void kept.then(() => (keptClosed = true));
    navigator.resetToTabPage();
    expect(navigator.names()).toEqual(['/tab', 'dialog']);
    await expect(dropped).resolves.toBeUndefined();
    expect(keptClosed).toBe(false);
    navigator.back();
    await expect(kept).resolves.toBeUndefined();
    expect(navigator.names()).toEqual(['/tab']);
  });

  it('resetToTabPage for a sign-out drops every overlay, also those marked to stay', async () => {
    const kept = navigator.showOverlay('dialog', () => null, { keepOnReset: true });
    navigator.resetToTabPage({ dropOverlays: true });
    expect(navigator.names()).toEqual(['/tab']);
    await expect(kept).resolves.toBeUndefined();
  });

  it('back pops overlays in order, honours blockBack and handlers, and leaves the app at the root', async () => {
    const leave = vi.fn();
    navigator.onRootBack = leave;
    void navigator.push('/tab');
    const sheet = navigator.showOverlay('sheet', () => null);
    const blocked = navigator.showOverlay('dialog', () => null, { blockBack: true });
    navigator.back();
    expect(navigator.names()).toEqual(['/', '/tab', 'sheet', 'dialog']);
    // blockBack stops only the back key; removing the entry directly still closes the dialog and
    // hands over its result.
    navigator.remove(navigator.top!, 'closed');
    await expect(blocked).resolves.toBe('closed');
    navigator.back();
    await expect(sheet).resolves.toBeUndefined();

    // Returning true claims the back event, so the page under the handler is not popped.
    const handler = vi.fn(() => true);
    navigator.top!.backHandlers.push(handler);
    navigator.back();
    expect(handler).toHaveBeenCalledOnce();
    expect(navigator.names()).toEqual(['/', '/tab']);

    // With the handler gone, the first back pops "/tab" and the second finds one route left and
    // calls onRootBack.
    navigator.top!.backHandlers.length = 0;
    navigator.back();
    navigator.back();
    expect(navigator.names()).toEqual(['/']);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('tells subscribed pages about pushes above them and pops back to them', () => {
    void navigator.push('/tab');
    const tab = navigator.top!;
    const events: string[] = [];
    // Subscribing calls didPush at once, which is the first event in the expected list.
    const off = jxRouteObserver.subscribe(tab.key, {
      didPush: () => events.push('push'),
      didPushNext: () => events.push('pushNext'),
      didOverlayNext: () => events.push('overlayNext'),
      didPopNext: () => events.push('popNext'),
    });
    void navigator.push('/web');
    // This dialog opens above "/web", so "/web" is notified and the tab page hears nothing.
    // Closing an overlay sends no event either; only the pop of "/web" gives popNext. The later
    // sheet lies directly over the tab page and gives overlayNext, and the push after
    // unsubscribing adds nothing.
    void navigator.showOverlay('dialog', () => null);
    navigator.pop();
    navigator.pop();
    void navigator.showOverlay('sheet', () => null);
    navigator.pop();
    off();
    void navigator.push('/web');
    expect(events).toEqual(['push', 'pushNext', 'popNext', 'overlayNext']);
  });
});

describe('prefetch', () => {
  it('loads the resolved page through the loader it was handed, and swallows a failed load', async () => {
    const asked: string[] = [];
    // This replaces the names and, below, the loader on the shared navigator, and nothing puts
    // them back: a test added after this one would see only these three routes.
    navigator.setRouteNames(new Set(['/notfound', '/web', '/courceInfo']));
    navigator.setPageLoader((name) => {
      asked.push(name);
      // "/nothere" resolves to "/notfound", whose load fails here. Prefetch has to catch that, or
      // the rejection would go unhandled.
      return name === '/notfound' ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    navigator.prefetch('courceInfo');
    navigator.prefetch('/nothere');
    await Promise.resolve();
    expect(asked).toEqual(['/courceInfo', '/notfound']);
  });
});
