/*
 * Runs whileOpen against the real navigator and checks which entries it waits for, how the
 * callback's own promise adds to that, and what happens when nothing opens or opening throws. The
 * cases share one navigator, so its stack is reset to '/tab' before each. A pending promise is
 * probed with settled, as awaiting it directly would hang.
 */
import { navigator } from './navigator';
import { whileOpen } from './whileOpen';

/** Whether the promise has settled once every job queued so far has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes set the flag, so a rejection counts as settled and is not left unhandled.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer fires only after the queued promise callbacks have run; read straight away, done would
  // be false even for a resolved promise.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('while what was opened is open', () => {
  beforeEach(() => {
    navigator.reset('/tab');
    navigator.attached = true;
  });

  it('lasts until every entry it put on the stack has left, in whatever order they leave', async () => {
    const open = whileOpen(() => {
      void navigator.push('/notfound');
      void navigator.showOverlay('dialog', () => null);
    });
    expect(navigator.names()).toEqual(['/tab', '/notfound', 'dialog']);
    navigator.pop();
    expect(await settled(open)).toBe(false);
    // a page opened later by someone else is not waited for
    void navigator.push('/web', { url: 'https://x.example' });
    // The stack is now '/tab', '/notfound', '/web', so index 1 is the page the callback opened,
    // leaving from beneath a later one.
    navigator.remove(navigator.stack[1]);
    expect(await settled(open)).toBe(true);
    expect(navigator.names()).toEqual(['/tab', '/web']);
  });

  it('lasts until the promise it gave has settled too, also when the entry left first', async () => {
    let finish!: () => void;
    const open = whileOpen(() => {
      void navigator.showOverlay('dialog', () => null);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    // The entry's condition is met here, but Promise.all still waits for the promise the callback
    // returned.
    navigator.pop();
    expect(await settled(open)).toBe(false);
    finish();
    expect(await settled(open)).toBe(true);
  });

  it('is over at once when nothing was opened, and fails with what opening threw', async () => {
    expect(await settled(whileOpen(() => undefined))).toBe(true);
    await expect(
      whileOpen(() => {
        throw new Error('no page');
      }),
    ).rejects.toThrow('no page');
    expect(navigator.names()).toEqual(['/tab']);
  });
});
