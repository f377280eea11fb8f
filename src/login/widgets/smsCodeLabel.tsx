import { observer } from 'mobx-react-lite';
import type { SmsCountdown } from '../smsCountdown';
import { BusyButton } from '../../utility/views/BusyButton';
import '../login.css';

/** The label at the end of an SMS code field: sends the code, then counts down. */
export const SmsCodeLabel = observer(function SmsCodeLabel({
  c,
}: {
  c: { sms: SmsCountdown; sendSmsCode(): void };
}) {
  return (
    <BusyButton
      action={c.sms.send}
      className="jx-sms-label"
      style={{ color: c.sms.labelColor }}
      onClick={() => c.sendSmsCode()}
    >
      {c.sms.label}
    </BusyButton>
  );
});
