import type { ReactElement } from 'react';
import { imageNamed } from '../utility/views/text';
import { loginTextInputWidget } from '../login/widgets/loginTextInputWidget';
import type { NewPasswordInput } from './newPasswordInput';

/** A password row with the eye that shows or hides its text. */
export function passwordRow(
  hint: string,
  text: string,
  shown: boolean,
  onChange: (text: string) => void,
  onEye: () => void,
): ReactElement {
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
