import type { ToastShowProps } from 'antd-mobile';
import { NetworkListener } from '../../net/NetworkListener';
import { imageNamed } from './text';
import './views.css';

export const OFFLINE_NOTICE = '当前网络不可用 请检查你的网络设置';

// The toast host loads on the first toast, so start-up does without its animation library, and
// with it the React 19 renderer of antd-mobile's imperative calls, which only the toast makes.
// Toasts shown meanwhile keep their order: they all wait on the same load.
type ToastHost = (typeof import('antd-mobile/es/components/toast'))['default'];
let toastHost: Promise<ToastHost> | undefined;

/** Loads the toast host now (tests, or a page that is about to toast). */
export function loadToastHost(): Promise<ToastHost> {
  toastHost ??= Promise.all([import('antd-mobile/es/components/toast'), import('../reactRender')]).then(
    ([toast, renderer]) => {
      renderer.installAntdRenderer();
      return toast.default;
    },
  );
  return toastHost;
}

function show(props: ToastShowProps): void {
  void loadToastHost().then((Toast) => Toast.show(props));
}

/** The toast host's own text toast in the root view's style; shows the text as it is, also offline. */
export function showToast(text: string | null | undefined, { quarterTurns = 0 }: TextToastOptions = {}): void {
  const content = text ?? '';
  show({
    content: quarterTurns ? <div style={{ transform: `rotate(${quarterTurns * 90}deg)` }}>{content}</div> : content,
    maskClassName: 'jx-toast-plain',
  });
}

export interface TextToastOptions {
  /** Quarter turns of the whole box (the player's full-screen notices pass one). */
  quarterTurns?: number;
}

/** What the text toast shows for a text: the offline notice while the device is offline. */
export function textToastShows(text: string | null | undefined): string {
  return NetworkListener._getInstance().online === true ? (text ?? '') : OFFLINE_NOTICE;
}

/** The app's text toast; while the device is offline it shows the offline notice instead. */
export function showTextToast(text: string | null | undefined, { quarterTurns = 0 }: TextToastOptions = {}): void {
  const shown = textToastShows(text);
  show({
    maskClassName: 'jx-toast-bare',
    content: (
      <div className="jx-text-toast" style={quarterTurns ? { transform: `rotate(${quarterTurns * 90}deg)` } : undefined}>
        {shown}
      </div>
    ),
  });
}

export interface CollectionToastOptions {
  isCollection?: boolean;
}

/** The collect button's confirmation (no offline substitution). */
export function showCollectionToast({ isCollection = true }: CollectionToastOptions = {}): void {
  show({
    maskClassName: 'jx-toast-bare',
    content: (
      <div className="jx-collection-toast">
        {imageNamed(isCollection ? 'jx_testing_colection_like_icon' : 'jx_testing_colection_default_icon', 20, 18)}
        <div className="jx-collection-toast-gap" />
        <span className="jx-collection-toast-text">{isCollection ? '已收藏' : '已取消收藏'}</span>
      </div>
    ),
  });
}
