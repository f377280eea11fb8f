/*
 * Shows toasts through the real antd-mobile host and looks for them in the document. The host is
 * loaded by dynamic import, so a toast appears some time after the call and the tests wait with
 * findBy or waitFor. Host and network state are shared by the tests, which is why both are put
 * back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { NetworkListener } from '../../net/NetworkListener';
import { loadToastHost, OFFLINE_NOTICE, showCollectionToast, showTextToast, showToast } from './toast';

function setOnline(online: boolean) {
  runInAction(() => {
    NetworkListener._getInstance().online = online;
  });
}

describe('toasts', () => {
  afterEach(async () => {
    // The load is kept in one promise, so this gives the same host that the test's toasts went to.
    const Toast = await loadToastHost();
    act(() => Toast.clear());
    // The listener is a single shared instance; left offline, it would turn the next test's text
    // toast into the notice.
    setOnline(true);
    // a closed toast fades out before it leaves the page
    await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  });

  it('showTextToast shows its text while online', async () => {
    setOnline(true);
    act(() => showTextToast('提交成功'));
    expect(await screen.findByText('提交成功')).toHaveClass('jx-text-toast');
  });

  it('showTextToast shows the offline notice instead of any text while offline', async () => {
    setOnline(false);
    act(() => showTextToast('请求出错，请稍后重试'));
    expect(await screen.findByText(OFFLINE_NOTICE)).toBeInTheDocument();
    // The absence counts because the notice was awaited first; before the host has loaded, no text
    // would be found either.
    expect(screen.queryByText('请求出错，请稍后重试')).toBeNull();
  });

  it.each([
    ['the text toast', () => showTextToast('当前为移动网络', { quarterTurns: 1 }), '当前为移动网络'],
    ['the plain toast', () => showToast('未检测到网络，请检查网络设置', { quarterTurns: 1 }), '未检测到网络，请检查网络设置'],
  ])('%s turns the whole box by quarter turns', async (_kind, show, text) => {
    act(() => show());
    // One quarter turn gives 1 * 90 = 90 degrees, set on the element that directly holds the text
    // in both toasts.
    expect(await screen.findByText(text)).toHaveStyle({ transform: 'rotate(90deg)' });
  });

  it.each([
    ['plain toast', () => showToast('复制成功'), '复制成功'],
    ['collected', () => showCollectionToast(), '已收藏'],
    ['not collected', () => showCollectionToast({ isCollection: false }), '已取消收藏'],
  ])('%s keeps its text while offline', async (_kind, show, text) => {
    setOnline(false);
    act(() => show());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
  });

  it('the collection toast shows the picture of its state', async () => {
    act(() => showCollectionToast({ isCollection: false }));
    const text = await screen.findByText('已取消收藏');
    const img = text.parentElement!.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/images/2.0x/jx_testing_colection_default_icon.png');
  });

  it('an absent text shows as an empty toast, not "null"', async () => {
    act(() => showToast(null));
    // There is no text to search for, so the wait is for the toast's box.
    await waitFor(() => expect(document.querySelector('.jx-toast-plain .adm-toast-main')).not.toBeNull());
    expect(document.querySelector('.jx-toast-plain .adm-toast-main')!.textContent).toBe('');
  });
});
