/*
 * Checks how the online flag is derived from two sources: the connection kinds the platform
 * reports and one GET probe. Both are replaced by spies, and each test builds its own listener
 * instead of using the shared instance, so the flag starts out true every time.
 */
import { connectivity, type ConnectionKind } from '../platform/connectivity';
import { settings } from '../utility/settings';
import { NetworkListener } from './NetworkListener';
import * as transport from './transport';

const reply = { status: 200, statusText: 'OK', text: '' };

function fakeProbe(outcome: 'ok' | 'fail') {
  const get = vi
    .spyOn(transport, 'send')
    .mockImplementation(() =>
      outcome === 'ok' ? Promise.resolve(reply) : Promise.reject(new transport.TransportError('network', 'down')),
    );
  return { get };
}

describe('NetworkListener', () => {
  // The probe has the last word: "none" with an answering probe still ends online, and "wifi" with
  // a failing one ends offline.
  it.each([
    [['wifi'], 'ok', true],
    [['none'], 'ok', true],
    [['wifi'], 'fail', false],
    [['none'], 'fail', false],
  ] as const)('current %j with probe %s ends online=%s', async (kinds, outcome, online) => {
    vi.spyOn(connectivity, 'current').mockResolvedValue([...kinds]);
    const probe = fakeProbe(outcome);
    const listener = new NetworkListener();
    await listener.checkConnectivity();
    expect(listener.online).toBe(online);
    expect(probe.get).toHaveBeenCalledWith({ method: 'GET', url: settings.networkProbeUrl, timeoutMs: 10_000 });
  });

  it('goes offline at once on "none", before the probe answers', async () => {
    vi.spyOn(connectivity, 'current').mockResolvedValue(['none']);
    let answer: (v: transport.HttpReply) => void = () => undefined;
    const get = vi.spyOn(transport, 'send').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const listener = new NetworkListener();
    const done = listener.checkConnectivity();
    // The probe is sent only after the platform's answer has been handled, so once it has been
    // called the flag must already be false. `answer` is still uncalled here, which keeps the
    // probe pending.
    await vi.waitFor(() => expect(get).toHaveBeenCalled());
    expect(listener.online).toBe(false);
    answer(reply);
    await done;
    expect(listener.online).toBe(true);
  });

  it('subscribes once and follows every change', async () => {
    let emit: (kinds: ConnectionKind[]) => void = () => undefined;
    const onChange = vi.spyOn(connectivity, 'onChange').mockImplementation((cb) => {
      emit = cb;
      return () => undefined;
    });
    vi.spyOn(connectivity, 'current').mockResolvedValue(['wifi']);
    const probe = fakeProbe('ok');
    const listener = new NetworkListener();
    listener.createLintener();
    listener.createLintener();
    expect(onChange).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(probe.get).toHaveBeenCalledTimes(1));

    const seen: boolean[] = [];
    for (const kinds of [
      ['none'],
      ['mobile'],
      ['other'],
      ['ethernet'],
      [],
      ['wifi', 'none'],
    ] as ConnectionKind[][]) {
      // No await in this loop, so the probe's own result cannot change the flag between the emit
      // and the read.
      emit(kinds);
      seen.push(listener.online);
    }
    // One usable kind is enough, so wifi with none is online; "other" is not in the usable set,
    // and an empty list has no usable kind.
    expect(seen).toEqual([false, true, false, true, false, true]);
  });
});
