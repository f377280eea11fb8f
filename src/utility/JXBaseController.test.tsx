/*
 * Drives the page controllers against a faked service and the shared navigator, checking page
 * states, toasts, sent requests and the route stack. Typical cases set a fault or hold a reply,
 * start the call without awaiting it, wait until the request has arrived, then close the page or
 * release the reply. Two small subclasses expose what a load or a send did as plain fields. The
 * groups that look at the stack reset it to '/tab' first, because the navigator is shared between
 * them.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installServiceFake } from '../test/serviceFake';
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request, type FailureKind } from '../net/service';
import { navigator } from '../router/navigator';
import { openRoute } from '../router/openRoute';
import { RouteContext } from '../router/routeContext';
import * as dialogs from './views/dialogs';
import { recordToasts } from '../test/toasts';
import { BaseController, ExclusiveAction, JXBaseController, JXPageState, openerOf, useController } from './JXBaseController';

const fake = installServiceFake();
const path = ApiClient.handleStudyList;

/**
 * Records how each send ended. When the controller has closed meanwhile, `request` gives undefined
 * and nothing is recorded, so an ignored reply can be told from a failed one.
 */
class Sender extends BaseController {
  outcomes: Array<'ok' | FailureKind> = [];
  readonly send = this.exclusive(async (fail?: 'throw') => {
    // Thrown before any request is made, so this case tests only how `run` cleans up.
    if (fail) throw new Error('broken');
    const result = await this.request(request(path, ignoreReply, { filterEmptyTest: false }));
    if (result) this.outcomes.push(result.ok ? 'ok' : result.failure.kind);
  });
}

beforeEach(() => {
  // A no-op stands in for the alert, so a reply that raises one does not open it here.
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation(() => undefined);
  fake.signIn();
});

/** A page that loads the subject list and shows it when it holds one. */
class Loader extends JXBaseController {
  rows = 0;
  /**
   * Opens the protected `loadPage` to the tests. `take` stores the row count and returns whether
   * it is above 0: an empty array gives 0, so false, and the page ends in noData.
   */
  load(fixedText?: boolean): Promise<void> {
    return this.loadPage(
      request(path, (data) => (Array.isArray(data.data) ? data.data.length : 0), { filterEmptyTest: false }),
      { take: (rows) => (this.rows = rows) > 0, failed: '请求出错', fixedText },
    );
  }
}

describe('a page load', () => {
  // Columns: name, how the fake is set up, `fixedText`, final state, toasts. The refusals differ
  // only in where the text comes from: the service's message is used unless `fixedText` is set or
  // the message is empty, and then `failed` is shown.
  it.each([
    ['the seeded list', () => {}, false, JXPageState.showData, []],
    ['an empty list', () => fake.override(path, { errorCode: 0, data: [] }), false, JXPageState.noData, []],
    ['a refusal', () => fake.fault(path, 'code', { errorMsg: '服务繁忙' }), false, JXPageState.noData, ['服务繁忙']],
    ['a refusal, fixed text', () => fake.fault(path, 'code', { errorMsg: '服务繁忙' }), true, JXPageState.noData, ['请求出错']],
    ['a refusal without a message', () => fake.fault(path, 'code', { errorMsg: '' }), false, JXPageState.noData, ['请求出错']],
    // its dialog speaks for it
    ['the login-expired code', () => fake.fault(path, 'expired'), false, JXPageState.noData, []],
  ] as const)('after %s shows %s with the toasts %j', async (_name, arrange, fixedText, state, shown) => {
    const toasts = recordToasts();
    arrange();
    const c = new Loader();
    const load = c.load(fixedText);
    // `loadPage` sets the loading state before its first await, so it can be seen as soon as the
    // call returns its promise.
    expect(c.pageState).toBe(JXPageState.loading);
    await load;
    expect([c.pageState, toasts.text]).toEqual([state, shown]);
  });

  it('changes nothing for a reply that arrives after the page closed', async () => {
    const toasts = recordToasts();
    // A refusal would normally change both the state and the toasts, so a late reply that was not
    // ignored would show up in either.
    fake.fault(path, 'code', { errorMsg: '服务繁忙' });
    const c = new Loader();
    const held = fake.hold(path);
    const load = c.load();
    await held.arrived;
    c.close();
    held.release();
    await load;
    // The state stays at loading: closing does not reset it, and `loadPage` returns as soon as
    // `request` gives undefined.
    expect([c.pageState, toasts.shown]).toEqual([JXPageState.loading, []]);
  });
});

