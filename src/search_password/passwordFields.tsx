/*
 * Builds the password rows and the success view as plain functions that hold no state of their
 * own. Typed text and the two shown flags live in the NewPasswordInput passed in: typing and eye
 * taps go out through its setters, and the changed values come back with the next render. The
 * success view reads nothing and only hands its button tap to the caller.
 */
import type { ReactElement } from 'react';
import { imageNamed } from '../utility/views/text';
import { loginTextInputWidget } from '../login/widgets/loginTextInputWidget';
import type { NewPasswordInput } from './newPasswordInput';
import '../account/identity/identity.css';

/** A password row with the eye that shows or hides its text. */
export function passwordRow(
  hint: string,
  text: string,
  shown: boolean,
  onChange: (text: string) => void,
  onEye: () => void,
): ReactElement {
  // The label names what a tap will do, the icon the present state: with shown true and the hint
  // "确认新密码" the label reads "隐藏确认新密码".
  return loginTextInputWidget(hint, onChange, {
    text,
    key: hint,
    obscureText: !shown,
    optionWidget: (
      <button
        type="button"
        className="jx-login-eye"
        aria-label={(shown ? '隐藏' : '显示') + hint}
        onClick={onEye}
      >
        {imageNamed(shown ? 'jx_login_showText_icon' : 'jx_login_hidenText_icon', 28, 17)}
      </button>
    ),
  });
}

/** The new password row, a gap, and its confirmation row. */
export function newPasswordRows(c: NewPasswordInput): ReactElement {
  // The observables are read while the caller renders, so the caller has to be a MobX observer, or
  // typed text and eye taps would not show.
  return (
    <>
      {passwordRow(
        '请输入新密码',
        c.newPassword,
        c.newShown,
        (t) => c.setNewPassword(t),
        () => c.toggleNewShown(),
      )}
      <div className="jx-search-gap" />
      {passwordRow(
        '确认新密码',
        c.confirmPassword,
        c.confirmShown,
        (t) => c.setConfirmPassword(t),
        () => c.toggleConfirmShown(),
      )}
    </>
  );
}

/** "新密码设置成功" with its picture; "去登录" goes back one route. */
export function passwordSuccessView(onLogin: () => void): ReactElement {
  return (
    <div className="jx-search-centre">
      <div style={{ height: 30 }} />
      <div className="jx-search-title" style={{ fontWeight: 600, margin: 0 }}>
        新密码设置成功
      </div>
      <div style={{ margin: '74px 0 100px' }}>{imageNamed('search_password_success', 80, 80)}</div>
      <button type="button" className="jx-search-button" style={{ marginTop: 0 }} onClick={onLogin}>
        去登录
      </button>
    </div>
  );
}
