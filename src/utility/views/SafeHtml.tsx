import { useMemo, type MouseEvent, type ReactElement } from 'react';
import DOMPurify from 'dompurify';
import { isWebAddress } from '../helpers';
import { openWeb } from '../../webview/openWeb';
import { safeStyle } from './safeStyle';
import './views.css';
import { useOpener } from '../JXBaseController';

// No scripts, frames, forms or style sheets; event attributes are DOMPurify's own default refusal.
const FORBID_TAGS = [
  'style',
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'link',
  'meta',
  'base',
];
// a class could pick up the app's own rules (a full-screen overlay among them)
const FORBID_ATTR = ['class', 'srcset', 'action', 'formaction', 'background'];

/** Pictures embedded in the HTML itself: raster types only (an svg can carry scripts and links). */
const RASTER_DATA = /^data:image\/(?:png|jpeg|gif|webp)(?:;[a-z0-9=.+-]*)*,/i;

const loadable = (node: Element, src: string | null) =>
  isWebAddress(src) || (node.tagName === 'IMG' && src !== null && RASTER_DATA.test(src));

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    // the browser's own parse of the declarations, filtered: nothing is read as text by hand
    const style = (node as Partial<HTMLElement>).style;
    const kept = style ? safeStyle(style) : '';
    data.attrValue = kept;
    data.keepAttr = kept !== '';
  });
  // links and loaded addresses keep only absolute http(s) ones
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (!isWebAddress(href)) node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.hasAttribute('src') && !loadable(node, node.getAttribute('src'))) node.removeAttribute('src');
    if (node.hasAttribute('poster') && !isWebAddress(node.getAttribute('poster'))) node.removeAttribute('poster');
  });
}

/** The service's HTML made safe to draw: what `SafeHtml` renders. */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    // HTML only: no svg or MathML
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}

export interface SafeHtmlProps {
  /** The HTML from the service (absent draws nothing). */
  html: string | null | undefined;
  /** What a tapped link opens; by default the web page, untitled. */
  onLink?: (url: string) => void;
  className?: string;
}

/** The one view that draws HTML from the service. */
export function SafeHtml({ html, onLink, className }: SafeHtmlProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const open = useOpener();
  // a link never navigates the app's own window
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!isWebAddress(href)) return;
    open(() => (onLink ? onLink(href) : openWeb('', href)));
  };
  return (
    <div
      className={'jx-html' + (className ? ' ' + className : '')}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
