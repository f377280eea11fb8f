/*
 * Checks which captcha texts become a PNG data address and which give no picture.
 */
import { captchaImageSource } from './captchaImage';

describe('captchaImageSource', () => {
  it.each([
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['bare Base64 without a comma', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['the text after the last comma', 'x,y,iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['line breaks inside the Base64', 'data:image/png;base64,iVBO\nRw0K', 'data:image/png;base64,iVBORw0K'],
  ])('shows %s', (_, img, expected) => {
    expect(captchaImageSource(img)).toBe(expected);
  });

  // The fourth has nothing after its comma; the fifth has text there, but its quote and angle
  // brackets fail the Base64 pattern.
  it.each([undefined, null, '', 'data:image/png;base64,', 'data:x,"><script>'])(
    'shows nothing for %j',
    (img) => {
      expect(captchaImageSource(img)).toBeUndefined();
    },
  );
});
