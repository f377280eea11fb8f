/*
 * Checks copying and opening of the learning site's address, with the clipboard and browser
 * replaced by spies and the toasts recorded.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppUrlClient } from '../../net/AppUrlClient';
import { clipboard } from '../../platform/clipboard';
import { externalBrowser } from '../../platform/externalBrowser';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import JXThesisPage from '../page/JXThesisPage';
import { copyLearnSite } from './learnSite';

let toasts: ToastRecord;
// A fresh record per test keeps toasts of one case out of the next.
beforeEach(() => (toasts = recordToasts()));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('learning site card', () => {
  it.each([
    [true, ['复制成功']],
    [false, []],
  ])('a write that succeeded: %s toasts %j', async (written, shown) => {
    // The mocked result stands for whether the write worked; a false one must be returned without
    // a toast.
    vi.spyOn(clipboard, 'write').mockResolvedValue(written);
    expect(await copyLearnSite()).toBe(written);
    expect(toasts.plain).toEqual(shown);
  });

  it('copies the same address that the link opens outside the app', async () => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue(true);
    const open = vi.spyOn(externalBrowser, 'open').mockResolvedValue(true);
    render(<JXThesisPage />);
    fireEvent.click(screen.getByRole('button', { name: AppUrlClient.learnSiteUrl }));
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // The toast follows an awaited write, so it appears after the click has returned.
    await waitFor(() => expect(toasts.plain).toEqual(['复制成功']));
    expect(open).toHaveBeenCalledWith(AppUrlClient.learnSiteUrl);
    expect(write).toHaveBeenCalledWith(AppUrlClient.learnSiteUrl);
    // The comparisons above would hold for any string, so this one pins the form.
    expect(AppUrlClient.learnSiteUrl).toMatch(/^https?:\/\//);
  });
});
