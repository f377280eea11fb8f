import { useEffect, useState, type ReactElement } from 'react';
import { loginTextInputWidget } from './loginTextInputWidget';
import { captchaImageSource } from './captchaImage';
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

export interface ImageVerifyCodeOptions {
  /** The captcha's "img" (a data URL or bare Base64). */
  img: string | null | undefined;
  /** The typed captcha code. */
  code: string;
  onChange: (code: string) => void;
  /** A tap on the picture: load a new captcha. */
  onTapImage: () => void;
  key?: string;
}

/** The captcha row: a screen-wide, 53-high input row with the picture at its end. */
export function imageVerifyCodeWidget({
  img,
  code,
  onChange,
  onTapImage,
  key,
}: ImageVerifyCodeOptions): ReactElement {
  return (
    <div className="jx-captcha-row" key={key}>
      {loginTextInputWidget('请输入图形验证码', onChange, {
        text: code,
        key,
        optionWidget: <CaptchaPicture img={img} onTap={onTapImage} />,
      })}
    </div>
  );
}
