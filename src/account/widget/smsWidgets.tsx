import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorHelp } from '../../utility/ColorHelp';
import { BusyButton, type BusyState } from '../../utility/views/BusyButton';
import { keyboard } from '../../platform/keyboard';
import { CaptchaPicture } from '../../login/widgets/captchaPicture';
import { SMS_IDLE_LABEL } from '../../login/widgets/smsCodeLabel';
import type { JXSmsCodeController } from '../sms/JXSmsCodeController';
import './account.css';

/** A click handler that runs `action` for taps on the page's background, not on its fields or buttons. */
export function onBackgroundTap(action: () => void): (e: MouseEvent<HTMLElement>) => void {
  return (e) => {
    const target = e.target;
    if (target instanceof Element && target.closest('input, button, a')) return;
    action();
  };
}

/** The field numbers of the input boxes. */
export const Box = { phone: 0, captcha: 1, sms: 2, password: 3 } as const;

/** A field's heading: a small coloured square and its name. */
export function headingRow(title: string): ReactElement {
  return (
    <div className="jx-acc-heading">
      <span className="jx-acc-heading-mark" />
      <span className="jx-acc-heading-text" style={{ color: ColorHelp.color51 }}>
        {title}
      </span>
    </div>
  );
}

export interface InputBoxProps {
  c: JXSmsCodeController;
  box: number;
  hint: string;
  text: string;
  onChange: (text: string) => void;
  kind?: 'tel' | 'text' | 'password';
  maxLength?: number;
  /** The done action also closes the keyboard. */
  doneClosesKeyboard?: boolean;
  trailing?: ReactNode;
}

/** A 50-high input box whose frame is blue while it is the focused field. */
export const InputBox = observer(function InputBox(props: InputBoxProps): ReactElement {
  const { c, box, hint, text, onChange, kind = 'text', maxLength, doneClosesKeyboard, trailing } = props;
  const focused = c.focusedField === box;
  return (
    <div className="jx-acc-box" style={{ borderColor: focused ? '#177FF2' : ColorHelp.color213 }}>
      <input
        className="jx-acc-input"
        value={text}
        type={kind === 'password' ? 'password' : 'text'}
        inputMode={kind === 'tel' ? 'tel' : 'text'}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        spellCheck={false}
        onPointerDown={() => c.setFocusedField(box)}
        onFocus={() => c.setFocusedField(box)}
        onChange={(e) =>
          onChange(maxLength ? Array.from(e.target.value).slice(0, maxLength).join('') : e.target.value)
        }
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          c.setFocusedField(-1);
          if (doneClosesKeyboard) keyboard.dismiss();
        }}
      />
      {trailing ?? null}
    </div>
  );
});

/** The "获取验证码" button: the seconds left while the countdown runs; disabled only while a send is on its way. */
export const SmsCodeButton = observer(function SmsCodeButton({
  c,
}: {
  c: JXSmsCodeController;
}): ReactElement {
  const { sms } = c;
  return (
    <BusyButton
      action={sms.send}
      className="jx-acc-tile jx-acc-code"
      style={sms.running ? { color: '#177FF2', fontWeight: 600 } : { color: ColorHelp.color51 }}
      onClick={() => c.handlePhoneVerify()}
    >
      {sms.running ? `${sms.seconds}S` : SMS_IDLE_LABEL}
    </BusyButton>
  );
});

/** The captcha and SMS code rows every signed-in SMS page shows. */
export function captchaAndSmsRows(c: JXSmsCodeController, doneClosesKeyboard: boolean): ReactElement {
  return (
    <>
      {headingRow('图形验证码')}
      <div className="jx-acc-row">
        <InputBox
          c={c}
          box={Box.captcha}
          hint="图形验证码"
          text={c.captcha.code}
          onChange={(t) => c.captcha.setCode(t)}
          doneClosesKeyboard={doneClosesKeyboard}
        />
        <CaptchaPicture captcha={c.captcha} className="jx-acc-tile" />
      </div>
      {headingRow('短信验证码')}
      <div className="jx-acc-row">
        <InputBox
          c={c}
          box={Box.sms}
          hint="短信验证码"
          text={c.smsCode}
          maxLength={6}
          onChange={(t) => c.setSmsCode(t)}
          doneClosesKeyboard={doneClosesKeyboard}
        />
        <SmsCodeButton c={c} />
      </div>
    </>
  );
}

/** Two buttons side by side, 40 high: the blue action (a busy button when it names its action) and the grey one. */
export function buttonPair(
  blue: { label: string; onTap: () => void; busy?: BusyState },
  grey: { label: string; onTap: () => void },
  blueFirst = true,
): ReactElement {
  const blueButton = blue.busy ? (
    <BusyButton key="blue" action={blue.busy} className="jx-acc-pair-button jx-acc-blue" onClick={blue.onTap}>
      {blue.label}
    </BusyButton>
  ) : (
    <button key="blue" type="button" className="jx-acc-pair-button jx-acc-blue" onClick={blue.onTap}>
      {blue.label}
    </button>
  );
  const greyButton = (
    <button key="grey" type="button" className="jx-acc-pair-button jx-acc-grey" onClick={grey.onTap}>
      {grey.label}
    </button>
  );
  return <div className="jx-acc-pair">{blueFirst ? [blueButton, greyButton] : [greyButton, blueButton]}</div>;
}
