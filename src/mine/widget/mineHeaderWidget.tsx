/*
 * Draws the top of the mine tab: the user block and the card of the current school. Both exported
 * widgets are plain functions of the manager, without hooks or state, so what they read is tracked
 * by the observer that calls them while rendering. Navigation goes through the open function the
 * caller passes in. The avatar falls back in steps, from the user's picture to a gender asset to
 * the default one.
 */
import type { ReactElement } from 'react';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { openRoute } from '../../router/openRoute';
import { ColorHelp } from '../../utility/ColorHelp';
import { toLoginOrVerifyCenter } from '../../router/loginGate';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed, mSingleText, pictureGround } from '../../utility/views/text';
import { currentSchool } from '../../tabbar/currentSchool';
import './mine.css';
import '../../utility/views/iconTap.css';
import { type Open } from '../../utility/JXBaseController';

/** The avatar asset of a user without a picture. */
export function genderAvatar(gender: string | undefined): string {
  // The comparison is exact, so an empty, missing or differently written gender gives the default
  // asset.
  if (gender === '男') return 'jx_header_man';
  if (gender === '女') return 'jx_header_woman';
  return 'jx_header_mine_default';
}

function avatar(manager: AppInfoManager): ReactElement {
  // Picture and gender come from two different models, and either may be absent. An empty headUrl
  // is falsy and moves on to the asset.
  const headUrl = manager.userInfoModel?.headUrl;
  if (headUrl) return <NetImageWidget url={headUrl} width={60} height={60} radiusSize={30} />;
  return imageNamed(genderAvatar(manager.userInfoDetailModel?.studentInfo?.gender), 60, 60);
}

/** Avatar, name and the settings icon, from the session as it is now. */
export function mineHeaderWidget(manager: AppInfoManager, open: Open): ReactElement {
  // loginModel alone decides this. With a login but no user information yet, the name is blank
  // instead of the login prompt, and taps on it are already off.
  const signedIn = !!manager.loginModel;
  // signed in, the avatar and the name do nothing
  const onWho = signedIn ? undefined : () => open(() => toLoginOrVerifyCenter());
  return (
    <div className="jx-mine-header" data-testid="mine-header">
      <div className="jx-mine-avatar" onClick={onWho}>
        {avatar(manager)}
      </div>
      <div className="jx-mine-name" onClick={onWho}>
        {mSingleText(signedIn ? (manager.userInfoModel?.userName ?? '') : '去登录/注册', ColorHelp.color51, 600, 20)}
      </div>
      <button type="button" className="jx-icon-tap" aria-label="设置" onClick={() => open(() => openRoute('/setting'))}>
        {imageNamed('jx_mine_setting_icon', 22, 22)}
      </button>
    </div>
  );
}

/** The current binding's school logo and major, shown only with a binding. */
export function mineSchoolWidget(manager: AppInfoManager): ReactElement | null {
  // Without a binding the result is null, which React draws as nothing, so the caller needs no
  // test of its own.
  const school = currentSchool(manager);
  if (!school) return null;
  // A binding without a logo gets a div one pixel wide in its place, so the major stays the second
  // child of the card.
  return (
    <div className="jx-mine-school" data-testid="mine-school" style={pictureGround('jx_mine_school_back')}>
      {school.logo ? (
        <NetImageWidget url={school.logo} width={132} height={36} color="transparent" radiusSize={0} fit="contain" />
      ) : (
        <div style={{ width: 1 }} />
      )}
      <span className="jx-mine-major">{mSingleText(school.majorName, '#FFFFFF', 500, 15)}</span>
    </div>
  );
}
