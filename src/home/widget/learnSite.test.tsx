import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppUrlClient } from '../../net/AppUrlClient';
import { clipboard } from '../../platform/clipboard';
import { externalBrowser } from '../../platform/externalBrowser';
import { showToast } from '../../utility/views/toast';
import JXThesisPage from '../page/JXThesisPage';
import { copyLearnSite } from './learnSite';

vi.mock('../../utility/views/toast', () => ({ showToast: vi.fn(), showTextToast: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
});

describe('learning site card', () => {
  it.each([
    [true, [['复制成功']]],
    [false, []],
  ])('a write that succeeded: %s toasts %j', async (written, toasts) => {
    vi.spyOn(clipboard, 'write').mockResolvedValue(written);
    expect(await copyLearnSite()).toBe(written);
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
  });

  it('copies the same address that the link opens outside the app', async () => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue(true);
    const open = vi.spyOn(externalBrowser, 'open').mockResolvedValue(true);
    render(<JXThesisPage />);
    fireEvent.click(screen.getByRole('button', { name: AppUrlClient.learnSiteUrl }));
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('复制成功'));
    expect(open).toHaveBeenCalledWith(AppUrlClient.learnSiteUrl);
    expect(write).toHaveBeenCalledWith(AppUrlClient.learnSiteUrl);
    expect(AppUrlClient.learnSiteUrl).toMatch(/^https?:\/\//);
  });
});
