import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useLeave } from '../../router/routeContext';
import { navAppBar } from '../../utility/views/navBar';
import type { JXSmsCodeController } from '../sms/JXSmsCodeController';
import { Box, InputBox, onBackgroundTap } from './smsWidgets';
import './account.css';

export interface AccountPageProps {
  testId: string;
  title: string;
  /** What a tap on the page's background (not on a field or a button) does: mostly closing the keyboard. */
  onBackground?: () => void;
  /** The body's class: the column of fields by default. */
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** The frame of the account pages: the bar with the title, and the body scrolling below it. */
export function AccountPage({
  testId,
  title,
  onBackground,
  bodyClassName = 'jx-acc-column',
  bodyStyle,
  children,
}: AccountPageProps): ReactElement {
  return (
    <div className="jx-acc-page" data-testid={testId}>
      {navAppBar({ title })}
      <div className="jx-acc-scroll" onClick={onBackground ? onBackgroundTap(onBackground) : undefined}>
        <div className={bodyClassName} style={bodyStyle}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** The phone number's box of a page that sends an SMS code to a typed phone. */
export function phoneBox(
  c: JXSmsCodeController & { phone: string; setPhone(text: string): void },
  doneClosesKeyboard = false,
): ReactElement {
  return (
    <InputBox
      c={c}
      box={Box.phone}
      hint="请输入您的手机号"
      kind="tel"
      text={c.phone}
      onChange={(t) => c.setPhone(t)}
      doneClosesKeyboard={doneClosesKeyboard}
    />
  );
}

/** The grey "取消" of an account page's button pair: back to where it was opened from, once. */
export function useLeaveButton(): { label: string; onTap: () => void } {
  const leave = useLeave();
  return { label: '取消', onTap: leave };
}
