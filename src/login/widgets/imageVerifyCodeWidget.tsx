import type { ReactElement } from 'react';
import { loginTextInputWidget } from './loginTextInputWidget';
import { CaptchaPicture } from './captchaPicture';
import type { Captcha } from '../captcha';
import '../login.css';

/** The captcha row: a screen-wide, 53-high input row with the picture at its end; a tap on it loads a new one. */
export function imageVerifyCodeWidget(captcha: Captcha, key?: string): ReactElement {
  return (
    <div className="jx-captcha-row" key={key}>
      {loginTextInputWidget('请输入图形验证码', (text) => captcha.setCode(text), {
        text: captcha.code,
        key,
        optionWidget: <CaptchaPicture captcha={captcha} className="jx-captcha-picture" />,
      })}
    </div>
  );
}
