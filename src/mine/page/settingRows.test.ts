/*
 * Checks which settings rows exist, what value the phone row shows and where each tap goes. user()
 * sets the user information on the manager from resetSession; settingValue and onSettingTap are
 * called without a manager and so look up the shared instance. In the tap tests navigator.push is
 * replaced: its arguments show the target, and its resolved value plays the answer of the bind
 * page.
 */
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { AppUrlClient } from '../../net/AppUrlClient';
import { navigator } from '../../router/navigator';
import { onSettingTap, settingRows, settingValue } from './settingRows';
import { resetSession } from '../../test/session';

let manager: AppInfoManager;
/**
 * One row can serve all tests because it holds no session state; its value is looked up at each
 * settingValue call.
 */
const phoneRow = settingRows(true).find((r) => r.title === '绑定手机')!;
const user = (json: Record<string, unknown> | undefined) => {
  manager.userInfoModel = json ? JxUserInfoModel.fromJson(json) : undefined;
};

beforeEach(() => {
  manager = resetSession();
});
// navigator is shared between the tests, so a replaced push must not carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('settings rows', () => {
  it('signed out: only the rows that need no session, in order', () => {
    expect(settingRows(false).map((r) => r.title)).toEqual(['视频播放/缓存设置', '用户协议', '隐私政策', '关于']);
  });

  it('signed in: all nine in order', () => {
    expect(settingRows(true).map((r) => r.title)).toEqual([
      '修改密码',
      '绑定手机',
      '实名认证',
      '视频播放/缓存设置',
      '意见反馈',
      '用户协议',
      '隐私政策',
      '关于',
      '注销账号',
    ]);
  });

  // The flag is tested before the number: a number with the flag false or absent gives an empty
  // text, and "未绑定" needs the flag set with no number.
  it.each([
    ['bound with a number', { bindMobile: true, mobile: '13926071458' }, '13926071458'],
    ['bound without a number', { bindMobile: true }, '未绑定'],
    ['not bound', { bindMobile: false, mobile: '13926071458' }, ''],
    ['no flag', { mobile: '13926071458' }, ''],
    ['no user information', undefined, ''],
  ])('the phone row, %s, shows %j', (_name, info, expected) => {
    user(info);
    expect(settingValue(phoneRow)).toBe(expected);
  });

  it('no other row shows a value', () => {
    user({ bindMobile: true, mobile: '13926071458' });
    expect(settingRows(true).filter((r) => settingValue(r) !== '').map((r) => r.title)).toEqual(['绑定手机']);
  });
});

describe('settings taps', () => {
  // These are the eight rows with a fixed target; the phone row's target depends on the session
  // and is checked below. The agreement's web page has the title "服务协议", which differs from its
  // row.
  it.each([
    ['修改密码', ['/password']],
    ['实名认证', ['/verifyCenter']],
    ['视频播放/缓存设置', ['/videoSetting']],
    ['意见反馈', ['/answer']],
    ['用户协议', ['/web', { title: '服务协议', url: AppUrlClient.serviceAgreementUrl }]],
    ['隐私政策', ['/web', { title: 'Orvita隐私政策', url: AppUrlClient.privacyPolicyUrl }]],
    ['关于', ['/aboutUS']],
    ['注销账号', ['/cancellAcount']],
  ])('%s opens %j', (title, call) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    onSettingTap(settingRows(true).find((r) => r.title === title)!, () => {});
    expect(push.mock.calls).toEqual([call]);
  });

  // The same row is tapped twice and only the session changes in between, which shows that the
  // binding is read at the tap.
  it('the phone row opens the phone check when bound, and the binding otherwise', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    user({ bindMobile: true, mobile: '13926071458' });
    onSettingTap(phoneRow, () => {});
    user({ bindMobile: false });
    onSettingTap(phoneRow, () => {});
    expect(push.mock.calls).toEqual([['/verify'], ['/phoneBind']]);
  });

  // The answer must be exactly true; false and undefined both leave the rows as they are.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('the binding page answering %j rebuilds %i times', async (answer, rebuilds) => {
    vi.spyOn(navigator, 'push').mockResolvedValue(answer);
    const rebuild = vi.fn();
    onSettingTap(phoneRow, rebuild);
    // The rebuild runs in a then callback after push resolves, and the tap's promise is not kept
    // here, so the count is read only after these waits.
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalled());
    await Promise.resolve();
    expect(rebuild).toHaveBeenCalledTimes(rebuilds);
  });
});
