import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isWebAddress } from '../utility/helpers';

/** What the embedded web view reports to its page. */
export interface WebViewCallbacks {
  /** A page finished loading; `canGoBack` is the web view's own history answer. */
  onPageFinished(state: { canGoBack: boolean }): void;
  /** The page's title as the page gives it (the caller decides whether it counts). */
  onTitle(title: string): void;
  /** A resource of the page could not be loaded. */
  onResourceError(): void;
}

export interface EmbeddedWebView {
  /** One step back in the web view's own history. */
  goBack(): void;
  setVisible(visible: boolean): void;
  dispose(): void;
}

// ---- Android: a separate native web view over the app's, outside its origin and bridge.

/** In CSS pixels of the app's own web view; the native side scales them to the screen. */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface OrvitaWebViewPlugin {
  open(options: { url: string; frame: Frame }): Promise<{ id: string }>;
  setFrame(options: { id: string; frame: Frame; visible: boolean }): Promise<void>;
  goBack(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  /** `titleJson`: the JSON text that evaluating "document.title" gave. The native side also turns off text selection and the long-press menu. */
  addListener(
    event: 'pageFinished',
    listener: (e: { id: string; canGoBack: boolean; titleJson: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'resourceError', listener: (e: { id: string }) => void): Promise<PluginListenerHandle>;
}

const OrvitaWebView = registerPlugin<OrvitaWebViewPlugin>('OrvitaWebView');

function frameOf(element: HTMLElement): Frame {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

function openNative(container: HTMLElement, url: string, callbacks: WebViewCallbacks): EmbeddedWebView {
  let id: string | undefined;
  let disposed = false;
  let visible = true;
  const handles: Array<Promise<PluginListenerHandle>> = [];
  const place = () => {
    if (id) void OrvitaWebView.setFrame({ id, frame: frameOf(container), visible });
  };
  const resize = new ResizeObserver(place);
  handles.push(
    OrvitaWebView.addListener('pageFinished', (e) => {
      if (e.id !== id) return;
      callbacks.onPageFinished({ canGoBack: e.canGoBack });
      try {
        const title: unknown = JSON.parse(e.titleJson);
        if (typeof title === 'string') callbacks.onTitle(title);
      } catch {
        // not a text: the title stays
      }
    }),
    OrvitaWebView.addListener('resourceError', (e) => {
      if (e.id === id) callbacks.onResourceError();
    }),
  );
  void OrvitaWebView.open({ url, frame: frameOf(container) }).then((opened) => {
    if (disposed) void OrvitaWebView.close({ id: opened.id });
    else {
      id = opened.id;
      resize.observe(container);
      place();
    }
  });
  return {
    goBack: () => void (id && OrvitaWebView.goBack({ id })),
    setVisible(value) {
      visible = value;
      place();
    },
    dispose() {
      disposed = true;
      resize.disconnect();
      for (const handle of handles) void handle.then((h) => h.remove());
      if (id) void OrvitaWebView.close({ id });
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
    return Capacitor.isNativePlatform() ? openNative(container, url, callbacks) : openFrame(container, url, callbacks);
  },
};
