/*
 * Writes text through the native plugin or the browser's async clipboard. Only in a browser does a
 * failure lead to a second try, which selects a temporary textarea and copies that.
 */
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  // Transparent rather than display none, since an unrendered element could not be selected for
  // the copy.
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs on success and failure alike, after the return value is settled.
    area.remove();
  }
}

export const clipboard = {
  /** True only when the text is on the clipboard. */
  async write(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) await Clipboard.write({ string: text });
      else await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return !Capacitor.isNativePlatform() && copyWithSelection(text);
    }
  },
};
