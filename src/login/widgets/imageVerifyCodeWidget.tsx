import { useEffect, useState, type ReactElement } from 'react';
import { loginTextInputWidget } from './loginTextInputWidget';
import { captchaImageSource } from './captchaImage';
import type { Captcha } from '../captcha';
import '../login.css';

/** The captcha picture; the old picture stays on screen while a new one decodes. */
function CaptchaPicture({ img, onTap }: { img: string | null | undefined; onTap: () => void }) {
  const source = captchaImageSource(img);
  const [shown, setShown] = useState<string | undefined>(source);
  useEffect(() => {
    if (!source) {
      setShown(undefined);
      return;
    }
    let current = true;
    const picture = new Image();
    picture.src = source;
    picture
      .decode()
      .catch(() => undefined)
      .then(() => {
        if (current) setShown(source);
      });
    return () => {
      current = false;
    };
  }, [source]);
  return (
    <button type="button" className="jx-captcha-picture" aria-label="图形验证码" onClick={onTap}>
      {shown ? <img src={shown} alt="" draggable={false} /> : null}
    </button>
  );
}

/** The captcha row: a screen-wide, 53-high input row with the picture at its end; a tap on it loads a new one. */
export function imageVerifyCodeWidget(captcha: Captcha, key?: string): ReactElement {
  return (
    <div className="jx-captcha-row" key={key}>
      {loginTextInputWidget('请输入图形验证码', (text) => captcha.setCode(text), {
        text: captcha.code,
        key,
        optionWidget: <CaptchaPicture img={captcha.img} onTap={() => captcha.load()} />,
      })}
    </div>
  );
}
