/*
 * Runs `webView.open` against a fake in-app browser and a fake phone, covering the two ways a page
 * is shown and the addresses that are refused. The fake keeps the registered listeners and the
 * opened addresses in one shared object, through which the tests fire the browser's events by
 * hand, make opening fail and count the closes. That object lives as long as the file, so it is
 * reset before each test, which also gets a fresh container and fresh callbacks.
 */
import type { Mock } from 'vitest';
import { resetPhone } from './fakePhone';
import { IN_APP_BROWSER_PLUGIN, webView, type WebViewCallbacks } from './webView';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));

type Listener = () => void;
const browser = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  opened: [] as Array<{ url: string; options: Record<string, unknown> }>,
  openFails: false,
  close: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/inappbrowser', () => ({
  ToolbarPosition: { TOP: 0, BOTTOM: 1 },
  DefaultWebViewOptions: { showURL: true, showToolbar: true, clearCache: true, closeButtonText: 'Close' },
  DefaultAndroidWebViewOptions: { allowZoom: false, hardwareBack: true, pauseMedia: true },
  InAppBrowser: {
    // One listener is kept per event name, so a second one for the same event would replace the
    // first, and removing either handle drops whichever is there.
    addListener: async (event: string, listener: Listener) => {
      browser.listeners.set(event, listener);
      return { remove: async () => void browser.listeners.delete(event) };
    },
    openInWebView: async (model: { url: string; options: Record<string, unknown> }) => {
      if (browser.openFails) throw new Error('no activity');
      browser.opened.push(model);
    },
    close: browser.close,
  },
}));

const ADDRESS = 'https://news.example.cn/a/1';
let container: HTMLDivElement;
let callbacks: {
  onPageFinished: Mock<WebViewCallbacks['onPageFinished']>;
  onTitle: Mock<WebViewCallbacks['onTitle']>;
  onResourceError: Mock<() => void>;
  onClosed: Mock<() => void>;
};

beforeEach(() => {
  browser.listeners.clear();
  browser.opened = [];
  browser.openFails = false;
  browser.close.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  callbacks = { onPageFinished: vi.fn(), onTitle: vi.fn(), onResourceError: vi.fn(), onClosed: vi.fn() };
});
afterEach(() => container.remove());

describe('the web page on a phone with the in-app browser', () => {
  beforeEach(() => resetPhone([IN_APP_BROWSER_PLUGIN]));

  it('opens the address in the in-app browser, whose back key leaves at once', async () => {
    webView.open(container, ADDRESS, callbacks);
    // `open` returns before the browser's module has loaded. Both listeners are registered ahead
    // of `openInWebView`, so once an address is recorded they can be fired.
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    const [{ url, options }] = browser.opened;
    expect(url).toBe(ADDRESS);
    // The fake defaults have `showURL` and `hardwareBack` true; false here shows that the app's
    // own options are laid over them.
    expect(options).toMatchObject({ showToolbar: true, showURL: false, android: { hardwareBack: false } });
    // nothing of the page is loaded in the app's own web view
    expect(container.childElementCount).toBe(0);
  });

  it('reports loaded pages and its closing; leaving the page after that closes nothing more', async () => {
    const view = webView.open(container, ADDRESS, callbacks);
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    browser.listeners.get('browserPageLoaded')?.();
    expect(callbacks.onPageFinished).toHaveBeenCalledWith({ canGoBack: false });
    browser.listeners.get('browserClosed')?.();
    expect(callbacks.onClosed).toHaveBeenCalledTimes(1);
    view.dispose();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('a page left while the browser is open closes it and hears no more from it', async () => {
    const view = webView.open(container, ADDRESS, callbacks);
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    // Taken before `dispose`, which removes the listener from the map. Calling it afterwards
    // stands for an event already on its way, which the `disposed` flag must drop.
    const loaded = browser.listeners.get('browserPageLoaded');
    view.dispose();
    await vi.waitFor(() => expect(browser.close).toHaveBeenCalledTimes(1));
    loaded?.();
    expect(callbacks.onPageFinished).not.toHaveBeenCalled();
  });

  it("a browser that cannot open shows the page's error", async () => {
    browser.openFails = true;
    webView.open(container, ADDRESS, callbacks);
    await vi.waitFor(() => expect(callbacks.onResourceError).toHaveBeenCalledTimes(1));
  });
});

it("without the in-app browser, the phone shows the page in a frame outside the app's origin", () => {
  resetPhone([]);
  const view = webView.open(container, ADDRESS, callbacks);
  // The frame is attached before `open` returns, so no waiting is needed here.
  const frame = container.querySelector('iframe');
  expect(frame?.getAttribute('src')).toBe(ADDRESS);
  expect(frame?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
  expect(browser.opened).toEqual([]);
  view.dispose();
});

it.each([['javascript:alert(1)'], ['file:///data/app.log'], ['/web/agreement']])(
  'only http(s) addresses open: %s is refused',
  (address) => {
    resetPhone([IN_APP_BROWSER_PLUGIN]);
    // The address is checked before either way of showing is chosen, and the error is thrown from
    // `open` itself, not passed to `onResourceError`.
    expect(() => webView.open(container, address, callbacks)).toThrow();
  },
);
