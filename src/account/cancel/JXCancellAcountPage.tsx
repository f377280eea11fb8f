/*
 * Draws a fixed list of notes on what cancelling an account means, above two buttons. It sends
 * nothing itself: "下一步" only opens the "/cancellVerify" route, where the form and the request are,
 * and the second button comes ready-made from useLeaveButton.
 */
import { openRoute } from '../../router/openRoute';
import { useOpener } from '../../utility/JXBaseController';
import { AccountPage, useLeaveButton } from '../widget/accountPage';
import { buttonPair } from '../widget/smsWidgets';

/**
 * Each text is also the React key of its row, so no two notes may be the same string.
 */
const NOTES = [
  '提交注销申请后，15天内自动注销；',
  '如果提交注销后，15天内登录了本系统，将自动取消注销；',
  '注销后您账号下的所有信息将被清除，且无法恢复；',
  '注销过程将对您的信息进行验证，以确认是您本人的自愿行为',
];

/** "/cancellAcount": what a cancellation means, before the verification. */
export default function JXCancellAcountPage() {
  const open = useOpener();
  const leaveButton = useLeaveButton();
  return (
    <AccountPage testId="cancel-account-page" title="注销账号" bodyClassName="jx-acc-notes">
      <div className="jx-acc-notes-title">注销说明</div>
      {NOTES.map((note) => (
        <div key={note} className="jx-acc-note-row">
          <span className="jx-acc-note-dot" />
          <span>{note}</span>
        </div>
      ))}
      {buttonPair(
        { label: '下一步', onTap: () => open(() => openRoute('/cancellVerify')) },
        leaveButton,
        false,
      )}
    </AccountPage>
  );
}
