import { observer } from 'mobx-react-lite';
import type { SmsCountdown } from '../smsCountdown';
import { BusyButton } from '../../utility/views/BusyButton';
import '../login.css';

export const SMS_IDLE_LABEL = '获取验证码';

/** The label's text: the seconds left while the countdown runs. */
export function smsLabel(sms: SmsCountdown): string {
  return sms.running ? `${sms.seconds}秒后重发` : SMS_IDLE_LABEL;
}

/** The label at the end of an SMS code field of the sign-in and recovery pages: sends the code, then counts down. */
export const SmsCodeLabel = observer(function SmsCodeLabel({
  sms,
  onTap,
}: {
  sms: SmsCountdown;
  onTap: () => void;
}) {
  return (
    <BusyButton
      action={sms.send}
      className="jx-sms-label"
      style={{ color: sms.running ? '#177FF2' : '#333333' }}
      onClick={onTap}
    >
      {smsLabel(sms)}
    </BusyButton>
  );
});
