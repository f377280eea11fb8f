/*
 * Checks that a dialog closes once and its buttons act the right number of times, even when
 * several taps arrive before React redraws. Each case mounts a navigator, opens the same small
 * dialog through showDialog and taps a piece of it, then reads the promise, the action mocks or
 * the navigator's stack. The mocks are shared, so their calls are cleared before each test.
 */
import { act, screen } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { mountNavigator } from '../../test/testNavigator';
import { DialogBarrier, DialogBox, DialogButton, DialogClose, showDialog } from './dialogFrame';

beforeEach(async () => {
  await mountNavigator();
});

const done = vi.fn();
const openedAgain = vi.fn();
beforeEach(() => {
  done.mockClear();
  openedAgain.mockClear();
});

function open() {
  const closed = showDialog<string>(
    <DialogBox label="提示">
      <DialogBarrier testId="outside" />
      <DialogClose>x</DialogClose>
      <DialogButton result="left" action={done}>
        确定
      </DialogButton>
      <DialogButton stays action={openedAgain}>
        立即更新
      </DialogButton>
    </DialogBox>,
  );
  return closed;
}

/** Three taps before the closing dialog has been drawn again. */
const tapThrice = (el: HTMLElement) =>
  act(() => {
    el.click();
    el.click();
    el.click();
  });

describe('the dialog frame', () => {
  it.each([
    ['a button', () => screen.getByRole('button', { name: '确定' }), 'left', 1],
    ['the close icon', () => screen.getByRole('button', { name: '关闭' }), undefined, 0],
    ['an outside area', () => screen.getByTestId('outside'), undefined, 0],
  ])('%s closes the dialog once, whatever the taps, and acts once', async (_name, piece, result, actions) => {
    let closed!: Promise<string | undefined>;
    // The void stops the callback from returning the promise, which would make act wait for a
    // dialog that nobody has closed yet.
    act(() => void (closed = open()));
    await screen.findByRole('dialog', { name: '提示' });
    tapThrice(piece());
    await expect(closed).resolves.toBe(result);
    expect(done).toHaveBeenCalledTimes(actions);
    expect(navigator.names()).toEqual(['/notfound']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a button that leaves it open acts on every tap, and no more once it has closed', async () => {
    act(() => void open());
    const stays = await screen.findByRole('button', { name: '立即更新' });
    tapThrice(stays);
    expect(openedAgain).toHaveBeenCalledTimes(3);
    // Both steps share one act, so the button is still mounted when clicked; its handler finds the
    // entry gone from the stack and skips the action.
    act(() => {
      navigator.back();
      stays.click();
    });
    expect(openedAgain).toHaveBeenCalledTimes(3);
  });

  it('the button runs its action after the dialog has left the stack', async () => {
    const stacks: string[][] = [];
    // Records the stack at the moment the action runs: one inner list means one run, and its
    // single name means the dialog's entry was already removed.
    done.mockImplementation(() => stacks.push(navigator.names()));
    act(() => void open());
    tapThrice(await screen.findByRole('button', { name: '确定' }));
    expect(stacks).toEqual([['/notfound']]);
  });
});
