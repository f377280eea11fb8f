import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxConfigModel } from '../../app_manager/model/JxConfigModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { navigator } from '../../router/navigator';
import { genderAvatar } from '../widget/mineHeaderWidget';
import { mineEntries, onMineItemTap } from './mineEntries';
import { resetSession } from '../../test/session';

let manager: AppInfoManager;
beforeEach(() => {
  manager = resetSession();
});

function session(signedIn: boolean, h5List?: unknown[]) {
  manager.loginModel = signedIn ? JxLoginModel.fromJson({ token: 't' }) : undefined;
  manager.configModel = h5List ? JxConfigModel.fromJson({ h5List }) : undefined;
}

describe('mine entries', () => {
  it('signed out: only "联系老师", whatever the configuration', () => {
    session(false, [{ name: '在线客服', url: 'https://example.cn' }]);
    expect(mineEntries().map((e) => e.title)).toEqual(['联系老师']);
  });

  it('signed in: the fixed rows, then one row per web entry in order; a missing colour gives #F7F6FB', () => {
    session(true, [
      { name: '在线客服', url: 'https://example.cn/s', iconUrl: 'https://example.cn/i.png', bgColor: '#3A7BF2' },
      { name: '学习资料', url: 'https://example.cn/m' },
      { iconUrl: 'https://example.cn/x.png' },
    ]);
    const rows = mineEntries();
    expect(rows.map((e) => e.title)).toEqual(['个人信息', '报考记录', '联系老师', '考试成绩', '投诉举报', '在线客服', '学习资料', '']);
    expect(rows.map((e) => e.tag)).toEqual([0, 1, 2, 3, 4, 7, 7, 7]);
    expect(rows[5].color).toBe('#3A7BF2');
    expect(rows[6].color).toBe('#F7F6FB');
    expect([rows[5].isUrl, rows[7].isUrl, rows[0].isUrl]).toEqual([true, false, false]);
  });

  it('signed in without a configuration or with an empty list: no web rows', () => {
    session(true);
    expect(mineEntries()).toHaveLength(5);
    session(true, []);
    expect(mineEntries()).toHaveLength(5);
  });

  it.each([
    [0, ['/mineInfo', undefined]],
    [1, ['/courceSetting', true]],
    [2, ['/teacher', undefined]],
    [3, ['/mygrade', undefined]],
    [4, ['/teacher', { isReport: true }]],
    [7, ['/web', { title: '学习资料', url: '' }]],
  ])('the tag %i opens %j', (tag, call) => {
    session(true, [{ name: '学习资料' }]);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    onMineItemTap(mineEntries().find((e) => e.tag === tag)!);
    expect(push.mock.calls[0]).toEqual(call[1] === undefined ? [call[0]] : call);
  });

  it('a tag outside the table does nothing', () => {
    const push = vi.spyOn(navigator, 'push');
    onMineItemTap({ ...mineEntries()[0], tag: 5, isUrl: false });
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['男', 'jx_header_man'],
    ['女', 'jx_header_woman'],
    ['', 'jx_header_mine_default'],
    [undefined, 'jx_header_mine_default'],
  ])('the gender %j gives the avatar %s', (gender, asset) => {
    expect(genderAvatar(gender)).toBe(asset);
  });
});
