import type { ReactElement, ReactNode } from 'react';
import '../login.css';

/** Rewrites a typed text before it is taken (a length limit, a character filter). */
export type InputFormatter = (text: string) => string;

/** Keeps at most `max` characters. */
export function lengthLimit(max: number): InputFormatter {
  return (text) => Array.from(text).slice(0, max).join('');
}

export interface LoginTextInputOptions {
  text?: string;
  obscureText?: boolean;
  optionWidget?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
  key?: string;
}

interface LoginTextInputProps {
  hint: string;
  onChange: (text: string) => void;
  text: string;
  obscureText: boolean;
  optionWidget?: ReactNode;
  inputFormatters: readonly InputFormatter[];
  name?: string;
}

function LoginTextInput({
  hint,
  onChange,
  text,
  obscureText,
  optionWidget,
  inputFormatters,
  name,
}: LoginTextInputProps) {
  return (
    <div className="jx-login-input" data-field={name}>
      <input
        className="jx-login-input-field"
        // The owner's text is the field's text, so re-renders (a countdown tick, a tab switch)
        // never move the cursor or lose what was typed.
        value={text}
        type={obscureText ? 'password' : 'text'}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => onChange(inputFormatters.reduce((t, f) => f(t), e.target.value))}
      />
      {optionWidget ?? null}
    </div>
  );
}

/** The input row of the sign-in and password recovery pages. */
export function loginTextInputWidget(
  hint: string,
  onChange: (text: string) => void,
  { text = '', obscureText = false, optionWidget, inputFormatters = [], key }: LoginTextInputOptions = {},
): ReactElement {
  return (
    <LoginTextInput
      key={key}
      name={key}
      hint={hint}
      onChange={onChange}
      text={text}
      obscureText={obscureText}
      optionWidget={optionWidget}
      inputFormatters={inputFormatters}
    />
  );
}
