import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installServiceFake } from '../test/serviceFake';
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request, type FailureKind } from '../net/service';
import { navigator } from '../router/navigator';
import { RouteContext } from '../router/routeContext';
import * as dialogs from './views/dialogs';
import { BaseController, useController } from './JXBaseController';

const fake = installServiceFake();
const path = ApiClient.handleStudyList;

class Sender extends BaseController {
  outcomes: Array<'ok' | FailureKind> = [];
  readonly send = this.exclusive(async (fail?: 'throw') => {
    if (fail) throw new Error('broken');
    const result = await this.request(request(path, ignoreReply, { filterEmptyTest: false }));
    if (result) this.outcomes.push(result.ok ? 'ok' : result.failure.kind);
  });
}

beforeEach(() => {
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation(() => undefined);
  fake.signIn();
});

describe('the exclusive action', () => {
  it('drops taps while its request is held, and is free once the reply is in', async () => {
    const c = new Sender();
    const held = fake.hold(path);
    const first = c.send.run();
    await held.arrived;
    expect(c.send.running).toBe(true);
    await c.send.run();
    await c.send.run();
    held.release();
    await first;
    expect(c.send.running).toBe(false);
    expect(fake.requests(path)).toHaveLength(1);
    await c.send.run();
    expect(fake.requests(path)).toHaveLength(2);
  });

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
    await expect(c.send.run('throw')).rejects.toThrow('broken');
    expect(c.send.running).toBe(false);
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
    expect(c.send.running).toBe(false);
  });
});

describe('a change the app follows', () => {
  const change = () => request(path, ignoreReply, { filterEmptyTest: false });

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
    opened = navigator.push('/web', { url: 'https://x.example' });
    const c = new BaseController();
    c.route = navigator.top;
    return c;
  }

  it('pops the page a moment later while it is on top, with the result', async () => {
    const c = pageWithController();
    c.popAfter(1000, true);
    vi.advanceTimersByTime(999);
    expect(navigator.names()).toEqual(['/tab', '/web']);
    vi.advanceTimersByTime(1);
    expect(navigator.names()).toEqual(['/tab']);
    await expect(opened).resolves.toBe(true);
  });

  it.each([
    [
      'another page was pushed above it',
      () => void navigator.push('/notfound'),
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
    c.popAfter(1000);
    change();
    vi.advanceTimersByTime(1000);
    expect(navigator.names()).toEqual(stack);
  });

  it('is cancelled when the page closes first', () => {
    const c = pageWithController();
    c.popAfter(1000);
    c.close();
    vi.advanceTimersByTime(1000);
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
  expect(result.current.route).toBe(entry);
});
