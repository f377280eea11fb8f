/*
 * Checks the call order, removal and mid-event changes of the event bus through call logs and mock
 * counts. The first three cases build a bus of their own, so their listeners stay apart; the last
 * one must use the shared `bus`, because `sysTabIndex` emits there, and it takes its listener off
 * again.
 */
import { EventBus, bus, sysTabIndex } from './EventBus';

describe('EventBus', () => {
  it('calls listeners last registered first, duplicates twice', () => {
    const events = new EventBus();
    const calls: string[] = [];
    const a = (arg: unknown) => calls.push('A' + String(arg));
    const b = (arg: unknown) => calls.push('B' + String(arg));
    events.on('e', a);
    events.on('e', b);
    events.on('e', a);
    events.emit('e', 1);
    expect(calls).toEqual(['A1', 'B1', 'A1']);
  });

  it('off removes one callback, or the whole name', () => {
    const events = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    events.on('e', a);
    events.on('e', a);
    events.on('e', b);
    // Takes out the first of the two `a` entries and leaves [a, b], so the next emit reaches each
    // once.
    events.off('e', a);
    events.emit('e');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    events.off('e');
    events.emit('e');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    expect(() => events.off('unknown', a)).not.toThrow();
    expect(() => events.emit('unknown')).not.toThrow();
  });

  it('survives listeners that remove themselves or others during an event', () => {
    const events = new EventBus();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => {
      calls.push('second');
      events.off('e', first);
    };
    const third = () => {
      calls.push('third');
      events.off('e', third);
    };
    events.on('e', first);
    events.on('e', second);
    events.on('e', third);
    events.emit('e');
    // `first` is still in the copy that emit walks, but `second` has taken it off the live list,
    // so it is skipped.
    expect(calls).toEqual(['third', 'second']);
    // Only `second` is left, and its repeated `off` finds no index and changes nothing.
    events.emit('e');
    expect(calls).toEqual(['third', 'second', 'second']);
  });

  it('sysTabIndex sends sysSelectTab with index 1', () => {
    const listener = vi.fn();
    bus.on('sysSelectTab', listener);
    sysTabIndex();
    bus.off('sysSelectTab', listener);
    expect(listener).toHaveBeenCalledWith({ index: 1 });
  });
});
