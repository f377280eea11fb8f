import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { isWebAddress } from '../utility/helpers';

/** What the embedded web view reports to its page. */
export interface WebViewCallbacks {
  /** A page finished loading; `canGoBack` is the web view's own history answer. */
  onPageFinished(state: { canGoBack: boolean }): void;
  /** The page's title as the page gives it (the caller decides whether it counts). */
  onTitle(title: string): void;
  /** A resource of the page could not be loaded. */
  onResourceError(): void;
  /** The web view was closed by the user (Android's in-app browser). */
  onClosed?(): void;
}

export interface EmbeddedWebView {
  /** One step back in the web view's own history. */
  goBack(): void;
  setVisible(visible: boolean): void;
  dispose(): void;
}

// ---- Android: the official in-app browser, a web view of its own outside the app's origin and
// bridge, over the whole screen with its own bar (close, back and forward buttons). The back key
// closes it, which leaves the page. It tells when a page has loaded and when it was closed; the
// page's title, its history and failed resources stay inside it.

export const IN_APP_BROWSER_PLUGIN = 'InAppBrowser';

let inAppBrowser: Promise<typeof import('@capacitor/inappbrowser')> | undefined;

function openInAppBrowser(url: string, callbacks: WebViewCallbacks): EmbeddedWebView {
  let disposed = false;
  let closed = false;
  const handles: Array<Promise<PluginListenerHandle>> = [];
  const plugin = (inAppBrowser ??= import('@capacitor/inappbrowser'));
  void plugin
    .then(async ({ InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions, ToolbarPosition }) => {
      if (disposed) return;
      handles.push(
        InAppBrowser.addListener('browserPageLoaded', () => {
          if (!disposed) callbacks.onPageFinished({ canGoBack: false });
        }),
        InAppBrowser.addListener('browserClosed', () => {
          closed = true;
          if (!disposed) callbacks.onClosed?.();
        }),
      );
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showToolbar: true,
          toolbarPosition: ToolbarPosition.TOP,
          showNavigationButtons: true,
          closeButtonText: '关闭',
          android: { ...DefaultAndroidWebViewOptions, allowZoom: false, hardwareBack: false },
        },
      });
    })
    .catch(() => {
      if (!disposed) callbacks.onResourceError();
    });
  return {
    // the browser's own bar goes back in its history
    goBack: () => undefined,
    setVisible: () => undefined,
    dispose() {
      disposed = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      if (!closed) void plugin.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined);
    },
  };
}

// ---- Browser: an iframe sandboxed without allow-same-origin, so the page runs in an opaque origin.
//
// What this fallback cannot know, as the frame is cross-origin to the app:
// - the page's address and title: the title arrives only if the page posts
//   {type: 'orvita:title', title} to its parent (the stand-in's pages do); other pages keep the caller's;
// - load failures: the frame's load event fires for error pages too (hence only http(s) addresses load);
// - the frame's history: a cross-origin frame's history cannot be read (contentWindow.history throws).
//   The frame's navigations are entries of the tab's joint session history, so the depth is counted
//   from load events and history.length, and going back is the tab's history.back(). A replacement
//   inside the page may count as a step; going back past the frame's first page then reaches the
//   app's own entry, which arrives as the back key and leaves the page, so the count mends itself.
//   A page closed inside its history leaves its entries behind: the browser's back then steps over
//   them without effect (rewinding could overshoot into the app's entry and pop one page too many).

const TITLE_MESSAGE = 'orvita:title';

function openFrame(container: HTMLElement, url: string, callbacks: WebViewCallbacks): EmbeddedWebView {
  const frame = document.createElement('iframe');
  frame.className = 'jx-web-frame';
  frame.setAttribute('sandbox', 'allow-scripts allow-forms');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.title = 'web';
  // An entry of the app's own (with its state, so the back key sees it as any other) drops the
  // forward entries that earlier frames left, so the frame's entries start right after it.
  history.pushState(history.state, '');
  const base = history.length;
  let loads = 0;
  let depth = 0;
  let backPending = false;

  const onLoad = () => {
    loads += 1;
    if (loads === 1) return callbacks.onPageFinished({ canGoBack: false });
    if (backPending) depth = Math.max(0, depth - 1);
    // a navigation from depth d leaves exactly d + 1 entries of the frame after the base
    else if (history.length === base + depth + 1) depth += 1;
    backPending = false;
    callbacks.onPageFinished({ canGoBack: depth > 0 });
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, title } = data as { type?: unknown; title?: unknown };
    if (type === TITLE_MESSAGE && typeof title === 'string') callbacks.onTitle(title);
  };
  frame.addEventListener('load', onLoad);
  window.addEventListener('message', onMessage);
  // the address is set before the frame is attached, so its first page adds no history entry
  frame.src = url;
  container.appendChild(frame);
  return {
    goBack() {
      if (depth === 0) return;
      backPending = true;
      history.back();
    },
    setVisible(visible) {
      frame.style.visibility = visible ? '' : 'hidden';
    },
    dispose() {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      frame.remove();
    },
  };
}

export const webView = {
  /** Loads an http(s) address in a web view isolated from the app, filling `container`. */
  open(container: HTMLElement, url: string, callbacks: WebViewCallbacks): EmbeddedWebView {
    if (!isWebAddress(url)) throw new Error('only http(s) addresses load in the web view');
    // without the in-app browser, the phone's web view shows the same sandboxed frame as a browser
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(IN_APP_BROWSER_PLUGIN)
      ? openInAppBrowser(url, callbacks)
      : openFrame(container, url, callbacks);
  },
};