describe('the exclusive action', () => {
  it('drops taps while its request is held, and is free once the reply is in', async () => {
    const c = new Sender();
    const held = fake.hold(path);
    const first = c.send.run();
    await held.arrived;
    expect(c.send.running).toBe(true);
    // A dropped run completes at once, so awaiting it cannot hang although the first reply is
    // still held.
    await c.send.run();
    await c.send.run();
    held.release();
    await first;
    expect(c.send.running).toBe(false);
    expect(fake.requests(path)).toHaveLength(1);
    await c.send.run();
    // Going from 1 to 2 shows that the two dropped taps were not queued for later.
    expect(fake.requests(path)).toHaveLength(2);
  });

  // `times: 1` limits the fault to the first request, so the second run on the same controller can
  // record 'ok' after the failure.
  it.each([
    ['a refusal', () => fake.fault(path, 'code', { errorCode: 2001, times: 1 }), 'refused'],
    ['the login-expired code', () => fake.fault(path, 'expired', { times: 1 }), 'loginExpired'],
    ['no connection', () => fake.fault(path, 'network', { times: 1 }), 'transport'],
    ['an HTML page', () => fake.fault(path, 'nonjson', { times: 1 }), 'transport'],
  ] as const)('is free again after %s', async (_name, arrange, kind) => {
    const c = new Sender();
    arrange();
    await c.send.run();
    expect(c.send.running).toBe(false);
    expect(c.outcomes).toEqual([kind]);
    await c.send.run();
    expect(c.outcomes).toEqual([kind, 'ok']);
  });

  it('is free again after its body throws', async () => {
    const c = new Sender();
    // `run` has a finally but no catch: the error reaches the caller, and the action is still
    // freed.
    await expect(c.send.run('throw')).rejects.toThrow('broken');
    expect(c.send.running).toBe(false);
  });

  it('is busy from the first tap of a frame on: taps of the same task do not run it again', async () => {
    const c = new Sender();
    const held = fake.hold(path);
    // All three calls start before anything can await. The first sets `running` synchronously, so
    // the other two return without sending.
    const taps = [c.send.run(), c.send.run(), c.send.run()];
    expect(c.send.running).toBe(true);
    await held.arrived;
    held.release();
    await Promise.all(taps);
    expect(fake.requests(path)).toHaveLength(1);
  });

  it('ignores a reply that arrives after the controller closed', async () => {
    const c = new Sender();
    const held = fake.hold(path);
    const run = c.send.run();
    await held.arrived;
    c.close();
    held.release();
    await run;
    expect(c.outcomes).toEqual([]);
    // Closing does not abort a run. It ends normally once the reply is in; only the result is
    // withheld from the body.
    expect(c.send.running).toBe(false);
  });
});

/** A promise the test settles. */
function gate<T = void>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  // The executor runs inside the Promise constructor, so `open` and `fail` are set before they are
  // returned.
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

type Gate = ReturnType<typeof gate<void>>;

