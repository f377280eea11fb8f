/*
 * Checks what the clipboard and external-browser modules answer in a browser, by replacing the
 * functions they end in: the clipboard's writeText, document.execCommand and window.open. Success
 * is read from the returned boolean and from the calls the fakes received.
 */
import { clipboard } from './clipboard';
import { externalBrowser } from './externalBrowser';

describe('clipboard in the browser', () => {
  // Browsers expose navigator.clipboard without a setter, so it is defined on the object itself;
  // configurable lets the next test define it again.
  const setClipboard = (writeText: (t: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

  it('is true only when the text was written', async () => {
    const writeText = vi.fn(async () => undefined);
    setClipboard(writeText);
    expect(await clipboard.write('400-100')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('400-100');
  });

  it('falls back to a selection copy, and is false when that fails too', async () => {
    setClipboard(async () => Promise.reject(new Error('denied')));
    const exec = vi.fn(() => false);
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    expect(await clipboard.write('x')).toBe(false);
    exec.mockReturnValue(true);
    expect(await clipboard.write('x')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('externalBrowser', () => {
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    // A null window still counts as opened: the module does not look at what window.open returns.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await externalBrowser.open(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
