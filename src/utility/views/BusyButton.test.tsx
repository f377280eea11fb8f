/*
 * Checks how BusyButton maps an action's two flags to the disabled state and aria-busy, first for
 * fixed combinations and then for an observable action that changes after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { BusyButton, type BusyState } from './BusyButton';

describe('the button of an action', () => {
  // An undefined own value falls back to the action's working, while an explicit false overrides
  // it.
  it.each([
    // running, working, the row's own working, then: disabled, busy (spinner)
    [false, false, undefined, false, false],
    [true, false, undefined, true, false],
    [true, true, undefined, true, true],
    // a row that is not the one running: held, without the spinner
    [true, true, false, true, false],
  ] as const)(
    'running %s, waiting for the service %s, given %s: disabled %s, busy %s',
    (running, working, own, disabled, busy) => {
      const onClick = vi.fn();
      render(
        <BusyButton action={{ running, working }} working={own} onClick={onClick}>
          提交
        </BusyButton>,
      );
      // Found by its label alone even when busy, since the spinner is hidden from the accessible
      // name.
      const button = screen.getByRole('button', { name: '提交' });
      expect(button.hasAttribute('disabled')).toBe(disabled);
      // Idle leaves the attribute out altogether instead of setting it to "false".
      expect(button.getAttribute('aria-busy')).toBe(busy ? 'true' : null);
      fireEvent.click(button);
      expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('follows the action as it starts and ends', () => {
    // Must be observable: the button redraws only because it read these fields while rendering.
    const action = observable<BusyState>({ running: false, working: false });
    render(<BusyButton action={action}>确定</BusyButton>);
    const button = screen.getByRole('button', { name: '确定' });
    act(() => runInAction(() => Object.assign(action, { running: true, working: true })));
    expect([button.hasAttribute('disabled'), button.getAttribute('aria-busy')]).toEqual([true, 'true']);
    act(() => runInAction(() => Object.assign(action, { running: false, working: false })));
    expect([button.hasAttribute('disabled'), button.getAttribute('aria-busy')]).toEqual([false, null]);
  });
});
