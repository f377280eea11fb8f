export type EventCallback = (arg: unknown) => void;

/** Named events between pages that do not know each other. */
export class EventBus {
  private readonly emap = new Map<string, EventCallback[]>();

  /** Appends the callback; the same one twice is called twice. */
  on(name: string, callback: EventCallback): void {
    const list = this.emap.get(name);
    if (list) list.push(callback);
    else this.emap.set(name, [callback]);
  }

  /** With a callback removes it once; without one removes the name and all its listeners. */
  off(name: string, callback?: EventCallback): void {
    const list = this.emap.get(name);
    if (!list) return;
    if (!callback) {
      this.emap.delete(name);
      return;
    }
    const at = list.indexOf(callback);
    if (at >= 0) list.splice(at, 1);
  }

  /** Calls the listeners from the last registered to the first. */
  emit(name: string, arg?: unknown): void {
    const list = this.emap.get(name);
    if (!list) return;
    // a listener may remove itself or others while the event runs: walk a copy, skip the removed
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      if (this.emap.get(name)?.includes(snapshot[i])) snapshot[i](arg);
    }
  }
}

export const bus = new EventBus();

export const SYS_SELECT_TAB = 'sysSelectTab';

/** Shows the study tab. */
export function sysTabIndex(): void {
  bus.emit(SYS_SELECT_TAB, { index: 1 });
}
