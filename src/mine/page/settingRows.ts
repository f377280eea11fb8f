import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { AppUrlClient } from '../../net/AppUrlClient';
import { openRoute } from '../../router/openRoute';
import { openWeb } from '../../webview/openWeb';
import { JXMineItemModel } from '../model/JXMineItemModel';

export const SettingTag = {
  password: 0,
  phone: 1,
  video: 2,
  feedback: 3,
  about: 4,
  cancel: 5,
  agreement: 6,
  privacy: 7,
  realName: 8,
} as const;

const row = (title: string, tag: number) => new JXMineItemModel('', title, '#FFFFFF', tag);

/** The settings rows for the session as it is when the page opens. */
export function settingRows(signedIn: boolean): JXMineItemModel[] {
  const all: Array<[string, number, boolean]> = [
    ['修改密码', SettingTag.password, true],
    ['绑定手机', SettingTag.phone, true],
    ['实名认证', SettingTag.realName, true],
    ['视频播放/缓存设置', SettingTag.video, false],
    ['意见反馈', SettingTag.feedback, true],
    ['用户协议', SettingTag.agreement, false],
    ['隐私政策', SettingTag.privacy, false],
    ['关于', SettingTag.about, false],
    ['注销账号', SettingTag.cancel, true],
  ];
  return all.filter(([, , needsSession]) => signedIn || !needsSession).map(([title, tag]) => row(title, tag));
}

/** The value shown on a row: only the phone row has one. */
export function settingValue(item: JXMineItemModel, manager = AppInfoManager._getInstance()): string {
  if (item.tag !== SettingTag.phone) return '';
  const info = manager.userInfoModel;
  if (info?.bindMobile !== true) return '';
  return info.mobile ?? '未绑定';
}

/** A tap dispatches on the tag; the phone row looks at the binding at the moment of the tap. */
export function onSettingTap(
  item: JXMineItemModel,
  onPhoneBound: () => void,
  manager = AppInfoManager._getInstance(),
): Promise<unknown> | void {
  switch (item.tag) {
    case SettingTag.password:
      return openRoute('/password');
    case SettingTag.phone:
      if (manager.userInfoModel?.bindMobile === true) return openRoute('/verify');
      // the bind page puts the new number into the session and answers true
      return openRoute('/phoneBind').then((bound) => bound === true && onPhoneBound());
    case SettingTag.realName:
      return openRoute('/verifyCenter');
    case SettingTag.video:
      return openRoute('/videoSetting');
    case SettingTag.feedback:
      return openRoute('/answer');
    case SettingTag.agreement:
      return openWeb('服务协议', AppUrlClient.serviceAgreementUrl);
    case SettingTag.privacy:
      return openWeb('Orvita隐私政策', AppUrlClient.privacyPolicyUrl);
    case SettingTag.about:
      return openRoute('/aboutUS');
    case SettingTag.cancel:
      return openRoute('/cancellAcount');
    default:
  }
}
