/*
 * Checks the entry rows of the mine tab: which rows exist, which pictures they draw and where a
 * tap leads. Each test starts from the manager that resetSession returns and sets login and
 * configuration through session(). mineEntries is called without an argument, so it reads
 * AppInfoManager._getInstance(), which has to be that same manager for the settings to be seen.
 * Taps are checked by the arguments that reach navigator.push.
 */
import { render } from '@testing-library/react';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxConfigModel } from '../../app_manager/model/JxConfigModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { navigator } from '../../router/navigator';
import { genderAvatar } from '../widget/mineHeaderWidget';
import { mineItemWidget } from '../widget/mineItemWidget';
import { mineEntries, onMineItemTap } from './mineEntries';
import { resetSession } from '../../test/session';

let manager: AppInfoManager;
beforeEach(() => {
  manager = resetSession();
});

/**
 * Both models are assigned on each call, so leaving h5List out clears the configuration, while an
 * empty array still builds one.
 */
function session(signedIn: boolean, h5List?: unknown[]) {
  manager.loginModel = signedIn ? JxLoginModel.fromJson({ token: 't' }) : undefined;
  manager.configModel = h5List ? JxConfigModel.fromJson({ h5List }) : undefined;
}

describe('mine entries', () => {
  // The configuration does hold an entry here; mineEntries returns before it reads h5List.
  it('signed out: only "联系老师", whatever the configuration', () => {
    session(false, [{ name: '在线客服', url: 'https://example.cn' }]);
    expect(mineEntries().map((e) => e.title)).toEqual(['联系老师']);
  });

  // The third entry has neither name nor address and still gets a row, with an empty title: five
  // fixed rows plus three make eight titles.
  it('signed in: the fixed rows, then one row per web entry in order; a missing colour gives #F7F6FB', () => {
    session(true, [
      { name: '在线客服', url: 'https://example.cn/s', iconUrl: 'https://example.cn/i.png', bgColor: '#3A7BF2' },
      { name: '学习资料', url: 'https://example.cn/m' },
      { iconUrl: 'https://example.cn/x.png' },
    ]);
    const rows = mineEntries();
    expect(rows.map((e) => e.title)).toEqual(['个人信息', '报考记录', '联系老师', '考试成绩', '投诉举报', '在线客服', '学习资料', '']);
    // The five fixed rows take indexes 0 to 4, so 5 and 6 are the first two web rows.
    expect(rows[5].color).toBe('#3A7BF2');
    expect(rows[6].color).toBe('#F7F6FB');
  });

  it("a web row with an address shows the picture at its icon address; other rows show the app's own", () => {
    session(true, [
      { name: '在线客服', url: 'https://example.cn/s', iconUrl: 'https://example.cn/i.png' },
      { name: '无地址', iconUrl: 'https://example.cn/x.png' },
    ]);
    // Renders a single row and unmounts it before returning, so the calls do not mix. The sources
    // come in document order: the icon, if there is one, then the arrow.
    const pictures = (title: string) => {
      const row = mineEntries().find((e) => e.title === title)!;
      const { container, unmount } = render(mineItemWidget(row, () => {}));
      const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      unmount();
      return sources;
    };
    expect(pictures('在线客服')).toEqual(['https://example.cn/i.png', 'assets/images/2.0x/jx_mine_next_icon.png']);
    // a text from the service never becomes a path of the app's pictures
    expect(pictures('无地址')).toEqual(['assets/images/2.0x/jx_mine_next_icon.png']);
    expect(pictures('个人信息')).toEqual([
      'assets/images/2.0x/jx_mine_info_icon.png',
      'assets/images/2.0x/jx_mine_next_icon.png',
    ]);
  });

  // A missing configuration falls back to an empty list, so both cases leave just the five fixed
  // rows.
  it('signed in without a configuration or with an empty list: no web rows', () => {
    session(true);
    expect(mineEntries()).toHaveLength(5);
    session(true, []);
    expect(mineEntries()).toHaveLength(5);
  });

  // The whole argument list is compared, so a route without options must be pushed with no second
  // argument.
  it.each([
    ['个人信息', ['/mineInfo']],
    ['报考记录', ['/courceSetting', true]],
    ['联系老师', ['/teacher']],
    ['考试成绩', ['/mygrade']],
    ['投诉举报', ['/teacher', { isReport: true }]],
    ['学习资料', ['/web', { title: '学习资料', url: '' }]],
  ])('a tap on %s opens %j', (title, call) => {
    // The web entry has no address, which is why the last line of the table expects an empty url.
    session(true, [{ name: '学习资料' }]);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    onMineItemTap(mineEntries().find((e) => e.title === title)!);
    expect(push.mock.calls).toEqual([call]);
  });

  // Tag 5 lies in the gap between report (4) and web (7), so the switch reaches its empty default.
  it('a tag outside the table does nothing', () => {
    const push = vi.spyOn(navigator, 'push');
    onMineItemTap({ ...mineEntries()[0], tag: 5, isUrl: false });
    expect(push).not.toHaveBeenCalled();
  });

  // Only the two exact characters select an avatar; an empty gender and a missing one both end at
  // the default.
  it.each([
    ['男', 'jx_header_man'],
    ['女', 'jx_header_woman'],
    ['', 'jx_header_mine_default'],
    [undefined, 'jx_header_mine_default'],
  ])('the gender %j gives the avatar %s', (gender, asset) => {
    expect(genderAvatar(gender)).toBe(asset);
  });
});