describe('keeping an action busy past its body', () => {
  it.each([
    ['settles', (g: Gate) => g.open()],
    ['fails', (g: Gate) => g.fail(new Error('closed badly'))],
  ])('stays busy, not working, until what it was kept for %s; taps meanwhile are dropped', async (_name, settle) => {
    const kept = gate();
    let runs = 0;
    // The type is written out because the body refers to `action` itself.
    const action: ExclusiveAction<[]> = new ExclusiveAction(async () => {
      runs += 1;
      // Not awaited, so the body ends at once and only the kept promise holds the run open.
      void action.busyUntil(kept.promise);
    });
    const run = action.run();
    expect([action.running, action.working]).toEqual([true, false]);
    // One microtask takes `run` past its body into the finally block. A tap dropped after that is
    // dropped because of the kept promise, not the body.
    await Promise.resolve();
    await action.run();
    expect([runs, action.running, action.working]).toEqual([1, true, false]);
    // `run` waits with `allSettled`, so a kept promise that fails frees the action too and does
    // not reject the run.
    settle(kept);
    await run;
    expect(action.running).toBe(false);
    await action.run();
    expect(runs).toBe(2);
  });

  it('works while it waits for the service, not while it waits for a dialog, and names its arguments', async () => {
    const dialog = gate<'left'>();
    const reply = gate();
    const seen: Array<[string, boolean]> = [];
    const action: ExclusiveAction<[number]> = new ExclusiveAction(async (_id: number) => {
      seen.push(['before the dialog', action.working]);
      const choice = await action.busyUntil(dialog.promise);
      // `busyUntil` attaches its own handler before the body awaits the same promise, so the wait
      // is already counted off when the body goes on, and `working` is true again.
      seen.push(['after the dialog: ' + choice, action.working]);
      await reply.promise;
    });
    const run = action.run(7);
    expect(action.args).toEqual([7]);
    // The body has run up to the dialog synchronously: it is still under way, but one wait is set
    // aside, so no spinner is due.
    expect(action.working).toBe(false);
    dialog.open('left');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(action.working).toBe(true);
    reply.open();
    await run;
    expect(seen).toEqual([
      ['before the dialog', true],
      ['after the dialog: left', true],
    ]);
    expect([action.running, action.working, action.args]).toEqual([false, false, undefined]);
  });

  it('outside a run, keeping busy changes nothing', async () => {
    const action = new ExclusiveAction(async () => {});
    // The promise comes back as given and no wait is counted, so `working` cannot be thrown off
    // for a later run.
    await expect(action.busyUntil(Promise.resolve(3))).resolves.toBe(3);
    expect(action.running).toBe(false);
  });
});

describe("a page's opener", () => {
  beforeEach(() => navigator.reset('/tab'));

  it('drops what the page would open until the dialog it opened has closed', async () => {
    const page = navigator.top!;
    const opener = openerOf(page);
    const opened: number[] = [];
    const openDialog = (n: number) => () => {
      opened.push(n);
      // The overlay's promise is discarded, so the opener cannot learn from a return value when
      // the dialog closes.
      void navigator.showOverlay('dialog', () => null);
    };
    const first = opener.run(openDialog(1));
    void opener.run(openDialog(2));
    expect(opened).toEqual([1]);
    await Promise.resolve();
    void opener.run(openDialog(3));
    expect(navigator.names()).toEqual(['/tab', 'dialog']);
    navigator.pop();
    await first;
    void opener.run(() => void openRoute('/notfound'));
    expect(navigator.names()).toEqual(['/tab', '/notfound']);
    // Still only 1: the second and third dialogs were dropped, not opened once the first had
    // closed.
    expect(opened).toEqual([1]);
  });

  it('is one per page, and free at once when nothing was opened', async () => {
    const page = navigator.top!;
    // Openers are looked up by the route entry object, so every view and controller of one page
    // shares the same busy flag.
    expect(openerOf(page)).toBe(openerOf(page));
    await openerOf(page).run(() => undefined);
    expect(openerOf(page).running).toBe(false);
  });

  it('of a controller frees once the pushed page is left', async () => {
    const c = new BaseController();
    c.route = navigator.top;
    const pushed = c.open(() => openRoute('/notfound'));
    // Dropped because '/notfound' is still open, so '/web' never reaches the stack.
    void c.open(() => openRoute('/web', { url: 'https://x.example' }));
    expect(navigator.names()).toEqual(['/tab', '/notfound']);
    navigator.pop();
    await pushed;
    expect(openerOf(navigator.top!).running).toBe(false);
  });
});

