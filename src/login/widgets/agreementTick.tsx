/*
 * Draws a checkbox that keeps no state: picture and `aria-checked` both follow `ticked`, so a tap
 * shows only once the caller's `onTick` leads to a render with the new value.
 */
import type { ReactElement } from 'react';
import { imageNamed } from '../../utility/views/text';
import '../login.css';

/** The tick before an agreement sentence; a tap flips it. */
export function agreementTick(ticked: boolean, label: string, onTick: () => void): ReactElement {
  return (
    <button
      type="button"
      className="jx-login-tick"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={onTick}
    >
      {imageNamed(ticked ? 'jx_login_priv_select_icon' : 'jx_login_priv_default_icon', 16, 16)}
    </button>
  );
}
