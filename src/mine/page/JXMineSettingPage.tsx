/*
 * Draws the settings list and the logout button. settingRows fixes the rows from the login state
 * at opening; SettingRow then gets its text from settingValue and hands a tap to onSettingTap. A
 * new phone binding comes back through onPhoneBound, which raises a revision number held in each
 * row's key. The logout button watches the session on its own, so it can vanish while the row list
 * stays as it was.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { showFooterAlertView } from '../../utility/views/dialogs';
import { navAppBar } from '../../utility/views/navBar';
import { imageNamed } from '../../utility/views/text';
import type { JXMineItemModel } from '../model/JXMineItemModel';
import { onSettingTap, settingRows, settingValue } from './settingRows';
import '../widget/minePages.css';
import { useOpener } from '../../utility/JXBaseController';
import { useSession } from '../../app_manager/useSession';

// Observes the session's user information, so the phone row follows a new binding.
const SettingRow = observer(function SettingRow({ item, onPhoneBound }: { item: JXMineItemModel; onPhoneBound: () => void }) {
  const open = useOpener();
  const session = useSession();
  return (
    <div className="jx-mp-row" role="button" data-testid="setting-row" onClick={() => open(() => onSettingTap(item, onPhoneBound, session))}>
      <span className="jx-mp-row-title" data-testid="setting-title">{item.title}</span>
      <span className="jx-mp-row-value">{settingValue(item, session)}</span>
      {imageNamed('jx_mine_next_icon', 12, 11)}
    </div>
  );
});

const LogoutButton = observer(function LogoutButton() {
  const manager = useSession();
  const open = useOpener();
  // Both hooks run before this return, because React needs the same hooks in the same order on
  // each render.
  if (!manager.loginModel) return null;
  // Logging out is the callback of the confirmation sheet, so the tap alone leaves the session as
  // it is.
  const ask = () =>
    open(() => showFooterAlertView(() => manager.loginOut({ needNet: true }), { title: '确定退出登录？' }));
  return (
    <button type="button" className="jx-mp-logout" onClick={ask}>
      退出登录
    </button>
  );
});

/** The account and app settings; which rows exist is decided once, when the page opens. */
export default function JXMineSettingPage() {
  const session = useSession();
  const [rows] = useState(() => settingRows(!!session.loginModel));
  // a first binding returns true: the rows are drawn again from the session
  const [revision, setRevision] = useState(0);
  // A changed key makes React mount the row afresh: for the phone row, tag 1, the first rebuild
  // turns the key 1-0 into 1-1.
  const rebuild = () => setRevision((r) => r + 1);
  // Runs on mount and again if the session object is replaced; without a login nothing is
  // requested. The promise is dropped, so the page draws without waiting for the answer.
  useEffect(() => {
    if (session.loginModel) void session.handleUserInfo();
  }, [session]);
  return (
    <div className="jx-mp-page" data-testid="setting-page">
      {navAppBar({ title: '设置' })}
      <div className="jx-mp-scroll">
        {rows.map((item) => (
          <SettingRow key={`${item.tag}-${revision}`} item={item} onPhoneBound={rebuild} />
        ))}
        <LogoutButton />
      </div>
    </div>
  );
}
