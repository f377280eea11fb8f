import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { Captcha } from '../captcha';
import { captchaImageSource } from './captchaImage';
import '../login.css';

/**
 * The captcha's picture in the page's box (`className`); a tap loads a new captcha. The old picture
 * stays on screen while a new one decodes.
 */
export const CaptchaPicture = observer(function CaptchaPicture({
  captcha,
  className,
}: {
  captcha: Captcha;
  className: string;
}): ReactElement {
  const source = captchaImageSource(captcha.img);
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
    <button type="button" className={className} aria-label="图形验证码" onClick={() => captcha.load()}>
      {shown ? <img className="jx-captcha-img" src={shown} alt="" draggable={false} /> : null}
    </button>
  );
});
