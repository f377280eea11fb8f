/*
 * Drives `showPlayer` from a faked connection and a set permission to its answer, through the real
 * dialog where one opens. The cases share one manager and the browser storage, so each sets the
 * permission itself and starts from cleared storage.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { readStoredPref } from '../../app_manager/bindingPrefs';
import { connectivity, type ConnectionKind } from '../../platform/connectivity';
import { mountNavigator } from '../../test/testNavigator';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { OFFLINE_TEXT, showPlayer } from './showPlayer';

/**
 * The same instance `showPlayer` fetches, so a permission set here is the one the gate reads.
 */
const manager = AppInfoManager._getInstance();
let toasts: ToastRecord;

function on(kinds: ConnectionKind[], allowed: boolean) {
  vi.spyOn(connectivity, 'current').mockResolvedValue(kinds);
  runInAction(() => (manager.netPlayAllowed = allowed));
}

beforeEach(async () => {
  localStorage.clear();
  toasts = recordToasts();
  await mountNavigator();
});

describe('the play gate', () => {
  it.each([
    [['wifi'], false, true],
    [['mobile'], true, true],
  ] as const)('%j with permission %s plays at once', async (kinds, allowed, plays) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array `on` takes.
    on([...kinds], allowed);
    expect(await showPlayer(true)).toBe(plays);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('offline without permission (embedded %s): a toast turned %i quarters, nothing plays', async (small, turns) => {
    on(['none'], false);
    expect(await showPlayer(small)).toBe(false);
    // Comparing whole lists also proves that exactly one toast appeared.
    expect([toasts.plain, toasts.quarterTurns]).toEqual([[OFFLINE_TEXT], [turns]]);
  });

  it.each([
    ['the close icon: nothing plays', ['关闭'], false, false],
    ['"本次允许" then "确定": plays once, stores nothing', ['本次允许', '确定'], true, false],
    ['"本次允许" twice stays "本次允许"', ['本次允许', '本次允许', '确定'], true, false],
    ['"确定" with "一直允许": plays and stores the permission', ['确定'], true, true],
    ['"本次允许" then "一直允许" then "确定"', ['本次允许', '一直允许', '确定'], true, true],
  ])('on mobile data, %s', async (_name, taps, plays, stored) => {
    on(['mobile'], false);
    // Not awaited yet: the promise settles only after the dialog is answered, so waiting here
    // would block the taps below.
    const gate = showPlayer(true);
    const user = userEvent.setup();
    // `findByRole` waits, since the dialog opens only after the connection has been read.
    for (const name of taps) await user.click(await screen.findByRole('button', { name }));
    expect(await gate).toBe(plays);
    expect(manager.netPlayAllowed).toBe(stored);
    // Reads the storage as well, because the manager's field alone would not show that the choice
    // was saved.
    expect(await readStoredPref('netPlay', 0)).toBe(stored ? true : undefined);
    // Lets pending React updates finish before the dialog is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
