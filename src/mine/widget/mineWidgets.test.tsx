/*
 * Renders the header and single entry rows, and checks which pictures and texts come out. The
 * header tests fill the manager from resetSession and pass it in directly, while the row tests
 * build a JXMineItemModel by hand and need no session data. The callbacks passed in do nothing, so
 * drawing is covered here and taps are not.
 */
import { render } from '@testing-library/react';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoDetailModel } from '../../app_manager/model/JxUserInfoDetailModel';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { JXMineItemModel } from '../model/JXMineItemModel';
import { mineHeaderWidget } from './mineHeaderWidget';
import { mineItemWidget } from './mineItemWidget';
import { resetSession } from '../../test/session';

let manager: AppInfoManager;
/**
 * Sources are listed in document order, so index 0 is the avatar in the header and the icon in a
 * row that has one; a row's arrow comes last.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));

beforeEach(() => {
  manager = resetSession();
});

describe('mine header', () => {
  // headUrl is present but empty, so this also checks that an empty address falls through to the
  // gender in the detail model.
  it('a user without a picture whose detail says "女" gets the woman avatar and his name', () => {
    manager.loginModel = JxLoginModel.fromJson({ token: 't' });
    manager.userInfoModel = JxUserInfoModel.fromJson({ userName: '王晓雯', headUrl: '' });
    manager.userInfoDetailModel = JxUserInfoDetailModel.fromJson({ studentInfo: { gender: '女' } });
    const { container, getByText } = render(mineHeaderWidget(manager, () => undefined));
    expect(images(container)[0]).toBe('assets/images/2.0x/jx_header_woman.png');
    expect(getByText('王晓雯')).toBeInTheDocument();
  });

  // Nothing is set after resetSession, so the name falls to the login prompt and the avatar to the
  // last fallback.
  it('signed out shows "去登录/注册" and the default avatar', () => {
    const { container, getByText } = render(mineHeaderWidget(manager, () => undefined));
    expect(images(container)[0]).toBe('assets/images/2.0x/jx_header_mine_default.png');
    expect(getByText('去登录/注册')).toBeInTheDocument();
  });
});

describe('mine entry row', () => {
  // The web row is built with an address as its fifth argument and the fixed row without one; its
  // icon text is then used as an asset name.
  it('draws a web entry\'s icon from the network, a fixed row\'s from the assets', () => {
    const web = render(mineItemWidget(new JXMineItemModel('https://example.cn/i.png', '在线客服', '#fff', 7, 'https://example.cn'), () => {}));
    expect(images(web.container)).toEqual(['https://example.cn/i.png', 'assets/images/2.0x/jx_mine_next_icon.png']);
    const fixed = render(mineItemWidget(new JXMineItemModel('jx_mine_info_icon', '个人信息', '#fff', 0), () => {}));
    expect(images(fixed.container)[0]).toBe('assets/images/2.0x/jx_mine_info_icon.png');
  });

  // Same tag and icon text as the web row above, but no fifth argument. The colon, slashes and
  // dots fail the asset name pattern, so the text is not used as a name and the arrow is the only
  // picture left.
  it('never turns a service text into an asset path: a web entry without url keeps an empty icon box', () => {
    const row = render(mineItemWidget(new JXMineItemModel('https://example.cn/i.png', '学习资料', '#fff', 7), () => {}));
    expect(images(row.container)).toEqual(['assets/images/2.0x/jx_mine_next_icon.png']);
  });
});
