/*
 * Checks the update dialog in two halves: the decision, with shouldShowUpdate given its own clock
 * and localStorage read back, and the dialog itself. The timing test replaces
 * navigator.showOverlay by a spy and drives a fake clock, while the others mount the navigator and
 * work the real dialog. Every test starts with an empty store and a session of two bindings, so no
 * mark of an earlier test can hold a dialog back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { JxAppUpdateModel } from '../../app_manager/model/JxAppUpdateModel';
import { MajorInfoListModel } from '../../login/model/MajorInfoListModel';
import { navigator } from '../../router/navigator';
import { mountNavigator } from '../../test/testNavigator';
import { storePage } from '../../platform/storePage';
import { showUpdateWidget, shouldShowUpdate } from './showUpdateWidget';
import { resetSession } from '../../test/session';

/**
 * Spelled out instead of built from SPKeys: a changed prefix would leave the marks already stored
 * unread, and fails here. The 1024 is the first of the two bindings set below.
 */
const key = 'updateShowTimeKet_1024';
/**
 * The case's own fields are spread last, so they can override the defaults; force stays absent
 * unless a case gives it.
 */
const update = (json: Record<string, unknown>) =>
  JxAppUpdateModel.fromJson({ upgrade: true, version: '2.1.0', ...json });
/**
 * A date and time without an offset is read as local time, matching the local getters that compare
 * the days.
 */
const at = (text: string) => new Date(text);
const stored = () => localStorage.getItem(key);

beforeEach(() => {
  localStorage.clear();
  resetSession().majorInfoListModel = MajorInfoListModel.fromJson({
    bindList: [{ bindId: 1024 }, { bindId: 7 }],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('update dialog: when it shows', () => {
  it('shows an optional update once per calendar day under the first binding, again the next day', async () => {
    const model = update({ force: 0 });
    expect(await shouldShowUpdate(model, at('2024-03-05T08:00:00'))).toBe(true);
    // The mark is in microseconds, milliseconds times 1000, and is divided by 1000 again when
    // read.
    expect(Number(stored())).toBe(at('2024-03-05T08:00:00').getTime() * 1000);
    expect(await shouldShowUpdate(model, at('2024-03-05T23:59:00'))).toBe(false);
    expect(await shouldShowUpdate(model, at('2024-03-06T00:01:00'))).toBe(true);
    // A dialog that shows replaces the mark, so the next day is counted from this one.
    expect(Number(stored())).toBe(at('2024-03-06T00:01:00').getTime() * 1000);
  });

  it('compares the local calendar day, not the time passed', async () => {
    const model = update({ force: 0 });
    // Only 20 minutes lie between the mark and the check, but the dates differ; a 24-hour limit
    // would refuse here.
    localStorage.setItem(key, String(at('2024-03-05T23:50:00').getTime() * 1000));
    expect(await shouldShowUpdate(model, at('2024-03-06T00:10:00'))).toBe(true);
  });

  // Any force but 0 is decided before the preferences are touched, so a second check one second
  // later still shows.
  it.each([
    ['force 1', { force: 1 }],
    ['force 2', { force: 2 }],
    ['no force', {}],
  ])('shows with %s every time and stores nothing', async (_name, json) => {
    const model = update(json);
    expect(await shouldShowUpdate(model, at('2024-03-05T08:00:00'))).toBe(true);
    expect(await shouldShowUpdate(model, at('2024-03-05T08:00:01'))).toBe(true);
    expect(stored()).toBeNull();
  });

  // Force 1 alone would show every time, so the false here can come only from the check of
  // upgrade.
  it.each([[{ upgrade: false, force: 1 }], [{ upgrade: undefined, force: 1 }]])(
    'shows nothing without an upgrade: %j',
    async (json) => {
      expect(await shouldShowUpdate(JxAppUpdateModel.fromJson(json))).toBe(false);
      expect(stored()).toBeNull();
    },
  );

  it('reads a stored value of the wrong type as never shown', async () => {
    // Valid JSON, but a string where the mark is a number; it must not count as shown today.
    localStorage.setItem(key, JSON.stringify('yesterday'));
    expect(await shouldShowUpdate(update({ force: 0 }), at('2024-03-05T08:00:00'))).toBe(true);
  });
});

describe('update dialog: what it shows', () => {
  const dialog = () => screen.queryByTestId('update-dialog');
  const barrier = () => document.querySelector('.jx-route-overlay')!;

  // Waits for the dialog because it opens only after the queued decision and a short real timer.
  // The store is empty at this point, so force 0 opens as well.
  async function open(json: Record<string, unknown>) {
    await mountNavigator();
    act(() =>
      showUpdateWidget(update({ upgradeItems: [{ title: '修复已知问题' }, { title: '优化播放' }], ...json })),
    );
    await screen.findByTestId('update-dialog');
  }

  it('opens after the call returns, once a day with force 0 even for two checks at once', async () => {
    // Date is faked too, since showUpdateWidget passes no time and the decision takes the current
    // one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(at('2024-03-05T08:00:00'));
    const opened = vi.spyOn(navigator, 'showOverlay').mockResolvedValue(undefined);
    showUpdateWidget(update({ force: 0 }));
    // This check waits for the first, finds the mark just written for the same day and opens
    // nothing.
    showUpdateWidget(update({ force: 0 }));
    expect(opened).not.toHaveBeenCalled();
    // 2 ms is just past the 1.5 ms delay; the async form also lets the queued promises settle
    // before the timer is due.
    await vi.advanceTimersByTimeAsync(2);
    expect(opened).toHaveBeenCalledTimes(1);
    vi.setSystemTime(at('2024-03-06T09:00:00'));
    showUpdateWidget(update({ force: 0 }));
    await vi.advanceTimersByTimeAsync(2);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Columns: force, cancel button, closes on a tap outside. Force 2 sits between the others: it
  // can be cancelled, but only by the button.
  it.each([
    [1, false, false],
    [2, true, false],
    [undefined, true, true],
    [0, true, true],
  ])(
    'force %s: "取消" shown %s, a tap outside closes %s, the back key never',
    async (force, hasCancel, dismissible) => {
      await open({ force });
      expect(screen.getByText('V2.1.0')).toBeInTheDocument();
      expect(screen.getByText('优化播放')).toBeInTheDocument();
      expect(screen.queryByText('取消') !== null).toBe(hasCancel);
      // Back is tried before the tap outside, while the dialog is certainly still open.
      act(() => navigator.back());
      expect(dialog()).not.toBeNull();
      fireEvent.click(barrier());
      expect(dialog() === null).toBe(dismissible);
    },
  );

  it('"取消" closes; "立即更新" opens the store page and leaves the dialog open', async () => {
    // Must resolve to a promise, because the button's action chains a catch onto the result.
    const store = vi.spyOn(storePage, 'open').mockResolvedValue();
    // Force 2 has the cancel button and ignores taps outside, so only the buttons can close the
    // dialog here.
    await open({ force: 2 });
    fireEvent.click(screen.getByText('立即更新'));
    expect(store).toHaveBeenCalledWith('com.orvita.app');
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByText('取消'));
    expect(dialog()).toBeNull();
  });
});
