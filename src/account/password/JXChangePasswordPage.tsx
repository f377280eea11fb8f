/*
 * Draws the password form: three masked inputs, the strength text and the buttons, all served by
 * one JXPasswordController. Each keystroke goes through the field's setter into the controller's
 * observables, and the observer page redraws from them. The "修改" button only calls
 * rePasswordAction; the checks, the encryption and the sign-out after a change happen in the
 * controller. Which box has the blue border is the page's own state.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { keyboard } from '../../platform/keyboard';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController } from '../../utility/JXBaseController';
import { AccountPage, useLeaveButton } from '../widget/accountPage';
import { buttonPair } from '../widget/smsWidgets';
import { JXPasswordController } from './JXPasswordController';

interface FieldProps {
  hint: string;
  text: string;
  /**
   * Picks the border colour only; it does not move the browser's focus.
   */
  focused: boolean;
  onFocus: () => void;
  onChange: (text: string) => void;
}

function PasswordField({ hint, text, focused, onFocus, onChange }: FieldProps) {
  return (
    <div className="jx-acc-password-box" style={{ borderColor: focused ? '#0080FF' : ColorHelp.color213 }}>
      <input
        className="jx-acc-input"
        type="password"
        value={text}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        onFocus={onFocus}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** "/password": the old password and the new one twice. */
const JXChangePasswordPage = observer(function JXChangePasswordPage() {
  const c = useController(() => new JXPasswordController());
  const leaveButton = useLeaveButton();
  // Index into fields, -1 until a box is first focused. A later focus moves it; a blur leaves it
  // as it is.
  const [focused, setFocused] = useState(-1);
  // Rebuilt on each render so that the texts are the current observables. The arrow functions keep
  // c as the receiver: a bare c.setOldPassword would lose its this when the input calls it.
  const fields = [
    { hint: '原密码', text: c.oldPassword, set: (t: string) => c.setOldPassword(t) },
    { hint: '新密码', text: c.newPassword, set: (t: string) => c.setNewPassword(t) },
    { hint: '确认密码', text: c.confirmPassword, set: (t: string) => c.setConfirmPassword(t) },
  ];
  return (
    <AccountPage testId="password-page" title="修改密码" onBackground={() => keyboard.dismiss()}>
      {fields.map((f, i) => (
        <PasswordField
          key={f.hint}
          hint={f.hint}
          text={f.text}
          focused={focused === i}
          onFocus={() => setFocused(i)}
          onChange={f.set}
        />
      ))}
      <div className="jx-acc-rule-title" style={{ color: ColorHelp.color51, marginTop: 6 }}>
        密码强度要求：
      </div>
      <div className="jx-acc-rule">{'密码至少8位，必须含有数字，必须含有符号，\n必须字母大小写。'}</div>
      <div style={{ marginTop: -5 }}>
        {buttonPair({ label: '修改', onTap: () => c.rePasswordAction(), busy: c.change }, leaveButton)}
      </div>
    </AccountPage>
  );
});

export default JXChangePasswordPage;
