import type { ReactElement } from 'react';
import { imageNamed } from '../utility/views/text';
import { loginTextInputWidget } from '../login/widgets/loginTextInputWidget';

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
        className="jx-search-eye"
        aria-label={(shown ? '隐藏' : '显示') + hint}
        onClick={onEye}
      >
        {imageNamed(shown ? 'jx_login_showText_icon' : 'jx_login_hidenText_icon', 28, 17)}
      </button>
    ),
  });
}
