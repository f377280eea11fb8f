import type { ButtonHTMLAttributes, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import Spinner from './spinner';
import './views.css';

/** What a busy button follows: an `ExclusiveAction`, or anything as busy. */
export interface BusyState {
  readonly running: boolean;
  readonly working: boolean;
}

export interface BusyButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'disabled'> {
  action: BusyState;
  /** Shows the spinner; the action's `working` unless given (a row shows it only for its own run). */
  working?: boolean;
}

/**
 * The button of an action: disabled while the action is busy, and while it waits for the service
 * a spinner before its label (and `aria-busy`). Idle it is the plain button its page styles.
 */
export const BusyButton = observer(function BusyButton({
  action,
  working = action.working,
  className,
  children,
  ...rest
}: BusyButtonProps): ReactElement {
  return (
    <button
      {...rest}
      type="button"
      className={'jx-busy-button' + (className ? ' ' + className : '')}
      disabled={action.running}
      aria-busy={working || undefined}
    >
      {working ? (
        <span className="jx-busy-spinner" aria-hidden="true">
          <Spinner size={16} color="currentColor" />
        </span>
      ) : null}
      {children}
    </button>
  );
});