describe('a change the app follows', () => {
  const change = () => request(path, ignoreReply, { filterEmptyTest: false });

  // The last column is what the caller gets back. `accepted` must run once in both rows, while the
  // result turns to undefined after a close.
  it.each([
    ['open', false, 'ok'],
    ['closed before the reply', true, undefined],
  ])('runs its consequence once taken, the page %s; the result goes to an open page only', async (_name, closeFirst, seen) => {
    const c = new Sender();
    const accepted = vi.fn();
    const held = fake.hold(path);
    const sent = c.requestChange(change(), accepted);
    await held.arrived;
    if (closeFirst) c.close();
    held.release();
    const result = await sent;
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(result && (result.ok ? 'ok' : result.failure.kind)).toBe(seen);
  });

  it('runs no consequence for a refusal, also after close', async () => {
    const c = new Sender();
    const accepted = vi.fn();
    // Two faults cover both calls, the one before the close and the one after it.
    fake.fault(path, 'code', { errorCode: 500, times: 2 });
    expect(await c.requestChange(change(), accepted)).toMatchObject({ ok: false });
    c.close();
    expect(await c.requestChange(change(), accepted)).toBeUndefined();
    expect(accepted).not.toHaveBeenCalled();
  });
});

describe('the delayed pop', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    navigator.reset('/tab');
  });
  afterEach(() => vi.useRealTimers());

  let opened: Promise<unknown>;
  function pageWithController(): BaseController {
    // The route is opened before `navigator.top` is read; otherwise the controller would belong to
    // '/tab'. `opened` keeps the promise that later gives the pop's result.
    opened = openRoute('/web', { url: 'https://x.example' });
    const c = new BaseController();
    c.route = navigator.top;
    return c;
  }

  it('pops the page a moment later while it is on top, with the result', async () => {
    const c = pageWithController();
    void c.popAfter(1000, true);
    // One millisecond short of the delay nothing may happen; the next one pops the page.
    vi.advanceTimersByTime(999);
    expect(navigator.names()).toEqual(['/tab', '/web']);
    vi.advanceTimersByTime(1);
    expect(navigator.names()).toEqual(['/tab']);
    await expect(opened).resolves.toBe(true);
  });

  it.each([
    ['its moment came (popped or not)', (_c: BaseController) => vi.advanceTimersByTime(1000)],
    ['the page closed first', (c: BaseController) => c.close()],
  ])('completes once %s', async (_name, end) => {
    const c = pageWithController();
    // With another page on top the timer pops nothing, yet `popAfter` must still complete, since a
    // caller may keep its action busy until then.
    void openRoute('/notfound');
    let done = false;
    void c.popAfter(1000).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    end(c);
    await vi.waitFor(() => expect(done).toBe(true));
  });

  // The timer compares the top entry with the controller's own route. In the last row, popping
  // without that check would remove '/tab', a page this controller does not own.
  it.each([
    [
      'another page was pushed above it',
      () => void openRoute('/notfound'),
      ['/tab', '/web', '/notfound'],
    ],
    [
      'a dialog is open above it',
      () => void navigator.showOverlay('dialog', () => null),
      ['/tab', '/web', 'dialog'],
    ],
    ['it was already left', () => navigator.pop(), ['/tab']],
  ])('does nothing when %s', (_name, change, stack) => {
    const c = pageWithController();
    void c.popAfter(1000);
    change();
    vi.advanceTimersByTime(1000);
    expect(navigator.names()).toEqual(stack);
  });

  it('is cancelled when the page closes first', () => {
    const c = pageWithController();
    void c.popAfter(1000);
    c.close();
    vi.advanceTimersByTime(1000);
    // '/web' stays because `close` only cancels the timer; it does not touch the stack itself.
    expect(navigator.names()).toEqual(['/tab', '/web']);
  });
});

it('useController gives the controller the route of its page', () => {
  navigator.reset('/tab');
  const entry = navigator.top!;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>
  );
  const { result } = renderHook(() => useController(() => new BaseController()), { wrapper });
  // Identity matters, not equal content: `popAfter` and `openerOf` both work with the entry object
  // itself.
  expect(result.current.route).toBe(entry);
});
